import { DemoTokens } from '../demo/world';
import { currentPage, expect, openApp, SCREENSHOT_DIR, settleAnimations, test } from './fixtures';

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
  await expect(title.locator('[data-badge="count"]')).toHaveText('6');
  const invitation = notices.getByRole('button', { name: '合作邀请' });
  await expect(invitation).toContainText('查看详情');
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/notices_list.png` });

  await invitation.click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/uncooperationDetail');
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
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
