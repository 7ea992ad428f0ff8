/*
 * Drives the security page through the demo server with a fake WeChat in place of the platform.
 * The first group checks which rows each kind of user gets and how they follow the user's data;
 * the second follows binding from consent through the identity check to the request, and then
 * unbinding. Platform flags, the WeChat platform and the session are shared module state, so they
 * are set before the page opens and put back after each test. `/checkIdentity` is not mounted: the
 * tests close it themselves with the outcome they need.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { API_BASE } from '../../../../../demo/env';
import { demoHandler, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { captureForms } from '../../../../../demo/request_log';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { DemoTokens, DemoUsers, profileKey, world } from '../../../../../demo/world';
import { PlatformData } from '../../../../app/platform_data';
import { clearSession } from '../../../../provider/session';
import { mountPages, routeStack } from '../../../../../demo/page_harness';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { WxUtils, type WxAuthResponse, type WxPlatform } from '../../../../utils/wx_utils';
import { Security } from './security';

/** A WeChat whose answer to the next authorisation the test chooses; the request's state is carried back. */
function fakeWechat(answer: Omit<WxAuthResponse, 'state'>) {
  // Holds the callbacks registered through `onAuthResponse`; every authorisation is answered to
  // all of them.
  const listeners = new Set<(response: WxAuthResponse) => void>();
  const platform: WxPlatform = {
    register: async () => true,
    isInstalled: async () => true,
    sendAuth: async ({ state }) => {
      // The timer delays the answer until after `sendAuth` has resolved, so the caller learns that
      // the request was sent before the response comes. `state` is spread last and is the
      // request's own, which lets the caller match the two.
      setTimeout(() => listeners.forEach((listener) => listener({ ...answer, state })), 0);
      return true;
    },
    launchMiniProgram: async () => true,
    shareMiniProgram: async () => true,
    onAuthResponse: (listener) => {
      listeners.add(listener);
      // Returning the removal lets a listener that has finished stop hearing later answers.
      return () => listeners.delete(listener);
    },
  };
  WxUtils.setPlatform(platform);
}

/**
 * The row 注销账号 is expected for every kind of user tested here, so it serves as the sign that the
 * page is up. The push is not awaited, since it settles only on closing.
 */
async function openSecurity() {
  const navigator = await mountPages({ '/security': Security as AnyRoutePage });
  await act(async () => void navigator.pushNamed('/security'));
  await screen.findByText('注销账号');
  return navigator;
}

/**
 * Climbs from the title to the clickable row around it, so that taps, values and badges are all
 * looked up within that row.
 */
function row(title: string): HTMLElement {
  return screen.getByText(title).closest('[role="button"]') as HTMLElement;
}

/**
 * Copied once, before a test changes anything. A plain reference would change along with
 * `PlatformData` and restore nothing.
 */
const configured = { ...PlatformData };
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // as start-up reads the demo's configuration
  Object.assign(PlatformData, { androidGrounding: true, vhAppType: world.appConfig['vhAppType'] });
});
// Without this, a flag, a fake WeChat or a signed-in user would carry over into the next test.
afterEach(() => {
  Object.assign(PlatformData, configured);
  WxUtils.setPlatform(null);
  clearSession();
});

describe('the rows', () => {
  // The third case turns `androidGrounding` off and expects no WeChat row for the school. The
  // binding tests below use the same school with the flag on and do find the row.
  it.each([
    ['a business', DemoTokens.business, true, ['手机号', '登录密码', '注销账号']],
    ['a student', DemoTokens.student, true, ['手机号', '登录密码', '提现密码', '绑定微信', '注销账号']],
    [
      'a school outside the grounded app',
      DemoTokens.school,
      false,
      ['手机号', '登录密码', '提现密码', '注销账号'],
    ],
  ])('%s sees its own', async (_, token, androidGrounding, titles) => {
    // Overrides the value set before each test, and has to happen before the page is opened and
    // its rows are built.
    PlatformData.androidGrounding = androidGrounding;
    await signInAs(token);
    await openSecurity();
    const shown = screen
      .getAllByRole('button')
      .map((item) => item.querySelector('[data-title]')?.textContent);
    // Buttons without a `data-title` element give undefined and are filtered out. What remains is
    // compared in order, so a misplaced row fails too.
    expect(shown.filter(Boolean)).toEqual(titles);
  });

  it('marks a password that is not set with "未设置" and a red dot', async () => {
    // Changed before signing in, so the user is loaded with the flag already false.
    world.profiles.get(profileKey(DemoUsers.student.userId, 'student'))!.hasPwd = false;
    await signInAs(DemoTokens.student);
    await openSecurity();
    expect(row('登录密码')).toHaveTextContent('未设置');
    expect(row('登录密码').querySelector('[data-badge="dot"]')).not.toBeNull();
    expect(row('手机号').querySelector('[data-badge="dot"]')).toBeNull();
  });

  it('follows the user as it reloads, so a changed phone shows at once', async () => {
    // The order matters: signing in loads the old phone, the profile is changed after that, and
    // only a reload by the opened page can bring in the new one.
    await signInAs(DemoTokens.student);
    // changed elsewhere since the user was loaded
    world.profiles.get(profileKey(DemoUsers.student.userId, 'student'))!.phone = '13900000009';
    await openSecurity();
    // The old number may show first, hence the wait. The middle four digits are masked:
    // 13900000009 reads 139****0009.
    await waitFor(() => expect(row('手机号')).toHaveTextContent('139****0009'));
  });
});

