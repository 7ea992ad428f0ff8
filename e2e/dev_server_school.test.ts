/*
 * Walks a signed-in school through its bottom tabs and one position's detail in a single page
 * session. Console lines are gathered from before the first load and checked at the end, so a
 * cancelled call at any step fails the test. The detail is a route above the workspace, so the
 * walk goes back before it switches to the last tab.
 */
import type { Locator, Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import { currentPage, expect, openApp, shoot, test, waitPastTapThrottle } from './fixtures';

/*
 * The school's tabs and its position detail as `npm start` serves them, under React's strict mode (every
 * page mounted, cleaned up and mounted again): each loads on its first open, and no call is cancelled on
 * the way ("用户取消请求" is what the client logs for one).
 */

const CANCELLED = '用户取消请求';
const FAILED = '加载失败，点击重试';

/**
 * Answers a live array that later messages are still pushed into. Call it before the page opens,
 * or the first load's lines are missed.
 */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

function bottomTab(page: Page, label: string): Locator {
  return page.getByRole('tablist', { name: '底部导航' }).getByRole('tab', { name: label });
}

test('the school’s home, positions, a position’s detail and its 我的 tab load on their first open', async ({
  page,
}) => {
  const lines = consoleOf(page);
  await openApp(page, '/', { token: DemoTokens.school });
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  // A locator is resolved anew on each use, so this one follows the workspace to whichever panel
  // is showing after a tab switch.
  const panel = page.getByRole('tabpanel').first();

  await expect(panel.getByRole('group', { name: '已注册学生' })).toHaveText('12,846已注册学生');
  await expect(panel.getByText('杭城劳务', { exact: true })).toBeVisible();
  await panel.getByRole('tab', { name: '企业' }).click();
  await expect(panel.getByText('华联超市', { exact: true })).toBeVisible();
  await shoot(page, 'dev_server_school_home');

  await bottomTab(page, '职位').click();
  await expect(panel.locator('[data-index]').filter({ hasText: '储备店长' })).toBeVisible();
  await panel.getByRole('tab', { name: '已结束' }).click();
  await expect(panel.locator('[data-index]').first()).toBeVisible();
  await panel.getByRole('tab', { name: '未转发' }).click();
  // The 未转发 tap has just started the throttle; without the wait the tap on the row could be
  // dropped and the detail never open.
  await waitPastTapThrottle(page);
  await panel.locator('[data-index]').filter({ hasText: '储备店长' }).click();
  const detail = currentPage(page);
  await expect(detail).toHaveAttribute('data-route', '/positionDetail');
  await expect(detail.getByText('有学生干部经历者优先', { exact: true })).toBeVisible();
  await detail.getByRole('tab', { name: '企业详情' }).click();
  await expect(detail.getByText('近期发布职位数：6', { exact: true })).toBeVisible();
  await shoot(page, 'dev_server_school_position_business');
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');

  await bottomTab(page, '我的').click();
  await expect(panel.getByText('华东理工职业学院', { exact: true })).toBeVisible();
  await expect(panel.getByRole('button', { name: /钱包/ })).toBeVisible();

  await expect(page.getByText(FAILED)).toHaveCount(0);
  expect(lines.filter((line) => line.includes(CANCELLED))).toEqual([]);
});
