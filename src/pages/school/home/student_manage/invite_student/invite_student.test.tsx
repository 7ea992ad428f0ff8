/*
 * Checks the invitation page against demo HTTP handlers and a demo WeChat, from the settings
 * picked to the mini-program path that is shared. Each test sets up its replies, opens the page
 * through `open`, works its controls by role and name, and then compares the captured queries with
 * what WeChat received. Replies built from the request's own settings make a shared code show
 * which request it came from. `wechat` is the state the tests share: it is replaced before each
 * one, and `shareToFriend` reads its calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, ok, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { mountPages } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureQueries } from '../../../../../../demo/request_log';
import { createDemoWechat } from '../../../../../../demo/wechat';
import { DemoTokens } from '../../../../../../demo/world';
import { PlatformData } from '../../../../../app/platform_data';
import { clearSession } from '../../../../../provider/session';
import { WxUtils } from '../../../../../utils/wx_utils';
import { InviteStudent } from './invite_student';

const INVITE = '/intermediary/intermediaryUserMore/campus/invite/student';
const TITLE = '【华东理工职业学院】邀请您加入，为您解决毕业去向';

let wechat: ReturnType<typeof createDemoWechat>['controls'];

/**
 * Waits for the notice text because the page draws it whether or not `androidGrounding` is set, so
 * the test without an invite button can open the page the same way.
 */
async function open() {
  await signInAs(DemoTokens.school);
  const navigator = await mountPages({ '/inviteStudent': InviteStudent });
  await act(async () => void navigator.pushNamed('/inviteStudent'));
  await screen.findByText('请将链接或图片分享给学生，否则学生需自行注册');
}

/** Answers every code request with `code` and the settings it was asked with, after `delay` ms. */
function answerCodes(delayOf: (limitDay: string) => number = () => 0) {
  // The code spells out its request: 1 day with `autoApply` "1" gives CODE11, 7 days with "0"
  // gives CODE70. The delay depends on the days asked for, so a later request can be answered
  // before an earlier one.
  server.use(
    demoHandler('get', INVITE, async ({ params }) => {
      const limitDay = String(params['limitDay']);
      await new Promise((resolve) => setTimeout(resolve, delayOf(limitDay)));
      return ok(`CODE${limitDay}${String(params['autoApply'])}`);
    }),
  );
}

/**
 * Steps count from the value in force, since the picker opens on the current setting: one step
 * from 1天 gives 3天, and one more gives 7天. Waiting for the dialog to go keeps the next dialog
 * lookup from finding two.
 */
async function chooseDays(steps: number) {
  await tap(screen.getByRole('button', { name: '选择有效期' }));
  const wheel = await screen.findByRole('listbox');
  for (let i = 0; i < steps; i++) fireEvent.keyDown(wheel, { key: 'ArrowDown' });
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** 立刻邀请, then 微信好友 on the share sheet; answers the paths WeChat was asked to share. */
async function shareToFriend(): Promise<string[]> {
  await tap(screen.getByRole('button', { name: '立刻邀请' }));
  const sheet = await screen.findByRole('dialog', { name: '分享至' });
  fireEvent.click(within(sheet).getByRole('button', { name: '微信好友' }));
  // The share runs after the click has returned, so its call is waited for. The paths of all
  // recorded calls are returned, which lets a one-element expectation also prove that nothing was
  // shared twice.
  await waitFor(() => expect(wechat.calls.some((call) => call.method === 'shareMiniProgram')).toBe(true));
  return wechat.calls.map((call) => (call.args as { path: string }).path);
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Must be set before the page is mounted, because the page reads it while drawing. Setting it
  // here also undoes the `false` that the last test leaves behind.
  PlatformData.androidGrounding = true;
  const demo = createDemoWechat({ installed: true });
  wechat = demo.controls;
  WxUtils.setPlatform(demo.platform);
});
afterEach(() => {
  WxUtils.setPlatform(null);
  clearSession();
});

