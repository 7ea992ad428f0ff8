/*
 * Drives the wallet page as a student and as a school against the demo server. The tests change
 * the signed-in profile on the server side, open the wallet above a start page, and check the
 * figures, the gates before a withdrawal and the arguments passed to the next page. Returning to
 * the wallet makes it load the user again, so a change made while another page is on top becomes
 * visible after going back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { JsonFloat } from '@campus/json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages, probe, routeStack } from '../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { DemoTokens, profileOf, world, type DemoProfile } from '../../../../../demo/world';
import { clearSession } from '../../../../provider/session';
import { CrashReporter } from '../../../../utils/crash_reporter';
import type { NamedNavigator } from '../../../../routers/global_navigator';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { Wallet } from './wallet';

const USER_INFO = '/intermediary/intermediaryUserMore/campus/userInfo';

/**
 * Answers the demo server's own profile object, not a copy, so fields set on it show up in later
 * replies. The token must belong to a known session, since both lookups are asserted to succeed.
 */
function profile(token: string): DemoProfile {
  return profileOf(world.sessions.get(token)!)!;
}

/** The server's copy of the identity's wallet balance, read on the wallet's next load of the user. */
function setBalance(token: string, yuan: number | null) {
  const own = profile(token);
  // Replaces the part with a new object and keeps its other fields. Null stands for a balance the
  // server does not have, which is different from 0.
  own.part = { ...own.part, amountBalance: yuan === null ? null : new JsonFloat(yuan) };
}

async function openWallet(token: string): Promise<NamedNavigator> {
  await signInAs(token);
  const navigator = await mountPages({ '/wallet': Wallet as AnyRoutePage });
  // The push is not awaited, because it settles when the wallet is closed. The wallet sits above
  // the start page, which is why back expects exactly these two routes.
  await act(async () => void navigator.pushNamed('/wallet'));
  return navigator;
}

/**
 * A function rather than a stored element, so every use queries the card as it is drawn at that
 * moment.
 */
const card = () => within(screen.getByRole('region', { name: '钱包余额' }));
const withdrawButton = () => screen.getByRole('button', { name: '提现' });

/** The page the wallet opened last, once it is on top: its name and its arguments. */
async function opened(route: string) {
  await waitFor(() => expect(routeStack().at(-1)).toBe(route));
  return probe();
}

