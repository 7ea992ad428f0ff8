/*
 * Takes a withdrawal from the form's checks to the demo server's books. `checkWithdrawal` and
 * `dialogCardMask` are tried directly with tables; the rest mounts the page above a start page,
 * fills the form, answers the password dialog and compares the requests, the dialogs and the route
 * stack. The demo world acts as the server, so a success can also be read from its balance and
 * records. Platform data and the session are shared state: they are set before each case and
 * restored after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { JsonFloat } from '@campus/json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { giveWithdrawalPassword } from '../../../../../demo/handlers/wallet';
import { demoHandler, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages, routeStack } from '../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { captureJsonBodies } from '../../../../../demo/request_log';
import { DemoTokens, profileOf, world } from '../../../../../demo/world';
import { PlatformData } from '../../../../app/platform_data';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { checkWithdrawal, Withdraw } from './withdraw';
import { dialogCardMask } from './withdraw_password_dialog';

const CASH = '/sys/userWechat/cash';
/**
 * Given to the demo student before each case. The cases that type other digits count on the server
 * refusing them.
 */
const PASSWORD = '246813';

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Puts the whole value in with one event, as a paste would, so the formatters get the full text at
 * once rather than key by key.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const passwordDialog = () => screen.findByRole('dialog', { name: '请输入提现密码' });

/**
 * The page is pushed onto /start instead of being mounted first, so a page that closes itself
 * shows as a stack of /start alone.
 */
async function openWithdraw(balance = 1288.5) {
  const navigator = await mountPages({ '/withdraw': Withdraw as AnyRoutePage });
  await act(async () => void navigator.pushNamed('/withdraw', { balance }));
  await waitFor(() => expect(routeStack()).toEqual(['/start', '/withdraw']));
}

/** Fills the form and confirms it: the password dialog opens. */
async function fillAndConfirm(amount = '88.8') {
  type('开户行', '中国工商银行上海徐汇支行');
  type('银行卡号', '6222021001112223334');
  type('提现金额', amount);
  await tap(screen.getByRole('button', { name: '提现' }));
  return passwordDialog();
}

/**
 * No button is tapped afterwards: in these cases the six digits entered are enough to send the
 * withdrawal.
 */
async function typePassword(digits: string) {
  const dialog = await passwordDialog();
  await act(async () =>
    fireEvent.change(within(dialog).getByLabelText('支付密码'), { target: { value: digits } }),
  );
}

/**
 * A copy taken before any case runs. A plain reference would change along with the live object,
 * and there would be nothing to restore.
 */
const configured = { ...PlatformData };
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // The page sends this value as `type`, so it has to be in place before the form is confirmed.
  PlatformData.vhAppType = world.appConfig['vhAppType']!;
  await signInAs(DemoTokens.student);
  giveWithdrawalPassword(DemoTokens.student, PASSWORD);
});
afterEach(() => {
  Object.assign(PlatformData, configured);
  clearSession();
});

describe('checkWithdrawal', () => {
  // A complete form that each row spoils by its patch. Its 13 digits in groups of four make 16
  // characters, the shortest card text accepted; 12 digits make only 14.
  const form = { bank: '中国银行', card: '6222 0210 0111 2', amount: '100' };
  it.each([
    ['every field empty: the bank first', { bank: '', card: '', amount: '' }, 88.5, '请输入【开户行】'],
    ['a bank of blanks', { bank: '  ' }, 88.5, '请输入【开户行】'],
    ['no card', { card: '' }, 88.5, '请输入【银行卡号】'],
    ['12 digits', { card: '6222 0210 0111' }, 88.5, '【银行卡号】格式不正确'],
    ['13 digits', {}, 100, ''],
    ['no amount', { amount: '' }, 88.5, '请输入【提现金额】'],
    ['nothing to withdraw', { amount: '0.00' }, 88.5, '【提现金额】必须大于0元'],
    ['a fen more than the balance', { amount: '88.51' }, 88.5, '【提现金额】不能超过当前余额'],
    ['the whole balance', { amount: '88.50' }, 88.5, ''],
    // 0.1 + 0.2 is 0.30000000000000004 in floating point: still 30 fen
    ['a balance reckoned in floating point', { amount: '0.3' }, 0.1 + 0.2, ''],
  ])('%s', (_, patch, balance, message) => {
    // The first row shows the order of the checks: with all fields empty, only the bank is named.
    // The amounts are compared in fen, so 88.51 against 88.5 is 8851 against 8850 and is refused.
    expect(checkWithdrawal({ ...form, ...patch }, balance)).toBe(message);
  });
});

