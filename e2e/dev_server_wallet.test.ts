import type { Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import {
  consoleLines,
  currentPage,
  expect,
  openRoute,
  openWorkspace,
  pushRoute,
  shoot,
  test,
  waitPastTapThrottle,
} from './fixtures';

/*
 * The wallet pages as `npm start` serves them, in React's strict mode (every page mounted, cleaned up and
 * mounted again): the wallet loads its figures on its first open, and each record list its first page,
 * with no call cancelled on the way ("用户取消请求" is what the client logs for one).
 */

const CANCELLED = '用户取消请求';

async function open(page: Page, token: string, name: string) {
  await openWorkspace(page, { token });
  await openRoute(page, name);
}

test('the student’s wallet and its withdrawal records load on their first open', async ({ page }) => {
  const lines = consoleLines(page);
  await open(page, DemoTokens.student, '/wallet');
  await expect(currentPage(page).getByText('1,288.50')).toBeVisible();
  await waitPastTapThrottle(page);
  await currentPage(page).getByRole('button', { name: '提现明细' }).click();
  await expect(currentPage(page).getByRole('listitem').first()).toContainText('提现金额：');
  await shoot(page, 'dev_server_withdraw_records');
  expect(lines.filter((line) => line.includes(CANCELLED))).toEqual([]);
});

test('the school’s wallet log and earnings report load on their first open', async ({ page }) => {
  const lines = consoleLines(page);
  await open(page, DemoTokens.school, '/wallet');
  await expect(currentPage(page).getByText('36,520.80')).toBeVisible();
  await waitPastTapThrottle(page);
  await currentPage(page).getByRole('button', { name: '收入明细' }).click();
  await expect(currentPage(page).getByRole('listitem').first()).toContainText('¥');
  await pushRoute(page, '/earningsReport');
  await waitPastTapThrottle(page);
  await currentPage(page)
    .getByRole('button', { name: /王建国/ })
    .click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/reportDetail');
  await expect(
    currentPage(page)
      .getByText(/^来自【/)
      .first(),
  ).toBeVisible();
  expect(lines.filter((line) => line.includes(CANCELLED))).toEqual([]);
});