/** Back from the page the wallet opened: the wallet reloads the user. */
async function back(navigator: NamedNavigator) {
  await act(async () => navigator.pop());
  await waitFor(() => expect(routeStack()).toEqual(['/start', '/wallet']));
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('the student wallet', () => {
  it('shows "- -" until the user has come, then the balance, the deposit and the records', async () => {
    // Becomes the release of the held reply once the request arrives; until then it does nothing.
    // Holding the reply keeps the page in its loading state long enough to check it.
    let answer: () => void = () => {};
    server.use(
      demoHandler(
        'get',
        USER_INFO,
        () => new Promise((resolve) => (answer = () => resolve(refuse(500, '稍后再试')))),
        { once: true },
      ),
    );
    // Set before signing in, so that the user the app already holds has this balance. The wallet's
    // own load is refused below, and 1,288.50 can still be shown.
    setBalance(DemoTokens.student, 1288.5);
    await openWallet(DemoTokens.student);
    expect(card().getByText('- -')).toBeInTheDocument();
    expect(withdrawButton()).toBeDisabled();
    expect(screen.getByText(/因受微信小程序限制/)).toBeInTheDocument();

    // a refusal leaves the user as it was: the figures are those of the user the app holds
    act(() => answer());
    expect(await card().findByText('1,288.50')).toBeInTheDocument();
    expect(card().getByText('已缴纳保证金 0.00 元')).toBeInTheDocument();
    expect(withdrawButton()).toBeEnabled();
    expect(screen.queryByText(/当前钱包余额为澄溪优聘余额/)).toBeNull();
    expect(screen.getAllByRole('button').map((item) => item.textContent)).toEqual(
      expect.arrayContaining(['保证金明细', '提现明细']),
    );
  });

  // The smallest amount that can be withdrawn lies above 0.001 yuan and no higher than 0.01, so a
  // fraction of a cent counts as nothing to withdraw.
  it.each([
    [0, false],
    [0.001, false],
    [0.01, true],
  ])('with a balance of %d yuan can withdraw: %s', async (yuan, enabled) => {
    setBalance(DemoTokens.student, yuan);
    await openWallet(DemoTokens.student);
    // The button is also disabled while the user loads. Without this wait the two disabled cases
    // would pass before the balance had been looked at.
    await waitFor(() => expect(card().queryByText('- -')).toBeNull());
    expect(withdrawButton().hasAttribute('disabled')).toBe(!enabled);
  });

  it('asks for the withdrawal password first, then certification, and opens the withdrawal with the balance', async () => {
    const student = profile(DemoTokens.student);
    // Both conditions are unmet at the start, which proves the order: the password is asked for
    // first, and certification comes up once the password exists.
    Object.assign(student, { hasPayPwd: false, authStatus: false });
    setBalance(DemoTokens.student, 88.5);
    const navigator = await openWallet(DemoTokens.student);
    await waitFor(() => expect(withdrawButton()).toBeEnabled());

    await tap(withdrawButton());
    const passwordGate = await screen.findByRole('dialog', { name: '请先设置提现密码' });
    expect(passwordGate).toHaveTextContent('请前往“我的-安全设置-提现密码”设置提现密码后再进行提现。');
    await tap(within(passwordGate).getByRole('button', { name: '确认' }));
    await opened('/security');

    // set in the security centre meanwhile: the wallet reads it on return
    student.hasPayPwd = true;
    await back(navigator);
    await waitFor(() => expect(withdrawButton()).toBeEnabled());
    await tap(withdrawButton());
    const certificationGate = await screen.findByRole('dialog', { name: '请先进行实名认证' });
    await tap(within(certificationGate).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling the gate leaves the member on the wallet, and the next tap asks the same question
    // again.
    expect(routeStack()).toEqual(['/start', '/wallet']);
    await tap(withdrawButton());
    await tap(
      within(await screen.findByRole('dialog', { name: '请先进行实名认证' })).getByRole('button', {
        name: '确认',
      }),
    );
    expect((await opened('/certificationFirst')).args).toBe('no arguments');

    student.authStatus = true;
    // Changed from 88.5 while the certification page is on top, so the 66.6 handed to the
    // withdrawal page must come from the reload and not from the first load.
    setBalance(DemoTokens.student, 66.6);
    await back(navigator);
    expect(await card().findByText('66.60')).toBeInTheDocument();
    await tap(withdrawButton());
    expect(await opened('/withdraw')).toEqual({ route: '/withdraw', args: '{"balance":66.6}' });
  });

  it('shows the new balance on return from a withdrawal, and keeps it when a reload fails', async () => {
    profile(DemoTokens.student).hasPayPwd = true;
    setBalance(DemoTokens.student, 500);
    const navigator = await openWallet(DemoTokens.student);
    expect(await card().findByText('500.00')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '提现明细' }));
    expect(await opened('/walletDetailLayout')).toEqual({
      route: '/walletDetailLayout',
      args: '{"title":"提现明细","szType":1}',
    });

    setBalance(DemoTokens.student, 300);
    await back(navigator);
    expect(await card().findByText('300.00')).toBeInTheDocument();

    // a reload that cannot be read is reported and keeps what the page shows
    server.use(
      demoHandler('get', USER_INFO, () => ({ code: 200, msg: null, data: { userName: 1 } }), { once: true }),
    );
    // The spy has to be in place before going back, because that is when the reload with the
    // unreadable reply happens.
    const reported = vi.spyOn(CrashReporter, 'reportError');
    // Gives the server a third figure. If the failed reload touched the page, the card would no
    // longer read 300.00.
    setBalance(DemoTokens.student, 100);
    await tap(screen.getByRole('button', { name: '保证金明细' }));
    await opened('/studentSecurityDetail');
    await back(navigator);
    await waitFor(() =>
      expect(reported).toHaveBeenCalledWith(expect.anything(), `unreadable reply of ${USER_INFO}`),
    );
    // Lets pending updates run before the check; otherwise the old figure might be seen merely
    // because a change had not been drawn yet.
    await act(async () => {});
    expect(card().getByText('300.00')).toBeInTheDocument();
  });
});

describe('the school wallet', () => {
  it('reads its income: no withdrawal, no deposit line, the footnote, and "- -" for a balance it lacks', async () => {
    setBalance(DemoTokens.school, null);
    const navigator = await openWallet(DemoTokens.school);
    expect(await screen.findByText(/请前往微信搜索小程序“澄溪优聘”/)).toBeInTheDocument();
    expect(screen.getByText(/当前钱包余额为澄溪优聘余额，并非所有余额/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提现' })).toBeNull();
    expect(screen.queryByText(/已缴纳保证金/)).toBeNull();
    // The record button is waited for, so the two hyphens checked next are those of a loaded user
    // without a balance and not of a page still loading.
    await waitFor(() => expect(screen.getByRole('button', { name: '收入明细' })).toBeInTheDocument());
    expect(card().getByText('- -')).toBeInTheDocument();

    setBalance(DemoTokens.school, 36520.8);
    await tap(screen.getByRole('button', { name: '收入明细' }));
    // The school opens the same detail page as the student's withdrawals, told apart by the title
    // and by szType, 0 for income and 1 for withdrawals.
    expect(await opened('/walletDetailLayout')).toEqual({
      route: '/walletDetailLayout',
      args: '{"title":"收入明细","szType":0}',
    });
    await back(navigator);
    expect(await card().findByText('36,520.80')).toBeInTheDocument();
  });
});
