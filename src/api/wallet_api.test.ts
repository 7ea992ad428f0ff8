/*
 * Drives withdrawals and an income look-up through the API objects against the demo back end, then
 * checks the returned results, the demo world's wallet and the collected crash reports. Before
 * each test a student is signed in and given a known withdrawal password; the school test replaces
 * that session with its own. The session and the crash reports outlive a single test, so both are
 * cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failPath } from '../../demo/faults';
import { giveWithdrawalPassword } from '../../demo/handlers/wallet';
import { signInAs } from '../../demo/page_test_support';
import { captureJsonBodies } from '../../demo/request_log';
import { DemoTokens, world } from '../../demo/world';
import { clearSession } from '../provider/session';
import { browserCrashReportService } from '../utils/crash_reporter';
import { EarningsApi } from './earnings_api';
import { WalletApi, type CashParams } from './wallet_api';

const CASH = '/sys/userWechat/cash';
const PASSWORD = '864209';
const CARD = '6222021001112223334';

const cash: CashParams = {
  money: '12.50',
  password: PASSWORD,
  type: '4',
  cashType: 2,
  cardName: '中国工商银行',
  cardNo: CARD,
};

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await signInAs(DemoTokens.student);
  giveWithdrawalPassword(DemoTokens.student, PASSWORD);
});
afterEach(() => {
  clearSession();
  browserCrashReportService.reset();
});

describe('a withdrawal', () => {
  it('sends its parameters as JSON, and takes the amount off the balance', async () => {
    const sent = captureJsonBodies(CASH);
    expect(await WalletApi.cash(cash)).toMatchObject({ ok: true });
    // One entry means one request, and its body must equal the parameters unchanged: the amount is
    // still the text "12.50" here, while the demo wallet below holds the number 12.5.
    expect(sent).toEqual([cash]);
    expect(world.wallet.withdrawals[0]).toMatchObject({ operMoney: 12.5, txStatus: '0', cardNum: CARD });
  });

  it.each([
    ['a wrong password', { password: '000000' }, 101],
    ['a fourth withdrawal of the day', {}, 123],
  ])('is refused for %s with its own code', async (_, patch, code) => {
    // Three withdrawals use up the day, so the call below is the fourth and gets 123. The
    // wrong-password row skips the loop and differs from `cash` only in its password.
    if (code === 123) for (let i = 0; i < 3; i++) await WalletApi.cash(cash);
    expect(await WalletApi.cash({ ...cash, ...patch })).toMatchObject({ ok: false, code });
  });

  // A failure's report names the request's parameters; the password and the card number are masked in
  // it and in the console, and an unreadable reply's report names none of them.
  it.each([
    ['fails in transport', 502 as const],
    ['answers what cannot be read', 'malformed' as const],
  ])('that %s is reported without the password or the card number', async (_, fault) => {
    const logged = vi.spyOn(console, 'warn').mockImplementation(() => {});
    failPath(CASH, fault, { times: 1 });
    await WalletApi.cash(cash);
    // The report may arrive after `cash` has resolved, so the check is retried until exactly one
    // is there.
    await vi.waitFor(() => expect(browserCrashReportService.reports).toHaveLength(1));
    const [report] = browserCrashReportService.reports;
    const texts = [report!.message, report!.detail, ...logged.mock.calls.flat().map(String)];
    expect(texts.join('\n')).toContain(fault === 502 ? CASH : `unreadable reply of ${CASH}`);
    for (const secret of [PASSWORD, CARD]) expect(texts.some((text) => text.includes(secret))).toBe(false);
    // Finding the masked fields shows that the parameters did reach the report; leaving them out
    // altogether would also satisfy the search above.
    if (fault === 502) expect(report!.detail).toContain('"password":"******"');
    if (fault === 502) expect(report!.detail).toContain('"cardNo":"******"');
  });
});

describe('an income record in detail', () => {
  it('reads the ratio as the server wrote it and what it leaves out as null', async () => {
    await signInAs(DemoTokens.school);
    const record = world.wallet.income.find((item) => item.manageRatio === 12.5)!;
    const r = await EarningsApi.accountLogsDetail({ id: record.id });
    expect(r).toMatchObject({
      ok: true,
      data: { balance: record.operMoney, manageRatio: '12.5', teacherName: '李晓梅' },
    });
    // A whole ratio must read "10", with no added decimals such as "10.0".
    const whole = world.wallet.income.find((item) => item.manageRatio === 10)!;
    expect(await EarningsApi.accountLogsDetail({ id: whole.id })).toMatchObject({
      data: { manageRatio: '10' },
    });
  });
});
