import { DemoTokens } from '../demo/world';
import { currentPage, expect, openWorkspace, SCREENSHOT_DIR, test } from './fixtures';

test('the guards answer in the workspace: review dialog, no permission, coming soon', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // the school of this account is still in the trial mode, and its menu has no "用户管理"
  await openWorkspace(page, { token: DemoTokens.multiSchool });
  const open = (name: string) =>
    page.evaluate(
      (route) =>
        window.campusNavigator.current?.pushNamed(route).then(
          () => 'closed',
          (error: Error) => error.name,
        ),
      name,
    );
  // a navigation fired and forgotten, as a tap handler does: a refusal leaves no error on the page
  const fire = (name: string) =>
    page.evaluate((route) => void window.campusNavigator.current?.pushNamed(route).then(() => {}), name);

  // refused: the call fails at once (so no follow-up runs), nothing is pushed
  expect(await open('/inviteStudent')).toBe('RouteRefusedError');
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toContainText(
    '您当前提交的信息尚未审核，先行体验模式下，您无法进行该操作。请等待审核通过。',
  );
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  await page.screenshot({ path: `${SCREENSHOT_DIR}/guard_review_dialog.png`, animations: 'disabled' });
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toBeHidden();

  await fire('/settingWorkScope');
  await expect(page.getByText('暂无权限')).toBeVisible();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');

  // a function that is not available yet opens the coming-soon page under its own name
  void open('/concern');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/concern');
  await expect(currentPage(page).getByText('即将上线')).toBeVisible();
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  expect(errors).toEqual([]);
});