describe('WeChat binding', () => {
  // Consent needs both a zero `errCode` and a non-empty code; each case breaks one of the two.
  it.each([
    ['a refusal in WeChat', { errCode: -2, code: null }],
    ['a consent without a code', { errCode: 0, code: '' }],
  ])('opens nothing after %s', async (_, answer) => {
    fakeWechat(answer);
    await signInAs(DemoTokens.school);
    await openSecurity();
    await tap(row('绑定微信'));
    // Proving that nothing opens takes some waiting: 20 ms gives the fake's zero-delay answer time
    // to arrive and be handled before the stack is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(routeStack()).toEqual(['/start', '/security']);
  });

  it('binds after the identity check passes, and not when it is left', async () => {
    fakeWechat({ errCode: 0, code: 'granted-1' });
    const binds: string[] = [];
    // Listens to requests instead of replacing the handler, so the demo server still answers the
    // binding while its query string is recorded.
    const onRequest = ({ request }: { request: Request }) => {
      if (request.url.includes('/sys/app/bindUserWechatInfo')) binds.push(new URL(request.url).search);
    };
    server.events.on('request:start', onRequest);
    // Registered at once, so the listener is removed even if an expectation fails halfway.
    onTestFinished(() => void server.events.removeListener('request:start', onRequest));
    await signInAs(DemoTokens.school);
    const navigator = await openSecurity();

    await tap(row('绑定微信'));
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/security', '/checkIdentity']));
    // Leaving the check without a value must not send a binding, although WeChat has already
    // granted a code.
    act(() => navigator.pop());
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/security']));
    expect(binds).toEqual([]);

    await tap(row('绑定微信'));
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/security', '/checkIdentity']));
    // No real check ran, so the token is marked as verified by hand. It has to come before
    // `pop(true)`, which sets the binding request off.
    world.security.verified.add(DemoTokens.school);
    act(() => navigator.pop(true));
    expect(await screen.findByText('绑定成功')).toBeInTheDocument();
    expect(row('绑定微信')).toHaveTextContent('栖云同学');
    // One entry for two attempts: only the passed check led to a request, carrying the code WeChat
    // returned.
    expect(binds).toEqual(['?code=granted-1&type=4']);
  });

  it('keeps the row as it was when the server refuses the binding', async () => {
    fakeWechat({ errCode: 0, code: 'granted-2' });
    server.use(demoHandler('get', '/sys/app/bindUserWechatInfo', () => refuse(500, '该微信已绑定其他账号')));
    await signInAs(DemoTokens.school);
    const navigator = await openSecurity();
    await tap(row('绑定微信'));
    await waitFor(() => expect(routeStack()).toContain('/checkIdentity'));
    act(() => navigator.pop(true));
    expect(await screen.findByText('该微信已绑定其他账号')).toBeInTheDocument();
    // The row still invites binding, so it must not have been changed ahead of the server's
    // answer.
    expect(row('绑定微信')).toHaveTextContent('点击绑定');
  });

  it('reads "点击绑定" as soon as the unbinding is done, before the user has reloaded', async () => {
    await signInAs(DemoTokens.student);
    const unbinds = captureForms('/sys/app/unbindUserWechatInfo');
    await openSecurity();
    // The student starts out bound, with the nickname in the row; without that, the later change
    // to 点击绑定 would prove nothing.
    expect(row('绑定微信')).toHaveTextContent('晓雨');
    // from now on the user reload hangs
    let release = () => {};
    // Installed after the page has opened and shown the nickname. Each held request puts its own
    // resolver into `release`, so the call at the end frees the latest one.
    server.use(
      http.get(
        `${API_BASE}/intermediary/intermediaryUserMore/campus/userInfo`,
        () => new Promise<undefined>((resolve) => (release = () => resolve(undefined))),
      ),
    );

    await tap(row('绑定微信'));
    const dialog = await screen.findByRole('dialog', { name: '是否确认解除绑定' });
    expect(dialog).toHaveTextContent('解除绑定后将无法进行提现操作');
    await tap(within(dialog).getByRole('button', { name: '解除绑定' }));
    // With the reload held back, fresh user data cannot be the source of this text; the page must
    // have updated the row from the unbinding's own success.
    await waitFor(() => expect(row('绑定微信')).toHaveTextContent('点击绑定'));
    expect(unbinds).toEqual([[['type', '4']]]);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Lets the held request finish, so it is not left pending when the test ends.
    release();
  });
});
