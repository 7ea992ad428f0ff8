/*
 * Opens a page with arguments it cannot draw and checks that the damage stays inside that page.
 * The broken page must show its exception view and leave one crash report, and its back button
 * must uncover the workspace, which then opens a notice as usual. Uncaught page errors are
 * gathered from before the app opens and must still be none at the end.
 */
import { DemoTokens } from '../demo/world';
import { currentPage, expect, openApp, openRoute, shoot, test, waitPastTapThrottle } from './fixtures';

test('a page opened with arguments it cannot read shows its exception view; back returns to a working workspace', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, '/', { token: DemoTokens.business });
  const workspace = currentPage(page);
  await expect(workspace).toHaveAttribute('data-route', '/tabLayout');

  // a page that draws its arguments as they came (the reasons of a refused cancellation)
  const broken = await openRoute(page, '/cancelAccountFailed', {});
  await expect(broken.getByRole('alert')).toContainText('应用出错了');
  await expect(broken.getByRole('button', { name: '点击刷新' })).toBeVisible();
  await shoot(page, 'page_fault_exception_view');
  // Polled because the report may come later than the view. The fallback to an empty list lets the
  // poll go on while the demo hook is absent, and the one-element array refuses a second report.
  await expect
    .poll(() => page.evaluate(() => window.__demo?.crashReports().map((report) => report.detail) ?? []))
    .toEqual([expect.stringContaining('in the page /cancelAccountFailed')]);

  await waitPastTapThrottle(page);
  await broken.getByRole('button', { name: '返回' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  // Nothing left to pop means that the broken page is gone and the workspace is the bottom of the
  // stack.
  expect(await page.evaluate(() => window.campusNavigator.current?.canPop())).toBe(false);

  // the workspace goes on: its tabs switch, and a page opened from a notice shows its partner
  await workspace.getByRole('tab', { name: '消息' }).click();
  const notices = workspace.getByRole('tabpanel', { name: '消息' });
  await notices.getByRole('button', { name: '合作邀请' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/uncooperationDetail');
  await expect(currentPage(page).getByRole('alert')).toHaveCount(0);
  await expect(
    currentPage(page)
      .getByRole('button')
      .filter({ hasText: /同意|拒绝|申请/ })
      .first(),
  ).toBeVisible();
  await shoot(page, 'page_fault_same_page_working');
  expect(errors).toEqual([]);
});