describe('InviteStudent', () => {
  it('asks for a code valid one day, waiting for approval, and shares it as the card of the school', async () => {
    const asked = captureQueries(INVITE);
    answerCodes();
    await open();
    expect(screen.getByText('邀请有效期：1天')).toBeInTheDocument();
    // Unticked stands for `autoApply` "1": the page ticks the box at "0", so the values run
    // opposite to what a flag would suggest.
    expect(screen.getByRole('checkbox', { name: '本次邀请开启自动审核' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // One entry in the outer list means that opening the page sent exactly one request.
    await waitFor(() =>
      expect(asked).toEqual([
        [
          ['limitDay', '1'],
          ['autoApply', '1'],
        ],
      ]),
    );
    expect(await shareToFriend()).toEqual(['/pages/LandingPage/index?p=1&v=CODE11']);
    expect(wechat.calls[0]!.args).toMatchObject({
      webPageUrl: '/pages/LandingPage/index?p=1&v=CODE11',
      title: TITLE,
      thumbnail: expect.stringMatching(/invite_student_card.*\.png$/),
    });
  });

  // Four requests go out: 1/"1" on opening, 3/"1", 7/"1" and 7/"0". The second is answered after
  // 300 ms, when the page's counter already stands at 4, so its CODE31 must be dropped.
  it('shares the code of the settings chosen last, though an older reply comes later', async () => {
    const asked = captureQueries(INVITE);
    // the three days' code takes its time
    answerCodes((limitDay) => (limitDay === '3' ? 300 : 0));
    await open();
    await chooseDays(1);
    expect(await screen.findByText('邀请有效期：3天')).toBeInTheDocument();
    await chooseDays(1);
    await tap(screen.getByRole('checkbox', { name: '本次邀请开启自动审核' }));
    expect(await screen.findByText('邀请有效期：7天')).toBeInTheDocument();
    await waitFor(() => expect(asked).toHaveLength(4));
    expect(asked.at(-1)).toEqual([
      ['limitDay', '7'],
      ['autoApply', '0'],
    ]);
    // the reply to the three days' request has come by now
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // CODE31 here would mean the late reply had overwritten the newer code; CODE71 would mean the
    // tick was ignored.
    expect(await shareToFriend()).toEqual(['/pages/LandingPage/index?p=1&v=CODE70']);
  });

  it('never shares an empty code: with none to be had it says so, and asks once more on the next tap', async () => {
    // Two single-use refusals are needed: one for the request sent on opening, one for the retry
    // that the first tap makes.
    server.use(demoHandler('get', INVITE, () => refuse(500, '服务繁忙'), { once: true }));
    server.use(demoHandler('get', INVITE, () => refuse(500, '服务繁忙'), { once: true }));
    const asked = captureQueries(INVITE);
    await open();
    await waitFor(() => expect(asked).toHaveLength(1));
    await tap(screen.getByRole('button', { name: '立刻邀请' }));
    expect(await screen.findByText('邀请码生成失败，请稍后重试')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: '分享至' })).toBeNull();
    expect(asked).toHaveLength(2);

    // Both refusals are used up by now. The code is still empty, so the next tap sends a third
    // request and opens the share sheet once CODE11 has come.
    answerCodes();
    expect(await shareToFriend()).toEqual(['/pages/LandingPage/index?p=1&v=CODE11']);
    expect(asked).toHaveLength(3);
  });

  it('sends the school to the mini program where the app does not share, still asking for a code', async () => {
    // Has to come after `beforeEach`, which sets it to true, and before `open`, which draws the
    // page.
    PlatformData.androidGrounding = false;
    const asked = captureQueries(INVITE);
    await open();
    expect(screen.getByText('请前往微信小程序，搜索“栖云链”登录该账号后进行邀请学生')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '立刻邀请' })).toBeNull();
    expect(screen.queryByRole('button', { name: '选择有效期' })).toBeNull();
    // The request is sent by an effect that does not look at `androidGrounding`, so it goes out
    // even though no button here could use the code.
    await waitFor(() => expect(asked).toHaveLength(1));
  });
});
