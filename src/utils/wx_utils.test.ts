/*
 * Checks the WeChat wrapper against a demo platform that records the SDK calls made through it.
 * The configuration is set before each test and the platform by `wechat` or by the test itself,
 * and both are cleared afterwards because the wrapper keeps them between calls. The authorisation
 * tests follow the random state from a request to its answer: an answer counts once, and only for
 * the latest request made through the current platform. The last table checks the mini program
 * paths, which need neither platform nor configuration from a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonToastUtils } from '@campus/common';
import { createDemoWechat, type DemoWechatSetup } from '../../demo/wechat';
import { WxData, WxUtils, type WxAuthResult, type WxPlatform } from './wx_utils';

const CONFIG = {
  wxkAppid: 'wxdemo00000000001',
  wxkIosUniversalLinks: 'https://demo.campus.test/app/',
  wxxUserName: 'gh_demo00000001',
  vhAppType: '4',
};

function wechat(setup: DemoWechatSetup = { installed: true }) {
  const demo = createDemoWechat(setup);
  // The wrapper gets the platform while the test keeps the controls, whose `calls` list shows what
  // reached the SDK.
  WxUtils.setPlatform(demo.platform);
  return demo.controls;
}

function nextTask(): Promise<void> {
  // A zero timeout runs after the promise callbacks already queued, which gives an asynchronous
  // answer time to arrive.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function collectAnswers() {
  // The caller receives this same array, so answers that arrive later appear in it until `stop` is
  // called.
  const answers: WxAuthResult[] = [];
  const stop = WxUtils.onAuthResponse((result) => answers.push(result));
  return { answers, stop };
}

beforeEach(() => {
  WxUtils.setConfig(CONFIG);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  WxUtils.setPlatform(null);
  WxUtils.setConfig({});
});

describe('without WeChat installed', () => {
  // The calls are wrapped in functions so that they run inside the test, after the platform has
  // been set.
  it.each([
    ['launchMiniProgram', () => WxUtils.launchMiniProgram('/pages/LandingPage/index?p=0')],
    ['wxAuth', () => WxUtils.wxAuth()],
    ['shareMiniProgram', () => WxUtils.shareMiniProgram('/p', 'https://x/t.png', '邀请', '/p')],
  ])('%s shows "请先安装微信" and calls nothing', async (_, call) => {
    const controls = wechat({ installed: false });
    const toast = vi.spyOn(CommonToastUtils, 'showToast');
    await call();
    expect(toast).toHaveBeenCalledWith('请先安装微信');
    expect(controls.calls).toEqual([]);
  });

  it('the browser reports WeChat as not installed', async () => {
    // With no platform set the wrapper behaves as in a browser and reports WeChat as not
    // installed.
    WxUtils.setPlatform(null);
    const toast = vi.spyOn(CommonToastUtils, 'showToast');
    await WxUtils.wxAuth();
    expect(toast).toHaveBeenCalledWith('请先安装微信');
  });

  it('init still registers the app, with the configured app id and universal link', async () => {
    const controls = wechat({ installed: false });
    await WxUtils.init();
    // Registration does not depend on the installed check that stops the other calls, and it is
    // the sole call recorded.
    expect(controls.calls).toEqual([
      { method: 'register', args: { appId: CONFIG.wxkAppid, universalLink: CONFIG.wxkIosUniversalLinks } },
    ]);
  });
});

describe('with WeChat installed', () => {
  // Both undefined and null fall back to the configured user name; a given name replaces it.
  it.each([
    [undefined, CONFIG.wxxUserName],
    [null, CONFIG.wxxUserName],
    ['gh_partner000001', 'gh_partner000001'],
  ])('launchMiniProgram with user name %s opens %s', async (miniProgramUserName, userName) => {
    const controls = wechat();
    await WxUtils.launchMiniProgram('/pages/LandingPage/index?p=0', { miniProgramUserName });
    expect(controls.calls).toEqual([
      {
        method: 'launchMiniProgram',
        args: { userName, path: '/pages/LandingPage/index?p=0', miniProgramType: 'release' },
      },
    ]);
  });

  it('shares a card of the released default mini program, without a share ticket', async () => {
    const controls = wechat();
    const path = WxData.getInvitePath('k9Xz');
    await WxUtils.shareMiniProgram(path, 'https://demo.campus.test/invite.png', '邀请您加入', path);
    expect(controls.calls[0]).toEqual({
      method: 'shareMiniProgram',
      args: {
        userName: CONFIG.wxxUserName,
        path,
        title: '邀请您加入',
        thumbnail: 'https://demo.campus.test/invite.png',
        webPageUrl: path,
        miniProgramType: 'release',
        withShareTicket: false,
        compressThumbnail: true,
        scene: 'session',
      },
    });
  });

  it('a failing SDK call does not reach the page', async () => {
    // Keeps the demo platform and replaces one method, so the installed check still passes and the
    // failure comes from the launch itself.
    const failing: WxPlatform = {
      ...createDemoWechat({ installed: true }).platform,
      launchMiniProgram: () => Promise.reject(new Error('launch failed')),
    };
    WxUtils.setPlatform(failing);
    await expect(WxUtils.launchMiniProgram('/p')).resolves.toBeUndefined();
  });
});

describe('authorisation', () => {
  it('asks for snsapi_userinfo with a fresh random state each time', async () => {
    const controls = wechat();
    await WxUtils.wxAuth();
    await WxUtils.wxAuth();
    const [first, second] = controls.calls.map((call) => call.args as { scope: string; state: string });
    expect(first?.scope).toBe('snsapi_userinfo');
    // 32 hexadecimal digits, drawn anew for each request. A fixed value such as the configured app
    // type could not tell one request's answer from another's.
    expect(first?.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second?.state).toMatch(/^[0-9a-f]{32}$/);
    expect(first?.state).not.toBe(second?.state);
    expect(first?.state).not.toBe(CONFIG.vhAppType);
  });

  // Approval and cancellation both reach the listener, with absent fields given as null: a
  // cancellation has no code, an approval no error text. A forged answer is dropped without
  // notice.
  it.each([
    ['approve', [{ errCode: 0, errStr: null, code: 'demo-wx-code-1' }]],
    ['cancel', [{ errCode: -2, errStr: '用户取消', code: null }]],
    ['forged', []],
  ] as const)('an answer "%s" reaches the listener as %j', async (authAnswer, expected) => {
    wechat({ installed: true, authAnswer });
    const { answers, stop } = collectAnswers();
    await WxUtils.wxAuth();
    // The answer may arrive after the request has resolved, so the listener stays subscribed for
    // one more task.
    await nextTask();
    stop();
    expect(answers).toEqual(expected);
  });

  it('refuses an answer without a state, a replay, and an answer to a superseded request', async () => {
    // This platform answers nothing by itself. It collects the wrapper's listeners and the states
    // sent, so the test decides which state comes back and when.
    const listeners: ((response: { errCode: number; code?: string; state?: string }) => void)[] = [];
    const states: string[] = [];
    WxUtils.setPlatform({
      ...createDemoWechat({ installed: true }).platform,
      sendAuth: async ({ state }) => void states.push(state),
      onAuthResponse: (listener) => {
        listeners.push(listener);
        return () => {};
      },
    });
    const answer = (state?: string) =>
      listeners.forEach((listener) => listener({ errCode: 0, code: 'c', state }));
    const { answers, stop } = collectAnswers();

    await WxUtils.wxAuth();
    // Called without an argument, so the answer has no state and is refused even though a request
    // is waiting.
    answer();
    await WxUtils.wxAuth();
    // The second request has replaced the first one's state, so an answer to the first comes too
    // late.
    answer(states[0]);
    expect(answers).toEqual([]);

    answer(states[1]);
    // The first answer used up the state, so the same answer again is a replay and the count stays
    // at 1.
    answer(states[1]);
    stop();
    expect(answers).toHaveLength(1);
  });

  it('a new platform forgets the request made through the old one', async () => {
    const old = wechat();
    await WxUtils.wxAuth();
    const { state } = old.calls[0]?.args as { state: string };
    const replacement = createDemoWechat({ installed: true });
    // Switching platforms must drop the waiting state, or the answer below would match it and be
    // reported.
    WxUtils.setPlatform(replacement.platform);
    const { answers, stop } = collectAnswers();

    // The new SDK carries the old request's state back: nothing of ours is waiting for it.
    await replacement.platform.sendAuth({ scope: 'snsapi_userinfo', state });
    await nextTask();
    stop();
    expect(answers).toEqual([]);
  });
});

describe('WxData', () => {
  // The paths are built while the tests are collected, before `beforeEach` sets a configuration,
  // so they come from the arguments alone.
  it.each([
    [
      WxData.getPayPath(100, 12, null, 7),
      '/pages/pageUtils/appearnestPay/appearnestPay?enrollId=12&amount=100.0&userId=7&tenantId=',
    ],
    [
      WxData.getPayPath(99.5, 12, 3, 7),
      '/pages/pageUtils/appearnestPay/appearnestPay?enrollId=12&amount=99.5&userId=7&tenantId=3',
    ],
    [
      WxData.getPayPath(0.1, 1790000000000000101n, 1790000000000001001n, 1790000000000000102n),
      '/pages/pageUtils/appearnestPay/appearnestPay?enrollId=1790000000000000101&amount=0.1&userId=1790000000000000102&tenantId=1790000000000001001',
    ],
    [WxData.getWorkDetailPath(3, 7, 15), '/pages/LandingPage/index?t=1&p=1&i=3&u=7&v=15'],
    [WxData.getPatchPath(42), '/pages/LandingPage/index?p=3&i=42'],
    [WxData.getInvitePath('k9Xz'), '/pages/LandingPage/index?p=1&v=k9Xz'],
    // A value cannot add parameters of its own to the path.
    [WxData.getInvitePath('a&p=9'), '/pages/LandingPage/index?p=1&v=a%26p%3D9'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
