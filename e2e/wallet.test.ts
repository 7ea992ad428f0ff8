/*
 * Walks the wallet pages in a browser, with one demo user and one workspace per test. After a tap
 * that navigates, a step waits for the current page's data-route before it reads from that page.
 * The steps of a walk build on each other: the password set early by the student later authorises
 * the withdrawal, whose amount then shows in the balance, the list and the detail.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_SMS_CODE } from '../demo/seed/auth';
import { DEMO_PAY_PASSWORD } from '../demo/seed/security';
import { DemoTokens } from '../demo/world';
import { currentPage, expect, openRoute, openWorkspace, shoot, tapPastThrottle, test } from './fixtures';

/*
 * The wallets: a student sets its withdrawal password where the wallet sends it, withdraws with a wrong
 * and then the right password, and finds the withdrawal in transit under its month; a school reads its
 * wallet log, a partner's earnings and a staff member's report down to one record.
 */

/** The student's new withdrawal password, set in the walk. */
const PASSWORD = '802468';
/**
 * Nineteen digits, a full card number for the form; the walk types one more to see it refused.
 */
const CARD = '6222021001112223334';

const tap = tapPastThrottle;

/**
 * Exact matching keeps a longer label that contains the name from matching too. The locator is
 * resolved at each use, so it follows the page that is current then.
 */
function field(page: Page, name: string): Locator {
  return currentPage(page).getByRole('textbox', { name, exact: true });
}

/** Chooses an option of the time-range filter in the app bar. */
async function chooseRange(page: Page, option: string) {
  // The filter button is found by its attribute, not its text, because its text changes to the
  // chosen option.
  await tap(currentPage(page).locator('button[aria-haspopup]'));
  await tap(page.getByRole('button', { name: option, exact: true }));
  // Waits for the menu to close, so that the caller's next step does not meet it still open.
  await expect(currentPage(page).locator('button[aria-haspopup]')).toHaveAttribute('aria-expanded', 'false');
}

/**
 * Today in local time as the records print it. getMonth counts from 0, hence the + 1, and both
 * parts are padded: the fifth of March ends in ".03.05".
 */
function today(): { dotted: string } {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return { dotted: `${now.getFullYear()}.${two(now.getMonth() + 1)}.${two(now.getDate())}` };
}

