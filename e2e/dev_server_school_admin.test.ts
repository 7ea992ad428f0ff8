import { DemoTokens } from '../demo/world';
import {
  currentPage,
  expect,
  openRoute,
  openWorkspace,
  pushRoute,
  test,
  waitPastTapThrottle,
} from './fixtures';

/*
 * The school's notices, applications, invitation and staff as `npm start` serves them, under React's strict
 * mode (every page mounted, cleaned up and mounted again): each page loads on its first open, and no call
 * is cancelled on the way.
 */

test('the school’s notices, applications, invitation and staff load on their first open', async ({
  page,
}) => {
  test.slow();
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openWorkspace(page, { token: DemoTokens.school });

  for (const [route, shown] of [
    ['/infoManage', page.getByRole('button', { name: '酒店管理与数字化运营' })],
    ['/studentManage', page.getByRole('checkbox', { name: '周子航' })],
    ['/userManage', page.getByRole('button', { name: '陈思远' })],
  ] as const) {
    await openRoute(page, route);
    await expect(shown).toBeVisible();
    await expect(currentPage(page).getByText('加载失败，点击重试')).toHaveCount(0);
    if (route !== '/userManage') {
      await page.goBack();
      await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
    }
  }

  // the editor's pickers
  await waitPastTapThrottle(page);
  await currentPage(page).getByRole('button', { name: '李建国' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/settingUser');
  await waitPastTapThrottle(page);
  await currentPage(page)
    .getByRole('button', { name: /^可收取管理费的院系/ })
    .click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/selectFeeDepart');
  await expect(currentPage(page).getByRole('treeitem', { name: '酒店管理教研室' })).toBeVisible();

  // the invitation has its code at once: 立刻邀请 opens the share sheet without asking again
  const codes: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/invite/student')) codes.push(response.url());
  });
  await pushRoute(page, '/inviteStudent');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/inviteStudent');
  await expect.poll(() => codes.length).toBeGreaterThan(0);
  await waitPastTapThrottle(page);
  const asked = codes.length;
  await currentPage(page).getByRole('button', { name: '立刻邀请' }).click();
  await expect(page.getByRole('dialog', { name: '分享至' })).toBeVisible();
  expect(codes).toHaveLength(asked);
  expect(lines.filter((line) => line.includes('用户取消请求'))).toEqual([]);
});
