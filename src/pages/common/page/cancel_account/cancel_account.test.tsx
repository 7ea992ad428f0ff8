/*
 * Drives the account cancellation through the demo server: consent, the server's check, phone
 * verification, then the cancellation request. The tests watch three things side by side: the
 * route stack, the number of requests sent to a path, and the messages on screen. Server answers
 * are replaced where a refusal is needed; otherwise the demo world decides. The notice texts are
 * checked on their own, without mounting a page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AgreeStateEvent, commonEventBus } from '@campus/common';
import { demoHandler } from '../../../../../demo/http';
import { markVerified } from '../../../../../demo/handlers/security';
import { server } from '../../../../../demo/node';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { DemoTokens, world } from '../../../../../demo/world';
import { clearSession } from '../../../../provider/session';
import { mountPages, probe, routeStack } from '../../../../../demo/page_harness';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { CancelAccount } from './cancel_account';
import { CancelAccountFailed } from './cancel_account_failed/cancel_account_failed';
import { cancelAccountNotice } from './cancel_account_notice';

/**
 * The verification and success routes have no component in this map; the tests follow them by
 * their names in the route stack.
 */
const pages = {
  '/cancelAccount': CancelAccount as AnyRoutePage,
  '/cancelAccountFailed': CancelAccountFailed as AnyRoutePage,
};

/**
 * Pushes the page on top of the start route, so that leaving it has somewhere to go, and resolves
 * once the notice's heading is drawn.
 */
async function open() {
  const navigator = await mountPages(pages);
  await act(async () => void navigator.pushNamed('/cancelAccount'));
  await screen.findByText('注销账号须知');
  return navigator;
}

/** Counts the requests sent to `path` from now on. */
function count(path: string): { readonly sent: number } {
  // The same object is returned and then updated by the listener, so reading sent later gives the
  // current number. Callers see it as read-only.
  const counter = { sent: 0 };
  const onRequest = ({ request }: { request: Request }) => {
    // Only the end of the path is compared, which leaves out the host and any prefix of the API
    // base.
    if (new URL(request.url).pathname.endsWith(path)) counter.sent += 1;
  };
  server.events.on('request:start', onRequest);
  // The server outlives the test, so the listener is taken off when the test finishes; otherwise
  // old counters would go on counting.
  onTestFinished(() => void server.events.removeListener('request:start', onRequest));
  return counter;
}

/** "下一步", once the request it ran before has settled. */
async function tapNext() {
  // Looked up at each call. The wait matters because a tap on a disabled button would start
  // nothing, and the test would then fail far from the cause.
  const next = screen.getByRole('button', { name: '下一步' });
  await waitFor(() => expect(next).toBeEnabled());
  await tap(next);
}
/**
 * Toggles the consent: a second call would withdraw it.
 */
const agree = () => tap(screen.getByRole('checkbox'));

beforeEach(() => void vi.spyOn(console, 'info').mockImplementation(() => {}));
afterEach(() => clearSession());

describe('the notice', () => {
  // The last row stands for an identity that is neither school nor student: it gets the business
  // notice, hence the same count and third point.
  it.each([
    ['school', 6, '3. 若为该学校最后一名用户，需保证没有正在招聘的工作'],
    ['student', 6, '3. 若有已录用的工作，暂时无法注销'],
    ['business', 7, '3. 若有缴纳的保证金，暂时无法注销'],
    ['intermediary', 7, '3. 若有缴纳的保证金，暂时无法注销'],
  ])('of a %s has %i points', (clientType, points, third) => {
    const notice = cancelAccountNotice(clientType, '栖云链');
    // Counts the lines that begin with one digit, a point and a blank. The shared opening adds
    // point 1 to the identity's own: 1 + 5 for a school, 1 + 6 for a business.
    expect(notice.match(/^\d\. /gm)).toHaveLength(points);
    expect(notice).toContain(third);
    // Blanks are part of the text: the line between the first two points holds twelve of them.
    expect(notice).toContain('1. 本帐号持有人决定不再使用栖云链的服务，需要注销此帐号\n            \n2. ');
    expect(notice.endsWith(`\n${' '.repeat(18)}`)).toBe(true);
  });
});