describe('the form', () => {
  it('groups the card number as typed, keeps its digits only and at most 19 of them', async () => {
    await openWithdraw();
    // The letter, the blank and the hyphen go, which leaves 22 digits, and the first 19 are kept.
    // The limit counts digits only: with its four spaces the result is 23 characters long.
    type('银行卡号', '62a22 0210-01234567890123');
    expect(field('银行卡号').value).toBe('6222 0210 0123 4567 890');
    type('提现金额', '12.345');
    expect(field('提现金额').value).toBe('12.34');
    // An amount that starts with the point empties the field; the 12.34 from before does not come
    // back.
    type('提现金额', '.5');
    expect(field('提现金额').value).toBe('');
  });

  it.each([
    [100, '100'],
    [88.5, '88.50'],
  ])('"全部提现" with a balance of %d fills %s', async (balance, shown) => {
    await openWithdraw(balance);
    expect(screen.getByText(`当前余额：${balance === 100 ? '100.00' : '88.50'}元`)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '全部提现' }));
    // The field and the line below it are formatted differently: a balance of 100 fills in as 100
    // but is shown as 100.00.
    expect(field('提现金额').value).toBe(shown);
  });

  it('shows the first thing missing and sends nothing', async () => {
    const sent = captureJsonBodies(CASH);
    await openWithdraw(50);
    type('开户行', '中国银行');
    type('银行卡号', '6222021001112223334');
    // One fen too much: 5001 against 5000. The bank and the card are valid, so the amount is what
    // stops the form.
    type('提现金额', '50.01');
    await tap(screen.getByRole('button', { name: '提现' }));
    expect(await screen.findByText('【提现金额】不能超过当前余额')).toBeInTheDocument();
    // The check comes before the password is asked for, so an incomplete form opens no dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('the withdrawal', () => {
  it('asks again after a wrong password, with empty cells, then sends the right one once and closes', async () => {
    const sent = captureJsonBodies(CASH);
    await openWithdraw();
    const dialog = await fillAndConfirm();
    expect(within(dialog).getByText('提现至银行卡')).toBeInTheDocument();
    // Of the 19 digits the second and third groups are hidden, while the short last group stays
    // readable.
    expect(within(dialog).getByText('6222 **** **** 2223 334')).toBeInTheDocument();
    // a second tap while the withdrawal runs opens nothing more
    await tap(screen.getByRole('button', { name: '提现' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    await typePassword('000000');
    const wrong = await screen.findByRole('dialog', { name: '提现密码错误，请重新输入' });
    await tap(within(wrong).getByRole('button', { name: '重新输入' }));
    const again = await passwordDialog();
    // The dialog is a new one: the digits refused before must not be carried over into it.
    expect(again.querySelectorAll('[data-filled]')).toHaveLength(0);
    await typePassword(PASSWORD);

    const done = await screen.findByRole('dialog', {
      name: '我们将会在24小时内受理您的提现请求，请注意查收银行信息。',
    });
    // Two entries in all, the refused attempt and the accepted one, so the right password was sent
    // once. The card number goes out without its spaces, and the amount as the text typed.
    expect(sent).toEqual([
      {
        money: '88.8',
        password: '000000',
        type: '4',
        cashType: 2,
        cardName: '中国工商银行上海徐汇支行',
        cardNo: '6222021001112223334',
      },
      expect.objectContaining({ password: PASSWORD, cardNo: '6222021001112223334' }),
    ]);
    // The page closes only after this dialog is confirmed, so the stack is checked after the tap.
    await tap(within(done).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(routeStack()).toEqual(['/start']));
    const student = profileOf(world.sessions.get(DemoTokens.student)!)!;
    // 1288.5 − 88.8 = 1199.7: the amount was taken once, and the attempt with the wrong password
    // took nothing.
    expect(student.part['amountBalance']).toEqual(new JsonFloat(1199.7));
    expect(world.wallet.withdrawals[0]).toMatchObject({ operMoney: 88.8, txStatus: '0' });
  });

  it('sends nothing when the dialog is closed, and "取消" after a wrong password keeps the form', async () => {
    const sent = captureJsonBodies(CASH);
    await openWithdraw();
    const dialog = await fillAndConfirm();
    // Closing the dialog yields no digits, and without digits no request is made.
    await tap(within(dialog).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent).toEqual([]);

    // The form is not filled in again: this second attempt works only because closing the dialog
    // left the fields alone.
    await tap(screen.getByRole('button', { name: '提现' }));
    await typePassword('111111');
    const wrong = await screen.findByRole('dialog', { name: '提现密码错误，请重新输入' });
    await tap(within(wrong).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The one request is the attempt with the wrong password; 取消 ends the asking without another.
    expect(sent).toHaveLength(1);
    expect(field('银行卡号').value).toBe('6222 0210 0111 2223 334');
    expect(field('提现金额').value).toBe('88.8');
    expect(routeStack()).toEqual(['/start', '/withdraw']);
  });

  it('"忘记密码?" puts the security centre in place of the page', async () => {
    await openWithdraw();
    const dialog = await fillAndConfirm();
    await tap(within(dialog).getByRole('button', { name: '忘记密码?' }));
    // /withdraw is replaced, not covered, so going back from the security page leads to /start and
    // not to the half-finished form.
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/security']));
  });

  it.each([
    [123, '今日提现次数已达上限，请明日再试', ['/start']],
    [500, '系统繁忙，请稍后再试', ['/start', '/withdraw']],
  ])(
    'a refusal %d shows its message: in a dialog that closes the page, or a toast',
    async (code, msg, stack) => {
      // The refusal answers a single request. It stands in front of the demo handler, so even the
      // right password is refused here.
      server.use(demoHandler('post', CASH, () => refuse(code, msg), { once: true }));
      await openWithdraw();
      await fillAndConfirm();
      await typePassword(PASSWORD);
      // Code 123 closes the page once its dialog is confirmed; code 500 shows only a toast, and
      // the form stays open for another try.
      if (code === 123) {
        await tap(
          within(await screen.findByRole('dialog', { name: msg })).getByRole('button', { name: '确认' }),
        );
      } else {
        expect(await screen.findByText(msg)).toBeInTheDocument();
      }
      await waitFor(() => expect(routeStack()).toEqual(stack));
    },
  );
});

describe('dialogCardMask', () => {
  it.each([
    ['6222 0210 0111 2223', '6222 **** **** 2223'],
    ['6222 0210 0111 2', '6222 **** **** 2'],
    ['6222 0210 0111 2223 334', '6222 **** **** 2223 334'],
  ])('%s shows as %s', (card, shown) => {
    // The mask works on the groups of the typed text: the first stays, the next two become stars
    // and whatever follows stays. A card of 13 digits therefore ends in a single visible digit.
    expect(dialogCardMask(card)).toBe(shown);
  });
});