test('a student withdraws with a wrong, then the right password and finds it in transit under its month', async ({
  page,
}) => {
  await openWorkspace(page, { token: DemoTokens.student });
  await tap(page.getByRole('tablist', { name: '底部导航' }).getByRole('tab', { name: '我的' }));
  // The balance is part of the button's accessible name, so finding the button also checks the
  // amount shown on this tab.
  await tap(page.getByRole('button', { name: '我的钱包 1,288.50' }));
  await expect(currentPage(page)).toHaveAttribute('data-route', '/wallet');
  const wallet = currentPage(page);
  await expect(wallet.getByText('1,288.50')).toBeVisible();
  await expect(wallet.getByText('已缴纳保证金 0.00 元')).toBeVisible();
  await shoot(page, 'wallet_student');

  // no withdrawal password yet: the wallet sends the student to set one
  await tap(wallet.getByRole('button', { name: '提现', exact: true }));
  // The same 提现 button leads to this dialog now and to the form once a password exists.
  const gate = page.getByRole('dialog', { name: '请先设置提现密码' });
  await expect(gate).toBeVisible();
  await shoot(page, 'wallet_pay_password_gate');
  await tap(gate.getByRole('button', { name: '确认' }));
  await expect(currentPage(page)).toHaveAttribute('data-route', '/security');
  // Anchored at the start only, since the row's name may go on after its title.
  await tap(currentPage(page).getByRole('button', { name: /^提现密码/ }));
  await expect(currentPage(page)).toHaveAttribute('data-route', '/verifyPhone');
  await tap(currentPage(page).getByRole('button', { name: '获取验证码' }));
  await field(page, '验证码').fill(DEMO_SMS_CODE);
  await tap(currentPage(page).getByRole('button', { name: '下一步' }));
  await expect(currentPage(page)).toHaveAttribute('data-route', '/settingPayPassword');
  // No button is tapped after the six digits: the last one submits, and the walk lands on the
  // wallet again, not on /security.
  await currentPage(page).getByLabel('支付密码').pressSequentially(PASSWORD);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/wallet');

  await tap(currentPage(page).getByRole('button', { name: '提现', exact: true }));
  await expect(currentPage(page)).toHaveAttribute('data-route', '/withdraw');
  const form = currentPage(page);
  await field(page, '开户行').fill('中国工商银行上海徐汇支行');
  // Twenty digits are typed. The field keeps the first nineteen, grouped in fours, and drops the
  // final 9.
  await field(page, '银行卡号').pressSequentially(`${CARD}9`);
  await expect(field(page, '银行卡号')).toHaveValue('6222 0210 0111 2223 334');
  // The third decimal is cut off, not rounded: 88.888 stays 88.88 and does not become 88.89.
  await field(page, '提现金额').pressSequentially('88.888');
  await expect(field(page, '提现金额')).toHaveValue('88.88');
  await expect(form.getByText('当前余额：1,288.50元')).toBeVisible();
  await shoot(page, 'withdraw_form');

  await tap(form.getByRole('button', { name: '提现', exact: true }));
  const dialog = page.getByRole('dialog', { name: '请输入提现密码' });
  // The dialog masks digits 5 to 12 and leaves the first four and the last seven readable.
  await expect(dialog.getByText('6222 **** **** 2223 334')).toBeVisible();
  // Two digits first, for a screenshot of a half-filled box; the four typed next complete 135791,
  // which differs from PASSWORD and is submitted by its sixth digit.
  await dialog.getByLabel('支付密码').pressSequentially('13');
  await shoot(page, 'withdraw_password_dialog');
  await dialog.getByLabel('支付密码').pressSequentially('5791');
  const wrong = page.getByRole('dialog', { name: '提现密码错误，请重新输入' });
  await expect(wrong).toBeVisible();
  await shoot(page, 'withdraw_wrong_password');
  await tap(wrong.getByRole('button', { name: '重新输入' }));
  // The retry must start from empty boxes; digits left from the wrong attempt would mix with the
  // ones typed next.
  await expect(dialog.locator('[data-filled]')).toHaveCount(0);
  await dialog.getByLabel('支付密码').pressSequentially(PASSWORD);
  const done = page.getByRole('dialog', { name: '我们将会在24小时内受理您的提现请求，请注意查收银行信息。' });
  await expect(done).toBeVisible();
  await shoot(page, 'withdraw_accepted');
  await tap(done.getByRole('button', { name: '确认' }));

  // back on the wallet, which has loaded the new balance
  await expect(currentPage(page)).toHaveAttribute('data-route', '/wallet');
  // 1,288.50 less the 88.88 withdrawn is 1,199.62.
  await expect(currentPage(page).getByText('1,199.62')).toBeVisible();
  await tap(currentPage(page).getByRole('button', { name: '提现明细' }));
  const records = currentPage(page);
  await expect(records).toHaveAttribute('data-route', '/walletDetailLayout');
  const first = records.getByRole('listitem').first();
  // The newest record comes first, so the withdrawal just made is expected at the top with today's
  // date.
  await expect(first).toContainText(today().dotted);
  await expect(first).toContainText('提现金额：88.88元');
  await expect(first).toContainText('到账中');
  await shoot(page, 'withdraw_records');

  await chooseRange(page, '本月');
  await expect(records.locator('button[aria-haspopup]')).toContainText('本月');
  await expect(records.getByRole('listitem').first()).toContainText('提现金额：88.88元');
  // Matches the month's summary line, which starts with 提现：, and not the entries, whose text runs
  // 提现金额：. One match means one month is listed.
  await expect(records.getByText(/^提现：/)).toHaveCount(1);
  await shoot(page, 'withdraw_records_this_month');

  await tap(records.getByRole('listitem').first().getByRole('button'));
  const detail = currentPage(page);
  await expect(detail).toHaveAttribute('data-route', '/withdrawDetailInfo');
  await expect(detail.getByText('平台将会在24小时内受理您的提现申请')).toBeVisible();
  // This page masks more than the password dialog did: only the first four and the last four
  // digits remain.
  await expect(detail.getByText('6222 **** **** ***3 334')).toBeVisible();
  await shoot(page, 'withdraw_detail');
});

