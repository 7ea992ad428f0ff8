import { DemoTokens } from '../demo/world';
import { currentPage, expect, openRoute, openWorkspace, test, waitPastTapThrottle } from './fixtures';

/*
 * The school's settings as `npm start` serves them, under React's strict mode (every page mounted, cleaned
 * up and mounted again): each page loads on its first open, and no call is cancelled on the way.
 */

test('the school’s settings load on their first open: profile, majors, roles, departments, scope, fee', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openWorkspace(page, { token: DemoTokens.school });
  const hub = await openRoute(page, '/schoolManage');

  for (const [entry, route, shown] of [
    ['学校信息', '/settingSchoolInfo', page.getByRole('textbox', { name: '联系人' })],
    ['专业信息', '/majorInfo', page.getByText('酒店管理与数字化运营', { exact: true })],
    ['角色管理', '/roleInfo', page.getByText('暂无移动端权限', { exact: true })],
    ['院系架构', '/schoolDepartInfo', page.getByRole('treeitem', { name: '招生就业处' })],
    ['学生可以看到的工作', '/settingWorkScope', page.getByRole('switch')],
    ['管理费设置', '/settingManageFee', page.getByRole('textbox', { name: '管理费比例' })],
  ] as const) {
    // the entries need the menu's codes, which the workspace loads on entry
    await expect(async () => {
      await waitPastTapThrottle(page);
      await hub.getByRole('button', { name: entry }).click();
      await expect(currentPage(page)).toHaveAttribute('data-route', route, { timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
    await expect(shown.first()).toBeVisible();
    await expect(currentPage(page).getByText('加载失败，点击重试')).toHaveCount(0);
    await expect(currentPage(page).getByText('点击刷新')).toHaveCount(0);
    await page.goBack();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/schoolManage');
  }
  expect(lines.filter((line) => line.includes('用户取消请求'))).toEqual([]);
});
