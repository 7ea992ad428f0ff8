/*
 * Walks two school accounts, one with the advanced edition and one without, through the bottom
 * tabs of the workspace. Forwarding a position takes it off the open list and puts it under 已转发,
 * so each test looks for the job in both places. Both tests read the same board, partner cards and
 * account tab, which shows what the edition changes: the amounts earned, the question about the
 * fee and the wallet. The order of steps counts, because a salary filter or a forwarded job stays
 * in effect for what follows.
 */
import type { Locator, Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import { bottomTab, currentPage, expect, openWorkspace, shoot, test, waitPastTapThrottle } from './fixtures';

/**
 * Waits for `aria-selected` so that the tab panel read next belongs to the tab just tapped and not
 * to the one being left.
 */
async function openTab(page: Page, label: string): Promise<void> {
  await waitPastTapThrottle(page);
  await bottomTab(page, label).click();
  await expect(bottomTab(page, label)).toHaveAttribute('aria-selected', 'true');
}

/** The cards of the list shown, by their job title. */
function card(panel: Locator, position: string): Locator {
  // `hasText` matches anywhere in a card, so the title must single out one of them: a click on a
  // locator with two matches fails.
  return panel.locator('[data-index]').filter({ hasText: position });
}

/** Opens a position of the list and answers its detail. */
async function openPosition(page: Page, panel: Locator, position: string): Promise<Locator> {
  await waitPastTapThrottle(page);
  await card(panel, position).click();
  const detail = currentPage(page);
  // The detail is a route of its own above `/tabLayout`, which is why the tests check for
  // `/tabLayout` once a job has been forwarded.
  await expect(detail).toHaveAttribute('data-route', '/positionDetail');
  return detail;
}

test('a VIP school reads its board and partners, filters its positions by salary, forwards two and signs out', async ({
  page,
}) => {
  await openWorkspace(page, { token: DemoTokens.school });
  const panel = page.getByRole('tabpanel').first();

  // the board and the intermediaries, with what the school earned through each
  const board = panel.getByRole('region', { name: '数据看板' });
  // A string has to equal the group's whole text, where the number and its label run together
  // without a space.
  await expect(board.getByRole('group', { name: '已注册学生' })).toHaveText('12,846已注册学生');
  await expect(board.getByRole('group', { name: '未转发职位' })).toHaveText('15未转发职位');
  await expect(panel.getByText('申城人力', { exact: true })).toBeVisible();
  await expect(panel.getByRole('button', { name: /收益：\s*12,846\.50元/ })).toBeVisible();
  // A partner that has brought in nothing still shows 0.00元 to a VIP school, whereas the
  // businesses' tab shows no earnings line at all.
  await expect(panel.getByRole('button', { name: /收益：\s*0\.00元/ })).toBeVisible();
  await shoot(page, 'school_home');
  await panel.getByText('苏南劳务', { exact: true }).scrollIntoViewIfNeeded();
  await shoot(page, 'school_home_partners');
  await panel.getByRole('tab', { name: '企业' }).click();
  await expect(panel.getByText('东方会展', { exact: true })).toBeVisible();
  await expect(panel.getByText('华联超市', { exact: true })).toBeVisible();
  await expect(panel.getByRole('button', { name: /收益：/ })).toHaveCount(0);
  await shoot(page, 'school_home_businesses');

  // the positions: a salary preset, then a range of its own on the slider
  await openTab(page, '职位');
  const positions = page.getByRole('tabpanel').first();
  await expect(card(positions, '储备店长')).toBeVisible();
  await expect(card(positions, '前厅接待实习生')).toBeVisible();
  await shoot(page, 'school_positions');
  const bar = positions.getByRole('group', { name: '职位筛选' });
  await bar.getByRole('button', { name: '薪资范围' }).click();
  await page.getByRole('group', { name: '薪资范围' }).getByRole('button', { name: '5000-6000元' }).click();
  await expect(card(positions, '前厅接待实习生')).toHaveCount(0);
  await expect(card(positions, '储备店长')).toBeVisible();
  await waitPastTapThrottle(page);
  // The filter button takes the name of the range in force, so it is found as 5000-6000元 now and
  // as 0~3400元 later, no longer as 薪资范围.
  await bar.getByRole('button', { name: '5000-6000元' }).click();
  const high = page.getByRole('slider', { name: '最大值' });
  await high.focus();
  // Thirty-four presses end at the 0~3400元 read below, which fits 100 a press counted from 0. The
  // new range swaps the two jobs: the trainee post comes back and the one that fitted 5000-6000
  // goes.
  for (let step = 0; step < 34; step++) await high.press('ArrowRight');
  await shoot(page, 'school_positions_salary_range');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(bar.getByRole('button', { name: '0~3400元' })).toBeVisible();
  await expect(card(positions, '前厅接待实习生')).toBeVisible();
  await expect(card(positions, '储备店长')).toHaveCount(0);
  await shoot(page, 'school_positions_filtered');

  // a job without a fee of the school's own: forwarded as it is offered, its business still hidden
  let detail = await openPosition(page, positions, '前厅接待实习生');
  // The business tab is held back until this job is forwarded; the job opened further down shows
  // both tabs from the start.
  await expect(detail.getByRole('tab')).toHaveText(['职位详情']);
  await expect(detail.getByText(/企业详情：转发后即可查看/)).toBeVisible();
  await shoot(page, 'school_position_detail');
  await detail.getByRole('button', { name: '转发职位' }).click();
  await expect(page.getByText('转发成功', { exact: true })).toBeVisible();
  // A successful forward closes the detail by itself, so no step back is needed here.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  await expect(card(positions, '前厅接待实习生')).toHaveCount(0);

  // a job that takes the school's own fee: a ratio out of range is refused before anything is sent
  await waitPastTapThrottle(page);
  // The range up to 3400 is still in force and hides 储备店长, so it is lifted with 不限 before that job
  // can be opened.
  await bar.getByRole('button', { name: '0~3400元' }).click();
  await page.getByRole('group', { name: '薪资范围' }).getByRole('button', { name: '不限' }).click();
  detail = await openPosition(page, positions, '储备店长');
  await expect(detail.getByRole('tab')).toHaveText(['职位详情', '企业详情']);
  await detail.getByRole('button', { name: '转发职位' }).click();
  await expect(page.getByText('是否进行修改管理费', { exact: true })).toBeVisible();
  await shoot(page, 'school_position_fee_question');
  await page.getByRole('button', { name: '进行修改' }).click();
  const ratio = page.getByRole('textbox', { name: '管理费' });
  await ratio.fill('120');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('管理费比例应为0到100之间的数字，最多两位小数')).toBeVisible();
  // The refusal leaves the fee box open, so the ratio is corrected in place and confirmed again
  // with 12.5.
  await ratio.fill('12.5');
  await shoot(page, 'school_position_fee');
  await waitPastTapThrottle(page);
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('转发成功', { exact: true })).toBeVisible();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  await expect(card(positions, '储备店长')).toHaveCount(0);

  // both now stand under 已转发, with the students hired against the number wanted
  await positions.getByRole('tab', { name: '已转发' }).click();
  await expect(card(positions, '前厅接待实习生')).toBeVisible();
  await expect(card(positions, '储备店长')).toBeVisible();
  // The filter bar belongs to the jobs still to be forwarded and is gone on this tab.
  await expect(positions.getByRole('group', { name: '职位筛选' })).toHaveCount(0);
  await shoot(page, 'school_positions_forwarded');
  detail = await openPosition(page, positions, '前厅接待实习生');
  await expect(detail.getByRole('button', { name: '转发职位' })).toHaveCount(0);
  await expect(detail.getByText(/企业详情：转发后即可查看/)).toHaveCount(0);
  await shoot(page, 'school_position_detail_forwarded');
  // Leaves the detail first, so that the tab layout with its bottom tabs is on top again.
  await page.goBack();

  // the board counts them
  await openTab(page, '首页');
  // `board` was built on the first tab panel and is looked up again here, so it reads the home tab
  // as it stands after both forwards.
  await expect(board.getByRole('group', { name: '已转发职位' })).toHaveText('8已转发职位');

  // the VIP school's "me" tab: its shortcuts, no advanced edition to ask for; then it signs out
  await openTab(page, '我的');
  const center = page.getByRole('tabpanel').first();
  await expect(center.getByRole('button', { name: /钱包/ })).toContainText('¥ 36520.80');
  await expect(center.getByText('学校进阶版', { exact: true })).toHaveCount(0);
  await shoot(page, 'school_center_vip');
  await center.getByRole('button', { name: '退出登录' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
});

test('a school without the advanced edition forwards with the job’s fee, reads 学校进阶版 and signs out', async ({
  page,
}) => {
  await openWorkspace(page, { token: DemoTokens.basicSchool });
  const panel = page.getByRole('tabpanel').first();
  const board = panel.getByRole('region', { name: '数据看板' });
  await expect(board.getByRole('group', { name: '已注册学生' })).toHaveText('2,315已注册学生');
  // Without the advanced edition the board shows '- -' in place of the number hired, while the
  // number registered is still given.
  await expect(board.getByRole('group', { name: '已录用学生' })).toHaveText('- -已录用学生');
  await expect(panel.getByText('申城人力', { exact: true })).toBeVisible();
  await expect(panel.getByRole('button', { name: /收益：/ })).toHaveCount(0);
  await shoot(page, 'school_home_basic');

  await openTab(page, '职位');
  const positions = page.getByRole('tabpanel').first();
  const detail = await openPosition(page, positions, '储备店长');
  // The same job asked the VIP school about its fee; here the first tap forwards it without a
  // question.
  await detail.getByRole('button', { name: '转发职位' }).click();
  await expect(page.getByText('转发成功', { exact: true })).toBeVisible();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  await expect(card(positions, '储备店长')).toHaveCount(0);
  await positions.getByRole('tab', { name: '已转发' }).click();
  await expect(card(positions, '储备店长')).toBeVisible();

  await openTab(page, '我的');
  const center = page.getByRole('tabpanel').first();
  await expect(center.getByText('未认证', { exact: true })).toBeVisible();
  // No wallet button is offered on this account tab, whereas the VIP school's shows a balance.
  await expect(center.getByRole('button', { name: /钱包/ })).toHaveCount(0);
  await shoot(page, 'school_center');
  await center.getByText('学校进阶版', { exact: true }).click();
  const upgrade = currentPage(page);
  await expect(upgrade).toHaveAttribute('data-route', '/upgradeVip');
  await expect(upgrade.getByText('联系砚帆客服，资质审查后可免费开通', { exact: true })).toBeVisible();
  await expect(upgrade.getByText('浦江旅游职业学院', { exact: true })).toBeVisible();
  await expect(upgrade.getByText('点击前往 钱包', { exact: true })).toBeVisible();
  await shoot(page, 'school_upgrade_vip');
  await upgrade.getByRole('button', { name: '关闭' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  // Closing the page leads back to the same tab with the entry still there, so reading about the
  // edition does not switch it on.
  await expect(center.getByText('学校进阶版', { exact: true })).toBeVisible();
  await waitPastTapThrottle(page);
  await center.getByRole('button', { name: '退出登录' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
});
