import type { Locator, Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import { currentPage, expect, openWorkspace, shoot, test, waitPastTapThrottle } from './fixtures';

/*
 * The business's finance pages as `npm start` serves them, in React's strict mode: each loads on its first
 * open, and no call is cancelled on the way ("用户取消请求" is what the client logs for one).
 */

const CANCELLED = '用户取消请求';

async function openFrom(page: Page, entry: Locator, route: string): Promise<Locator> {
  await waitPastTapThrottle(page);
  await entry.click();
  const opened = currentPage(page);
  await expect(opened).toHaveAttribute('data-route', route);
  return opened;
}

test('the finance tab and the pages it opens load on their first open', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openWorkspace(page, { token: DemoTokens.business });
  // the home's own lists first: leaving the tab while they load would cancel them
  await expect(page.getByRole('tabpanel').getByText('沪上人力', { exact: true })).toBeVisible();
  await page.getByRole('tablist', { name: '底部导航' }).getByRole('tab', { name: '财务' }).click();
  const panel = page.getByRole('tabpanel');
  await expect(panel.getByLabel('平台资金账户余额')).toHaveText('**** 万元');

  const log = await openFrom(page, panel.getByText('平台资金账户明细', { exact: true }), '/accountDetail');
  await expect(log.getByRole('button', { name: /¥/ }).first()).toBeVisible();
  await page.goBack();

  const packages = await openFrom(page, panel.getByRole('button', { name: '购买次数' }), '/package');
  await expect(packages.getByText('剩余次数：3次')).toBeVisible();
  await expect(packages.getByRole('button', { name: /^体验套餐/ })).toBeVisible();
  await page.goBack();

  const recharge = await openFrom(page, panel.getByText('充值', { exact: true }), '/recharge');
  const records = await openFrom(page, recharge.getByRole('button', { name: '充值记录' }), '/rechargeRecord');
  await expect(records.getByText('待确认', { exact: true }).first()).toBeVisible();
  await page.goBack();
  await page.goBack();

  const deposits = await openFrom(
    page,
    panel.getByText('保证金明细', { exact: true }),
    '/businessSecurityDetail',
  );
  await expect(deposits.getByRole('group', { name: '明细筛选' })).toBeVisible();
  await expect(deposits.getByRole('button', { name: /¥/ }).first()).toBeVisible();
  await shoot(page, 'dev_server_security_detail');
  expect(lines.filter((line) => line.includes(CANCELLED))).toEqual([]);
});