describe('CancelAccount', () => {
  it('asks for the consent first, and sends nothing without it', async () => {
    await signInAs(DemoTokens.business);
    // The counter has to be in place before the tap, since it sees only requests that start after
    // it.
    const checks = count('/sys/authentication/validate/cancelAccount');
    const agreeEvents: unknown[] = [];
    const off = commonEventBus.on(AgreeStateEvent, (event) => agreeEvents.push(event.value));
    await open();
    await tapNext();
    expect(await screen.findByText('请先阅读并同意协议')).toBeInTheDocument();
    // The event is fired at every tap with the current consent, so a tap without it reports false
    // exactly once here.
    await waitFor(() => expect(agreeEvents).toEqual([false]));
    expect(checks.sent).toBe(0);
    off();
  });

  it('shows the reasons of a refusal, in order, and checks again at every tap', async () => {
    await signInAs(DemoTokens.student);
    // The refusal is in the body's code; its data carries the reasons as pairs of title and
    // message.
    server.use(
      demoHandler('post', '/sys/authentication/validate/cancelAccount', () => ({
        code: 500,
        msg: '暂时无法注销',
        data: [
          { title: '钱包尚有余额', msg: '请先完成提现操作' },
          { title: '有已录用的工作', msg: '请等待工作结束' },
        ],
      })),
    );
    const checks = count('/sys/authentication/validate/cancelAccount');
    const navigator = await open();
    await agree();
    await tapNext();
    const reasons = await screen.findByRole('list', { name: '无法注销的原因' });
    // An item's text content joins title and message with nothing between them, which is why each
    // expected string runs both together.
    expect(
      within(reasons)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['钱包尚有余额请先完成提现操作', '有已录用的工作请等待工作结束']);
    // Closing the reasons uncovers the same page with its consent still ticked, so the next tap
    // needs no second agree().
    act(() => navigator.pop());
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/cancelAccount']));
    await tapNext();
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/cancelAccount', '/cancelAccountFailed']));
    // One check for each tap: the first refusal is not remembered.
    expect(checks.sent).toBe(2);
  });

  it('draws no reasons it cannot read: the server message shows instead', async () => {
    await signInAs(DemoTokens.student);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The data is a string instead of a list of reasons, so the page falls back to the message and
    // opens no further route.
    server.use(
      demoHandler('post', '/sys/authentication/validate/cancelAccount', () => ({
        code: 500,
        msg: '账户状态异常',
        data: '<b>余额</b>',
      })),
    );
    await open();
    await agree();
    await tapNext();
    expect(await screen.findByText('账户状态异常')).toBeInTheDocument();
    expect(routeStack()).toEqual(['/start', '/cancelAccount']);
  });

  it('cancels only after the SMS check passed, and opens the success page', async () => {
    await signInAs(DemoTokens.business);
    const cancels = count('/sys/authentication/campus/cancelAccount');
    const navigator = await open();
    await agree();
    await tapNext();
    expect(await probe()).toEqual({ route: '/verifyPhone', args: '{"verifyType":"cancelAccount"}' });
    // Popped without a value, the verification counts as not passed, and the cancel request must
    // not be sent.
    act(() => navigator.pop());
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/cancelAccount']));
    expect(cancels.sent).toBe(0);

    await tapNext();
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/cancelAccount', '/verifyPhone']));
    // Tells the demo server that this session passed its check. The value popped next only informs
    // the page; the server decides by its own record, as the last test shows.
    markVerified(world.sessions.get(DemoTokens.business)!);
    act(() => navigator.pop(true));
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/cancelAccount', '/cancelAccountSuccess']));
    expect(cancels.sent).toBe(1);
    expect(world.security.cancelling.size).toBe(1);
  });

  it('stays signed in on the page when the cancellation is refused', async () => {
    await signInAs(DemoTokens.business);
    const navigator = await open();
    await agree();
    await tapNext();
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/cancelAccount', '/verifyPhone']));
    // no passed check on the server's side
    act(() => navigator.pop(true));
    expect(await screen.findByText('请先完成身份验证')).toBeInTheDocument();
    // The loading notice must go after a refusal too, not only after a success.
    expect(screen.queryByText('正在注销')).toBeNull();
    expect(routeStack()).toEqual(['/start', '/cancelAccount']);
  });
});
