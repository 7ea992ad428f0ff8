/*
 * Checks the money pages in the browser, for a business at length and for a student briefly. The
 * business test is one session whose figures build on each other: a purchase takes the unlocks
 * from 3 to 53 and lowers the balance, and a reported transfer must then appear in the records.
 * Both tests narrow their lists through the same filter helper, which finds a drop-down by
 * position. They also end up on the same deposit detail route, where the label naming the other
 * party differs by role.
 */
import type { Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import { currentPage, expect, openRoute, openWorkspace, shoot, test, waitPastTapThrottle } from './fixtures';

/**
 * Called again after the reload, which needs the tab chosen anew. Waiting for the log's entry as
 * well as the selected state means that the tab's content is drawn before the caller reads
 * figures.
 */
async function openFinance(page: Page): Promise<void> {
  const tab = page.getByRole('tablist', { name: '底部导航' }).getByRole('tab', { name: '财务' });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel').getByText('平台资金账户明细', { exact: true })).toBeVisible();
}

/** Opens the drop-down `index` of the log's bar (whatever it shows) and picks `option` in its panel. */
async function choose(page: Page, index: number, panel: string, option: string): Promise<void> {
  // Positions count from 0: the callers use 0 for the year and 2 for the category.
  await currentPage(page).getByRole('group', { name: '明细筛选' }).getByRole('button').nth(index).click();
  // Without the exact match a name is compared by substring, so a short option such as 充值 would
  // also match a longer one containing it.
  await page.getByRole('group', { name: panel }).getByRole('button', { name: option, exact: true }).click();
  // The wait stands last so that the caller can tap again at once, be it another filter or a row.
  await waitPastTapThrottle(page);
}

test('a business reads its account, filters the log, buys unlocks, reports a transfer and opens a deposit’s job', async ({
  page,
}) => {
  // The limit is in milliseconds: 90 seconds for the whole walk, which is one test and so has one
  // time budget.
  test.setTimeout(90_000);
  await openWorkspace(page, { token: DemoTokens.business });
  const panel = page.getByRole('tabpanel');

  // the figures start masked; the eye shows them, and a reload keeps the choice
  await openFinance(page);
  await expect(panel.getByLabel('平台资金账户余额')).toHaveText('**** 万元');
  await expect(panel.getByText('剩余次数：**次')).toBeVisible();
  await shoot(page, 'finance_masked');
  await panel.getByRole('button', { name: '显示金额' }).click();
  await expect(panel.getByLabel('平台资金账户余额')).toHaveText('12.87 万元');
  await expect(panel.getByText('含冻结资金 3,200.00 元')).toBeVisible();
  await expect(panel.getByText('剩余次数：3次')).toBeVisible();
  await shoot(page, 'finance_shown');
  await panel.getByRole('button', { name: '隐藏金额' }).click();
  await expect(panel.getByLabel('平台资金账户余额')).toHaveText('**** 万元');
  await page.reload();
  await openFinance(page);
  await expect(panel.getByLabel('平台资金账户余额')).toHaveText('**** 万元');
  // The figures must be showing from here on, because the checks after the purchase read the real
  // count and balance.
  await panel.getByRole('button', { name: '显示金额' }).click();

  // the account log: this month, then every year's 充值 income
  await waitPastTapThrottle(page);
  await panel.getByText('平台资金账户明细', { exact: true }).click();
  let log = currentPage(page);
  await expect(log).toHaveAttribute('data-route', '/accountDetail');
  await expect(log.getByRole('button', { name: /¥/ }).first()).toBeVisible();
  await shoot(page, 'account_detail');
  await choose(page, 0, '年份', '全部');
  await choose(page, 2, '类别', '充值');
  // This check retries until the filtered list has arrived. The read below takes the rows as they
  // are at that moment, so without this line it could collect the unfiltered ones.
  await expect(log.getByRole('button', { name: /¥/ }).first()).toHaveText(/^充值.*\+ ¥[\d,]+\.\d\d元$/);
  const rows = await log.getByRole('button', { name: /¥/ }).allTextContents();
  // A test over an empty array is true for any condition, so the number of rows is checked before
  // their contents.
  expect(rows.length).toBeGreaterThan(1);
  expect(rows.every((row) => row.startsWith('充值'))).toBe(true);
  await shoot(page, 'account_detail_recharges');
  await choose(page, 0, '年份', '上月');
  // The category is reset so that opening a row does not require a recharge in last month's
  // records.
  await choose(page, 2, '类别', '不限');
  await log.getByRole('button', { name: /¥/ }).first().click();
  const info = currentPage(page);
  await expect(info).toHaveAttribute('data-route', '/accountDetailInfo');
  // Either sign is accepted, since the first row of an unrestricted category may be income or
  // expense.
  await expect(info.getByText(/^[+-] ¥ [\d,]+\.\d\d$/)).toBeVisible();
  await shoot(page, 'account_detail_info');
  await page.goBack();
  log = currentPage(page);
  await expect(log).toHaveAttribute('data-route', '/accountDetail');
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');

  // a package: chosen, bought after the confirmation; the tab shows the new count when the page closes
  await waitPastTapThrottle(page);
  await panel.getByRole('button', { name: '购买次数' }).click();
  const packages = currentPage(page);
  await expect(packages).toHaveAttribute('data-route', '/package');
  await expect(packages.getByText('剩余次数：3次')).toBeVisible();
  await shoot(page, 'package');
  await packages.getByRole('button', { name: /^标准套餐/ }).click();
  await waitPastTapThrottle(page);
  await packages.getByRole('button', { name: '立即购买' }).click();
  const confirm = page.getByRole('dialog', { name: '购买确认' });
  await expect(confirm).toContainText('是否进行购买【标准套餐】');
  await shoot(page, 'package_confirm');
  // The button is sought inside the dialog: 立即购买 on the page behind also contains 购买, and a click
  // that matches two elements fails.
  await confirm.getByRole('button', { name: '购买' }).click();
  await expect(page.getByText('购买成功')).toBeVisible();
  await expect(packages.getByText('剩余次数：53次')).toBeVisible();
  await shoot(page, 'package_bought');
  await page.goBack();
  await expect(panel.getByText('剩余次数：53次')).toBeVisible();
  // The balance is shown in units of 10,000 yuan with two decimals, so going from 12.87 to 12.83
  // is a fall of about 400 yuan.
  await expect(panel.getByLabel('平台资金账户余额')).toHaveText('12.83 万元');

  // a transfer reported with its evidence, waiting in the records
  await waitPastTapThrottle(page);
  await panel.getByText('充值', { exact: true }).click();
  const recharge = currentPage(page);
  await expect(recharge).toHaveAttribute('data-route', '/recharge');
  await expect(recharge.getByText('6217000000001234567')).toBeVisible();
  await shoot(page, 'recharge');
  await waitPastTapThrottle(page);
  await recharge.getByRole('button', { name: '填写转账信息并通知平台' }).click();
  const form = currentPage(page);
  await expect(form).toHaveAttribute('data-route', '/fillTransferInfo');
  // The amount is typed with one decimal on purpose to be compared later: 8888.8 must come back in
  // the records as 8,888.80.
  await form.getByLabel('转账金额').fill('8888.8');
  // The last four digits, 9999, are what the new record is found by further down.
  await form.getByLabel('银行账号').fill('6214830212349999');
  await form.getByLabel('银行名称').fill('招商银行上海分行');
  await form.getByLabel('账户名称').fill('上海锦程餐饮管理有限公司');
  await form.getByRole('button', { name: /^转账时间/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  // The time dialog must be gone before the form is used again, or it could still take the clicks.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await form.getByLabel('转账备注').fill('十二月平台充值');
  // The listener is set up before the click that opens the chooser, or the event could be missed.
  // It is not awaited here, because the chooser opens only after the clicks below.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '上传图片' }).click();
  const album = page.getByRole('button', { name: '从相册选择' });
  // The visibility query answers at once without waiting, so the album button is pressed only if a
  // choice of sources is already showing; an error counts as not showing.
  if (await album.isVisible().catch(() => false)) await album.click();
  await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: SLIP_PNG });
  // The picture's button shows that the upload has reached the form; submitting earlier could send
  // the report without its evidence.
  await expect(form.getByRole('button', { name: '查看图片1' })).toBeVisible();
  await shoot(page, 'fill_transfer_info');
  await waitPastTapThrottle(page);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('已提交')).toBeVisible();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/recharge');
  await waitPastTapThrottle(page);
  await currentPage(page).getByRole('button', { name: '充值记录' }).click();
  const records = currentPage(page);
  await expect(records).toHaveAttribute('data-route', '/rechargeRecord');
  // The path climbs two levels from the account line to the element that also holds the status and
  // amount. It depends on that nesting: one more wrapper around the line would make the checks
  // below miss them.
  const newest = records.getByText('银行账号(后四位)：9999').locator('xpath=../..');
  await expect(newest).toContainText('待确认');
  await expect(newest).toContainText('8,888.80元');
  await expect(records.getByText('已确认', { exact: true }).first()).toBeVisible();
  await expect(records.getByText('已作废', { exact: true }).first()).toBeVisible();
  await shoot(page, 'recharge_record');
  // Two steps back, since the records were opened from the recharge page and that from the
  // workspace.
  await page.goBack();
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');

  // a deposit record and the job it belongs to
  await waitPastTapThrottle(page);
  await panel.getByText('保证金明细', { exact: true }).click();
  const deposits = currentPage(page);
  await expect(deposits).toHaveAttribute('data-route', '/businessSecurityDetail');
  // All years are chosen so that the check does not hang on how recent the demo deposits are.
  await choose(page, 0, '年份', '全部');
  await expect(deposits.getByRole('button', { name: /¥/ }).first()).toBeVisible();
  await shoot(page, 'security_detail');
  await deposits
    .getByRole('button', { name: /^缴纳保证金/ })
    .first()
    .click();
  const deposit = currentPage(page);
  await expect(deposit).toHaveAttribute('data-route', '/securityDetailInfo');
  await expect(deposit.getByText('录用学生：')).toBeVisible();
  await shoot(page, 'security_detail_info');
  await waitPastTapThrottle(page);
  await deposit.getByRole('button', { name: '查看对应工作' }).click();
  const job = currentPage(page);
  await expect(job).toHaveAttribute('data-route', '/securityWorkDetail');
  await expect(job.getByText('储备店长', { exact: true })).toBeVisible();
  await shoot(page, 'security_work_detail');

  // the deposit of a job since taken down: its job cannot be shown
  await page.goBack();
  await page.goBack();
  await waitPastTapThrottle(page);
  // The pattern fixes the start and the end of the name, so 1,500.00元 would fit as well as
  // 500.00元. The click needs exactly one match, so the list may hold only one such deposit.
  await currentPage(page)
    .getByRole('button', { name: /^缴纳保证金.*500\.00元$/ })
    .click();
  await waitPastTapThrottle(page);
  await currentPage(page).getByRole('button', { name: '查看对应工作' }).click();
  await expect(currentPage(page).getByText('获取职位详情失败')).toBeVisible();
  await shoot(page, 'security_work_detail_failed');
});

test('a student reads its deposit records, which name the hiring business', async ({ page }) => {
  await openWorkspace(page, { token: DemoTokens.student });
  // the student's wallet leads here; it is opened by name meanwhile
  const deposits = await openRoute(page, '/studentSecurityDetail');
  await choose(page, 0, '年份', '全部');
  await expect(deposits.getByRole('button', { name: /¥/ }).first()).toBeVisible();
  await shoot(page, 'student_security_detail');
  await deposits.getByRole('button', { name: /¥/ }).first().click();
  const deposit = currentPage(page);
  await expect(deposit).toHaveAttribute('data-route', '/securityDetailInfo');
  // The same detail page shows a business 录用学生 and a student 录用企业, so this label proves that the
  // page follows the reader's role.
  await expect(deposit.getByText('录用企业：')).toBeVisible();
  await shoot(page, 'student_security_detail_info');
});

/** A 1 × 1 PNG, the remittance slip's picture. */
const SLIP_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
