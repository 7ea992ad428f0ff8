/*
 * Exercises the school's settings from one hub page, then the major and role pickers on their own.
 * The editing tests go in through `openHub` and `openEntry`, change something, and confirm it on
 * the page, in its list or by opening the entry again. The hub's locator is resolved at each use,
 * so it still serves after a trip to another page. The last test leaves the hub out and pushes the
 * picker routes through the app's navigator, because what it checks is the value they return.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import {
  currentPage,
  expect,
  openRoute,
  openWorkspace,
  SCREENSHOT_DIR,
  settleAnimations,
  shoot,
  test,
  waitPastTapThrottle,
} from './fixtures';

/**
 * Read once when the module loads, from a path relative to the working directory, so the tests
 * have to be started at the project root.
 */
const PICTURE = readFileSync('src/assets/images/logo.png');

/** Opens the settings hub from the workspace, as the school home's "学校管理" does. */
async function openHub(page: Page, token: string = DemoTokens.school): Promise<Locator> {
  // The default token belongs to the school with the full hub; the test of the shorter hub passes
  // another.
  await openWorkspace(page, { token });
  const hub = await openRoute(page, '/schoolManage');
  return hub;
}

/** Taps an entry of the hub and waits for its page. */
async function openEntry(page: Page, hub: Locator, title: string, route: string): Promise<Locator> {
  await waitPastTapThrottle(page);
  // The title may match any part of a button's name, so it has to fit one hub entry only.
  await hub.getByRole('button', { name: title }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', route);
  await settleAnimations(page);
  return currentPage(page);
}

/**
 * The name must match in full: after the department tree enters editing, a partial 编辑 would also
 * find 编辑就业指导中心.
 */
async function tapButton(page: Page, scope: Locator, name: string): Promise<void> {
  await waitPastTapThrottle(page);
  await scope.getByRole('button', { name, exact: true }).click();
}

/** Slides a row to the left by most of its width and lets go. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  // `boundingBox` answers null for an element that is not visible, and the `!` assumes that does
  // not happen. It does not scroll either, so the row must already be on the screen.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 20 px inside the right edge and ends 40 px inside the left one: a row 320 px wide at x
  // = 0 is dragged from 300 to 40. The row must be wider than 60 px for the move to go left.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twelve steps give the page a run of move events, as a finger would, rather than a single jump.
  await page.mouse.move(box.x + 40, y, { steps: 12 });
  await page.mouse.up();
  await settleAnimations(page);
}

test('the school edits its profile from the settings hub', async ({ page }) => {
  const hub = await openHub(page);
  // Given a list, `toHaveText` compares the number, order and full text of the buttons, so a new
  // hub entry fails here until it is added.
  await expect(hub.getByRole('button')).toHaveText([
    '',
    '学校信息',
    '专业信息',
    '角色管理',
    '院系架构',
    '学生可以看到的工作',
    '管理费设置',
  ]);
  await shoot(page, 'school_manage_hub');

  const form = await openEntry(page, hub, '学校信息', '/settingSchoolInfo');
  // The region is written as province, city and district without separators; for Shanghai the
  // first two are the same, hence the doubled 上海市.
  await expect(form.getByRole('textbox', { name: '所在地区' })).toHaveValue('上海市上海市闵行区');
  await expect(form.getByRole('button', { name: '查看图片1' }).first()).toBeVisible();
  await shoot(page, 'school_manage_profile');
  await form.getByRole('textbox', { name: '职务' }).fill('招生就业处副处长');

  // a new badge in place of the old one
  const badge = form.locator('[data-title]', { hasText: /^校徽$/ }).locator('xpath=../..');
  await tapButton(page, badge, '删除图片1');
  // The wait is set up before the upload is tapped, since the chooser may open at once and its
  // event would be missed.
  const chooser = page.waitForEvent('filechooser');
  await tapButton(page, badge, '上传图片');
  const album = page.getByRole('button', { name: '从相册选择' });
  // A sheet offering the album may stand between the tap and the chooser; it is answered if it
  // shows and passed over if not.
  if (await album.isVisible().catch(() => false)) await album.click();
  // The file is handed over from memory, so badge.png need not exist on disk.
  await (await chooser).setFiles({ name: 'badge.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(badge.getByRole('button', { name: '查看图片1' })).toBeVisible();
  await form.getByRole('textbox', { name: '联系人' }).scrollIntoViewIfNeeded();
  await shoot(page, 'school_manage_profile_edited');

  await tapButton(page, form, '保存');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/schoolManage');
  // The entry is opened again because the form just left only proves what was typed; the new page
  // shows what was kept.
  const again = await openEntry(page, hub, '学校信息', '/settingSchoolInfo');
  await expect(again.getByRole('textbox', { name: '职务' })).toHaveValue('招生就业处副处长');
});

test('the school adds a major and slides another away', async ({ page }) => {
  const hub = await openHub(page);
  const majors = await openEntry(page, hub, '专业信息', '/majorInfo');
  const list = majors.getByRole('list', { name: '专业' });
  // Asks only that the entry is in the DOM, so it need not be visible.
  await expect(list.getByText('学前教育', { exact: true })).toBeAttached();
  await expect(majors.getByText('向左滑动即可删除专业信息')).toBeVisible();
  await shoot(page, 'school_manage_majors');

  const name = majors.getByRole('textbox', { name: '专业名称' });
  // 物流管理 is already among the school's majors, so saving it brings the message about a duplicate;
  // a new name, 护理, then goes through.
  await name.fill('物流管理');
  await tapButton(page, majors, '保存');
  await expect(majors.getByText('该专业已存在，请重新输入')).toBeVisible();
  await shoot(page, 'school_manage_major_exists');

  await name.fill('护理');
  await tapButton(page, majors, '保存');
  // The box empties itself once the major is saved, and the message left by the earlier refusal
  // has to go as well.
  await expect(name).toHaveValue('');
  await expect(list.getByText('护理', { exact: true })).toBeAttached();
  await expect(majors.getByText('该专业已存在，请重新输入')).toHaveCount(0);

  const row = list.getByText('电子商务', { exact: true });
  await swipeLeft(page, row);
  const remove = list.getByRole('button', { name: '删除电子商务' });
  // A button can count as visible while it lies outside the screen; this check asks that the swipe
  // has really brought it into view.
  await expect(remove).toBeInViewport();
  await shoot(page, 'school_manage_major_swiped');
  await waitPastTapThrottle(page);
  await remove.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('是否删除【电子商务】专业')).toBeVisible();
  await shoot(page, 'school_manage_major_delete');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(list.getByText('电子商务', { exact: true })).toHaveCount(0);
});

test('the school creates a role with some menus and edits it', async ({ page }) => {
  const hub = await openHub(page);
  const roles = await openEntry(page, hub, '角色管理', '/roleInfo');
  await expect(roles.getByText('暂无移动端权限')).toBeVisible();
  await shoot(page, 'school_manage_roles');

  await tapButton(page, roles, '新增角色');
  let editor = currentPage(page);
  await expect(editor).toHaveAttribute('data-route', '/settingRole');
  await editor.getByRole('textbox', { name: '角色名称' }).fill('教务处');
  await editor.getByRole('checkbox', { name: '学生管理' }).click();
  await editor.getByRole('checkbox', { name: '信息管理' }).click();
  await settleAnimations(page);
  await shoot(page, 'school_manage_role_new');
  await tapButton(page, editor, '保存');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/roleInfo');
  // The button's name begins with the role's and goes on with its menus, so only the start is
  // matched.
  const added = roles.getByRole('button', { name: /^教务处/ });
  // 学生管理 was ticked first, yet 信息管理 is listed first: the menus do not follow the order of the
  // ticks.
  await expect(added).toContainText('信息管理、学生管理');

  await waitPastTapThrottle(page);
  await added.click();
  editor = currentPage(page);
  await expect(editor).toHaveAttribute('data-route', '/settingRole');
  await expect(editor.getByRole('checkbox', { name: '学生管理' })).toHaveAttribute('aria-checked', 'true');
  await editor.getByRole('checkbox', { name: '专业管理' }).click();
  // This second tap takes 学生管理 away again. With 专业管理 added just before, the role ends with
  // 信息管理、专业管理.
  await editor.getByRole('checkbox', { name: '学生管理' }).click();
  await settleAnimations(page);
  await shoot(page, 'school_manage_role_edit');
  await tapButton(page, editor, '保存');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/roleInfo');
  await expect(roles.getByRole('button', { name: /^教务处/ })).toContainText('信息管理、专业管理');
  await shoot(page, 'school_manage_roles_after');
});

test('the school adds a department and renames it', async ({ page }) => {
  const hub = await openHub(page);
  const departs = await openEntry(page, hub, '院系架构', '/schoolDepartInfo');
  const tree = departs.getByRole('tree', { name: '院系架构' });
  await expect(tree.getByRole('treeitem', { name: '电子商务教研室' })).toBeVisible();
  await shoot(page, 'school_manage_departs');

  await tapButton(page, departs, '新增');
  const form = currentPage(page);
  await expect(form).toHaveAttribute('data-route', '/settingSchoolDepart');
  await form.getByRole('textbox', { name: '架构名称' }).fill('就业指导中心');
  await waitPastTapThrottle(page);
  // The row's name begins with 所属上级 and may go on with the parent chosen, so the pattern finds it
  // both empty and filled.
  await form.getByRole('button', { name: /^所属上级/ }).click();
  const picker = currentPage(page);
  await expect(picker).toHaveAttribute('data-route', '/selectSchoolDepart');
  await picker.getByRole('button', { name: '选择招生就业处' }).click();
  await settleAnimations(page);
  await shoot(page, 'school_manage_depart_picker');
  // The picker and the form both have a 确定 button: this one hands the parent back, and the one
  // tapped on the form afterwards saves the department.
  await tapButton(page, picker, '确定');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/settingSchoolDepart');
  await expect(form.getByRole('button', { name: /^所属上级/ })).toContainText('招生就业处');
  await shoot(page, 'school_manage_depart_new');
  await tapButton(page, form, '确定');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/schoolDepartInfo');
  await expect(tree.getByRole('treeitem', { name: '就业指导中心' })).toBeVisible();

  // 编辑 turns the tree to editing, where a department has a button named after it, such as
  // 编辑就业指导中心.
  await tapButton(page, departs, '编辑');
  await expect(departs.getByRole('button', { name: '编辑就业指导中心' })).toBeVisible();
  await shoot(page, 'school_manage_departs_editing');
  await tapButton(page, departs, '编辑就业指导中心');
  const edit = currentPage(page);
  await expect(edit).toHaveAttribute('data-route', '/settingSchoolDepart');
  await expect(edit.getByRole('button', { name: /^所属上级/ })).toContainText('招生就业处');
  await edit.getByRole('textbox', { name: '架构名称' }).fill('就业服务中心');
  await shoot(page, 'school_manage_depart_rename');
  await tapButton(page, edit, '确定');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/schoolDepartInfo');
  await expect(tree.getByRole('treeitem', { name: '就业服务中心' })).toBeVisible();
  // The old name has to be gone as well; otherwise the save could have added a second department
  // instead of renaming the first.
  await expect(tree.getByRole('treeitem', { name: '就业指导中心' })).toHaveCount(0);
});

test('the school lets its students see every job, and sets its default fee', async ({ page }) => {
  const hub = await openHub(page);
  const scope = await openEntry(page, hub, '学生可以看到的工作', '/settingWorkScope');
  const all = scope.getByRole('switch', { name: '学生可以看到全部的工作' });
  await expect(all).toHaveAttribute('aria-checked', 'false');
  await expect(scope.getByRole('checkbox', { name: '有管理费的工作', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await shoot(page, 'school_manage_work_scope');
  await all.click();
  // The switch takes effect at once: the message comes without a tap on 保存, and that button is
  // gone while all jobs are shown.
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(scope.getByText('学生可以看到所有的职位，包括不接受管理费的职位')).toBeVisible();
  await expect(scope.getByRole('button', { name: '保存' })).toHaveCount(0);
  await shoot(page, 'school_manage_work_scope_all');
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/schoolManage');

  const fee = await openEntry(page, hub, '管理费设置', '/settingManageFee');
  const ratio = fee.getByRole('textbox', { name: '管理费比例' });
  // The stored ratio is shown with two decimals: 5.50 here, and the 8.5 typed below reads 8.50
  // when the page is opened again.
  await expect(ratio).toHaveValue('5.50');
  await shoot(page, 'school_manage_fee');
  await ratio.fill('120');
  await tapButton(page, fee, '保存');
  await expect(page.getByText('管理费比例应为0到100之间的数字，最多两位小数')).toBeVisible();
  await ratio.fill('8.5');
  await tapButton(page, fee, '保存');
  await expect(page.getByText('操作成功')).toBeVisible();
  await shoot(page, 'school_manage_fee_saved');
  // Saving the fee leaves its page open, unlike the profile form, so the test goes back to the hub
  // itself.
  await page.goBack();
  const again = await openEntry(page, hub, '管理费设置', '/settingManageFee');
  await expect(again.getByRole('textbox', { name: '管理费比例' })).toHaveValue('8.50');
});

test('a school that is no VIP sees four entries, and one its role lacks says "暂无权限"', async ({
  page,
}) => {
  const hub = await openHub(page, DemoTokens.multiSchool);
  // Against the full hub, 学生可以看到的工作 and 管理费设置 are missing.
  await expect(hub.getByRole('button')).toHaveText(['', '学校信息', '专业信息', '角色管理', '院系架构']);
  // 专业信息 is in this user's menu: the codes are in once it opens
  await openEntry(page, hub, '专业信息', '/majorInfo');
  await expect(currentPage(page).getByText('暂无数据')).toBeVisible();
  await expect(currentPage(page).getByText('向左滑动即可删除专业信息')).toHaveCount(0);
  await shoot(page, 'school_manage_majors_none');
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/schoolManage');
  // `openEntry` would wait for a new route, and this tap must not lead to one: the message appears
  // and the hub stays on top.
  await tapButton(page, hub, '角色管理');
  await expect(page.getByText('暂无权限')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOT_DIR}/school_manage_no_permission.png` });
  await expect(currentPage(page)).toHaveAttribute('data-route', '/schoolManage');
});

test('the major and role pickers close with what is tapped', async ({ page }) => {
  await openWorkspace(page, { token: DemoTokens.school });
  // Pushes a picker and answers a promise for the value it closes with. JSON cannot hold a bigint,
  // so the ids become strings on the way out and keep all their digits. A picker closed without a
  // value yields null, as `JSON.parse` could not read the undefined that would come out otherwise.
  const pick = (route: string, args: Record<string, unknown>) =>
    page.evaluate(
      ([name, value]) =>
        window.campusNavigator.current
          ?.pushNamed(name as string, value as never)
          .then((chosen) =>
            JSON.parse(
              JSON.stringify(chosen ?? null, (_key, item: unknown) =>
                typeof item === 'bigint' ? String(item) : item,
              ),
            ),
          ),
      [route, args] as const,
    );

  // Not awaited yet: the promise settles only when the picker closes, so awaiting it here would
  // block the tap that closes it.
  const major = pick('/selectMajor', { selectedMajorName: '物流管理' });
  let picker = currentPage(page);
  await expect(picker).toHaveAttribute('data-route', '/selectMajor');
  // One mark in the whole list, so the name passed in selects a single major.
  await expect(picker.getByRole('img', { name: '当前选择' })).toHaveCount(1);
  await shoot(page, 'school_manage_select_major');
  await picker.getByRole('button', { name: '电子商务' }).click();
  // Compares the name only, whatever else the major carries; the role below is compared whole, so
  // an extra field there would fail the test.
  expect(await major).toMatchObject({ majorName: '电子商务' });

  await waitPastTapThrottle(page);
  // The id is far above 2^53, about 9.007 × 10^15, beyond which a plain number loses digits, hence
  // the `n`. For the same reason the id returned is compared as a string.
  const role = pick('/selectRole', { selectedRoleId: 1_790_000_000_000_020_025n });
  picker = currentPage(page);
  await expect(picker).toHaveAttribute('data-route', '/selectRole');
  await expect(
    picker.getByRole('button', { name: /^辅导员/ }).getByRole('img', { name: '当前选择' }),
  ).toBeVisible();
  await shoot(page, 'school_manage_select_role');
  await picker.getByRole('button', { name: '管理员' }).click();
  expect(await role).toEqual({ roleId: '1790000000000020021', roleName: '管理员' });
});
