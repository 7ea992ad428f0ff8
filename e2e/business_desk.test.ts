/*
 * Walks one business account through the workspace in a single browser session: partner lists,
 * student search, centre, three settings pages and sign-out. The steps share the page and the demo
 * data, so their order matters: the contact unlocked in the search must have left the first list
 * and turned up in the second. A changed setting is saved and, for the profile and the publicity,
 * the page is opened again to read it back. After a navigation the route is usually checked before
 * the new page is used.
 */
import type { Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import { bottomTab, currentPage, expect, openWorkspace, shoot, test, waitPastTapThrottle } from './fixtures';

/**
 * Waiting for the selected state keeps the next step from acting on the former tab. A tab the
 * account lacks makes the click time out, so a plain run of calls also proves that the tabs exist.
 */
async function openTab(page: Page, label: string): Promise<void> {
  await bottomTab(page, label).click();
  await expect(bottomTab(page, label)).toHaveAttribute('aria-selected', 'true');
}

test('a business walks its home, the student search, its centre and the centre’s settings, then signs out', async ({
  page,
}) => {
  await openWorkspace(page, { token: DemoTokens.business });
  // A locator is resolved again at each use, so this one constant serves the home, the centre and
  // the returns to them. It is used only with the workspace in front, since the search page has a
  // tabpanel of its own.
  const panel = page.getByRole('tabpanel');

  // the home: its partners, intermediaries first, then the schools
  await expect(panel.getByText('沪上人力', { exact: true })).toBeVisible();
  await expect(panel.getByText('苏州工业园区德信劳务派遣有限公司', { exact: true })).toBeVisible();
  await shoot(page, 'business_home');
  await panel.getByRole('tab', { name: '学校' }).click();
  await expect(panel.getByText('江南信息工程学院', { exact: true })).toBeVisible();
  // The partner was visible before the switch, so its absence shows that the schools replace the
  // list and are not added to it.
  await expect(panel.getByText('沪上人力', { exact: true })).toHaveCount(0);
  await shoot(page, 'business_home_schools');

  // the functions still to come
  await panel.getByRole('button', { name: '关注列表' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/concern');
  await expect(currentPage(page).getByText('即将上线', { exact: true }).first()).toBeVisible();
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');

  // the student search: a filter, then a student's contact unlocked
  await waitPastTapThrottle(page);
  await panel.getByRole('button', { name: '找学生' }).click();
  let search = currentPage(page);
  await expect(search).toHaveAttribute('data-route', '/searchStudent');
  await expect(search.getByText('周子涵', { exact: true })).toBeVisible();
  await search.getByRole('group', { name: '学生筛选' }).getByRole('button', { name: '性别' }).click();
  // The options are looked up from the whole page, not from the search page, so the lookup does
  // not depend on where the panel is mounted.
  await page.getByRole('group', { name: '性别' }).getByRole('button', { name: '男' }).click();
  await expect(search.getByText('周子涵', { exact: true })).toHaveCount(0);
  // An empty list would also satisfy the absence check above; a student who must remain shows that
  // the filter let the right ones through.
  await expect(search.getByText('李浩然', { exact: true })).toBeVisible();
  await shoot(page, 'business_search_student');
  await waitPastTapThrottle(page);
  await search.getByText('李浩然', { exact: true }).click();
  const detail = currentPage(page);
  await expect(detail).toHaveAttribute('data-route', '/studentDetail');
  await detail.getByRole('button', { name: '获取联系方式' }).click();
  // The count is read before confirming: opening the dialog alone must not spend one of the 3.
  await expect(page.getByText('当前可用次数：3次', { exact: false })).toBeVisible();
  await shoot(page, 'business_student_unlock');
  await page.getByRole('button', { name: '确认获取' }).click();
  await expect(detail.getByRole('button', { name: '13900001002' })).toBeVisible();
  await shoot(page, 'business_student_detail');
  await page.goBack();
  search = currentPage(page);
  await expect(search).toHaveAttribute('data-route', '/searchStudent');
  // the list reloads, its filter kept, without the student, who now stands under 已获取联系方式
  await expect(search.getByText('刘子豪', { exact: true })).toBeVisible();
  await expect(search.getByText('李浩然', { exact: true })).toHaveCount(0);
  // a swipe to the left turns to the other tab
  const list = (await search.getByRole('tabpanel').boundingBox())!;
  await page.mouse.move(list.x + 300, list.y + 200);
  await page.mouse.down();
  // The pointer goes 240 pixels left and only 10 down, so the gesture is clearly horizontal. Ten
  // steps give moves of 24 pixels, a drag in place of a single jump.
  await page.mouse.move(list.x + 60, list.y + 210, { steps: 10 });
  await page.mouse.up();
  await expect(search.getByRole('tab', { name: '已获取联系方式' })).toHaveAttribute('aria-selected', 'true');
  await expect(search.getByText('李浩然', { exact: true })).toBeVisible();
  await expect(search.getByText('陈一鸣', { exact: true })).toBeVisible();
  await shoot(page, 'business_search_student_obtained');
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');

  // the tabs it has
  await openTab(page, '招工');
  await openTab(page, '消息');
  await openTab(page, '财务');
  await openTab(page, '我的');
  await expect(panel.getByText('锦程餐饮', { exact: true })).toBeVisible();
  // Checked after the centre's own name is visible, so the absence is not that of a page still
  // being drawn.
  await expect(panel.getByText('切换身份', { exact: true })).toHaveCount(0);
  await shoot(page, 'business_center');

  // the profile: a new position, saved, and read again
  await panel.getByText('企业信息', { exact: true }).click();
  let form = currentPage(page);
  await expect(form).toHaveAttribute('data-route', '/settingBusinessInfo');
  await expect(form.getByLabel('企业名称')).toHaveValue('上海锦程餐饮管理有限公司');
  await shoot(page, 'business_info');
  await form.getByText('营业执照', { exact: true }).scrollIntoViewIfNeeded();
  await shoot(page, 'business_info_pictures');
  await form.getByLabel('职务').fill('招聘主管');
  await waitPastTapThrottle(page);
  await form.getByRole('button', { name: '保存' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  await waitPastTapThrottle(page);
  await panel.getByText('企业信息', { exact: true }).click();
  // The value is read from a newly opened form, so it must have outlived the one it was typed
  // into.
  await expect(currentPage(page).getByLabel('职务')).toHaveValue('招聘主管');
  await page.goBack();

  // the publicity: the website changed, one photo removed
  await waitPastTapThrottle(page);
  await panel.getByText('宣传信息', { exact: true }).click();
  form = currentPage(page);
  await expect(form.getByLabel('企业网址')).toHaveValue('https://www.jincheng-catering.cn');
  // The anchored pattern counts the picture buttons whatever their number. The count is 3 here;
  // after the third is deleted and the form saved, the reopened page must show 2.
  await expect(form.getByRole('button', { name: /^查看图片/ })).toHaveCount(3);
  await shoot(page, 'business_propaganda');
  await form.getByLabel('企业网址').fill('https://jincheng.example.cn');
  await form.getByRole('button', { name: '删除图片3' }).click();
  await waitPastTapThrottle(page);
  await form.getByRole('button', { name: '保存' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  await waitPastTapThrottle(page);
  await panel.getByText('宣传信息', { exact: true }).click();
  form = currentPage(page);
  await expect(form.getByLabel('企业网址')).toHaveValue('https://jincheng.example.cn');
  await expect(form.getByRole('button', { name: /^查看图片/ })).toHaveCount(2);
  await page.goBack();

  // the labels: one added, one slid open and deleted
  await waitPastTapThrottle(page);
  await panel.getByText('标签设置', { exact: true }).click();
  form = currentPage(page);
  // The label must already be there, or saving the same name next would add it and no duplicate
  // message would appear.
  await expect(form.getByText('包工作餐', { exact: true })).toBeVisible();
  await form.getByLabel('标签名称').fill('包工作餐');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(form.getByText('该标签已存在，请重新输入', { exact: true })).toBeVisible();
  await shoot(page, 'business_tags_exists');
  // Filling replaces the whole field, so the refused name needs no clearing.
  await form.getByLabel('标签名称').fill('年底双薪');
  await waitPastTapThrottle(page);
  await form.getByRole('button', { name: '保存' }).click();
  await expect(form.getByText('年底双薪', { exact: true })).toBeVisible();
  const row = form.getByText('周末双休', { exact: true });
  const box = (await row.boundingBox())!;
  // The drag stays at the row's mid-height and runs from 300 to 40 pixels right of the text's left
  // edge, 260 in all, in two stretches of 8 steps.
  await page.mouse.move(box.x + 300, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 150, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await shoot(page, 'business_tags_slid');
  // The button's name carries the label, so the right one is pressed even if other rows have
  // delete buttons too.
  await form.getByRole('button', { name: '删除周末双休' }).click();
  await expect(page.getByText('是否删除【周末双休】', { exact: true })).toBeVisible();
  await shoot(page, 'business_tags_delete');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(form.getByText('周末双休', { exact: true })).toHaveCount(0);
  await page.goBack();

  // the sign-out leads to the public index, and back does not return to the workspace
  await waitPastTapThrottle(page);
  await panel.getByRole('button', { name: '退出登录' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
  await shoot(page, 'business_signed_out');
  // nothing is left below the index to go back to
  expect(await page.evaluate(() => window.campusNavigator.current?.canPop())).toBe(false);
  await expect(page.getByRole('tablist', { name: '底部导航' })).toHaveCount(0);
});
