/*
 * Walks the notices tab of a signed-in business through two tests. The first reads one notice by
 * opening and closing it, then reads the rest in one go, and after each step compares the places
 * that show unread state: the count in the panel's title, the dot on the tab and the link text on
 * the notice. The second leaves the read-all request unanswered and taps the button again, to show
 * that a running request locks it.
 */
import type { Request } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import {
  currentPage,
  expect,
  openApp,
  SCREENSHOT_DIR,
  settleAnimations,
  test,
  waitPastTapThrottle,
} from './fixtures';

const READ_STATUS_PATH = '/intermediary/intermediaryNoticeContent/readstatus';

test('the notices tab opens a notice, marks it read once its page closes, and the dots follow', async ({
  page,
}) => {
  await openApp(page, '/', { token: DemoTokens.business });
  const workspace = currentPage(page);
  const tab = workspace.getByRole('tab', { name: '消息' });
  await expect(tab.locator('[data-badge="dot"]')).toBeVisible();
  await tab.click();

  const notices = workspace.getByRole('tabpanel', { name: '消息' });
  const title = notices.getByRole('heading', { name: /消息/ });
  // The demo data must give this business 6 unread notices: the count is 6 here, 5 once one of
  // them has been opened and closed, and hidden after the read-all.
  await expect(title.locator('[data-badge="count"]')).toHaveText('6');
  const invitation = notices.getByRole('button', { name: '合作邀请' });
  await expect(invitation).toContainText('查看详情');
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/notices_list.png` });

  await invitation.click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/uncooperationDetail');
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  // A locator is looked up again at each use, so `title`, made before the notice was opened, finds
  // the count of the workspace that is back in front.
  await expect(title.locator('[data-badge="count"]')).toHaveText('5');
  await expect(notices.getByRole('button', { name: '合作邀请' })).not.toContainText('查看详情');

  await notices.getByRole('button', { name: '一键已读' }).click();
  const confirm = page.getByRole('dialog', { name: '一键已读' });
  await confirm.getByRole('button', { name: '确认' }).click();
  await expect(title.locator('[data-badge="count"]')).toBeHidden();
  await expect(tab.locator('[data-badge="dot"]')).toBeHidden();
  await expect(notices.getByText('查看详情')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/notices_all_read.png` });
});

test('一键已读 tapped three times while its request is slow sends one request', async ({ page }) => {
  // the read-all's reply never comes: the request is out until the client's time-out ends it
  await openApp(page, '/', {
    token: DemoTokens.business,
    faults: [{ path: READ_STATUS_PATH, fault: 'timeout', times: 1 }],
    clientTimeoutMs: 4000,
  });
  const sent: Request[] = [];
  // Recorded when a request leaves, not when it is answered, so the one that times out counts too.
  page.on('request', (request) => {
    if (request.url().includes(READ_STATUS_PATH)) sent.push(request);
  });
  const workspace = currentPage(page);
  await workspace.getByRole('tab', { name: '消息' }).click();
  const notices = workspace.getByRole('tabpanel', { name: '消息' });
  const readAll = notices.getByRole('button', { name: '一键已读' });
  await expect(readAll).toBeEnabled();
  const box = (await readAll.boundingBox())!;
  // Taps a bare point on the screen. A locator's own tap would wait for the button to become
  // enabled and so could not try the locked state.
  const tap = () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const confirm = page.getByRole('dialog', { name: '一键已读' });

  await tap();
  await confirm.getByRole('button', { name: '确认' }).click();
  await expect.poll(() => sent.length).toBe(1);
  await expect(readAll).toBeDisabled();
  for (let i = 0; i < 2; i++) {
    // past the app-wide tap throttle, so that only the lock can drop the tap
    await waitPastTapThrottle(page);
    await tap();
    // No dialog means that the tap was dropped before it could ask for confirmation.
    await expect(confirm).toHaveCount(0);
  }
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/notices_read_all_in_flight.png` });
  expect(sent).toHaveLength(1);
});