test('a student with a withdrawal password who is not certified is sent to the certification', async ({
  page,
}) => {
  // With a password already in place the wallet passes its first gate, so the certification gate
  // is the one that shows.
  await openWorkspace(page, {
    token: DemoTokens.student,
    payPassword: DEMO_PAY_PASSWORD,
    certification: { uncertified: true },
  });
  await openRoute(page, '/wallet');
  await expect(currentPage(page).getByText('1,288.50')).toBeVisible();
  await tap(currentPage(page).getByRole('button', { name: '提现', exact: true }));
  const gate = page.getByRole('dialog', { name: '请先进行实名认证' });
  await expect(gate).toBeVisible();
  await shoot(page, 'wallet_certification_gate');
  await tap(gate.getByRole('button', { name: '确认' }));
  await expect(currentPage(page)).toHaveAttribute('data-route', '/certificationFirst');
});

test('a school reads its wallet log, a partner’s earnings and a staff member’s report', async ({ page }) => {
  await openWorkspace(page, { token: DemoTokens.school });
  await openRoute(page, '/wallet');
  const wallet = currentPage(page);
  await expect(wallet.getByText('36,520.80')).toBeVisible();
  // Counted after the balance is visible, so the missing button is not just a page that has yet to
  // load.
  await expect(wallet.getByRole('button', { name: '提现', exact: true })).toHaveCount(0);
  await shoot(page, 'wallet_school');

  await tap(wallet.getByRole('button', { name: '收入明细' }));
  const log = currentPage(page);
  await expect(log).toHaveAttribute('data-route', '/walletDetailLayout');
  await expect(log.getByRole('listitem').first()).toContainText('+ ¥');
  await shoot(page, 'wallet_log');
  // 15 entries a page: the list's end shows once the second page is in
  const end = log.getByText('- 没有更多了 -');
  // Loading the second page makes the list taller, so one scroll may stop short of the new end.
  // The block scrolls and looks again until the end line shows; the 500 ms limit keeps a failed
  // try short.
  await expect(async () => {
    await log.locator('[data-layout]').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(end).toBeVisible({ timeout: 500 });
  }).toPass();
  await shoot(page, 'wallet_log_end');
  // Back to the top before an entry is picked, as the list was left at its end.
  await log.locator('[data-layout]').evaluate((list) => list.scrollTo(0, 0));
  await log.getByRole('listitem').filter({ hasText: '提现' }).first().getByRole('button').click();
  const entry = currentPage(page);
  await expect(entry).toHaveAttribute('data-route', '/walletDetailInfo');
  await expect(entry.getByText('收入金额')).toBeVisible();
  await expect(entry.getByText('交易单号')).toBeVisible();
  await shoot(page, 'wallet_log_detail');
  await tap(entry.getByRole('button', { name: '关闭' }));
  await expect(currentPage(page)).toHaveAttribute('data-route', '/walletDetailLayout');

  await openRoute(page, '/earningsLayout', { tenantId: '1790000000000005001' });
  const earnings = currentPage(page);
  await expect(earnings.getByText('来自【沪上人力】的提成').first()).toBeVisible();
  await shoot(page, 'earnings_layout');

  await openRoute(page, '/earningsReport');
  const report = currentPage(page);
  await tap(report.getByRole('button', { name: /李晓梅/ }));
  const member = currentPage(page);
  await expect(member).toHaveAttribute('data-route', '/reportDetail');
  // The ratio is written without a space here and as "12.5 %" on the record page, so the two
  // checks need different texts.
  await expect(member.getByText('管理费比例：12.5%')).toBeVisible();
  await expect(member.getByText(/^来自【/).first()).toBeVisible();
  await shoot(page, 'report_detail');
  await tap(member.getByText(/^来自【/).first());
  const record = currentPage(page);
  await expect(record).toHaveAttribute('data-route', '/earningsInfoDetail');
  await expect(record.getByText('收益人：')).toBeVisible();
  await expect(record.getByText('12.5 %')).toBeVisible();
  await shoot(page, 'earnings_info_detail');
  // Two steps back, from the record through the member's report to the list of reports.
  await page.goBack();
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/earningsReport');
  await shoot(page, 'earnings_report');
});
