/*
 * Checks the directory's detail bodies and cards on a demo page pushed over a signed-in workspace.
 * Each test opens that page afresh through `openDirectoryViews`, then taps one of its buttons to
 * bring up the view it examines, except for the student cards, which are on the page itself.
 * Texts, roles and computed colours are asserted, and `shoot` keeps pictures beside them.
 * Consecutive taps are spaced by `waitPastTapThrottle`, since a dropped tap would leave the next
 * assertion waiting for a view that never comes.
 */
import type { Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import { currentPage, expect, openWorkspace, shoot, test, waitPastTapThrottle } from './fixtures';

/**
 * Types only: the function itself must already be on the window when the helper below calls it, or
 * `evaluate` rejects.
 */
declare global {
  interface Window {
    /** Pushes the directory views' demo page (demo/directory_views_probe.tsx). */
    openDirectoryViews: () => void;
  }
}

/**
 * The workspace has to be on top before the push. The fonts are awaited last because line breaks,
 * and so the folding of long texts, depend on them.
 */
async function openDirectoryViews(page: Page, token: string = DemoTokens.student) {
  await openWorkspace(page, { token });
  await page.evaluate(() => window.openDirectoryViews());
  await expect(page.getByRole('main', { name: '名录组件' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Reads the colour once, without retrying, so wait for the view first. The browser reports
 * computed colours as `rgb(r, g, b)` however the stylesheet wrote them, which is why the tests
 * compare that form.
 */
const colorOf = (page: Page, text: RegExp) =>
  page
    .getByText(text)
    .first()
    .evaluate((element) => getComputedStyle(element).color);

test('the business body: photos, head, folded introduction and its open positions', async ({ page }) => {
  await openDirectoryViews(page);
  await page.getByRole('button', { name: '企业详情' }).tap();
  const body = page.locator('[data-detail="business"]');
  await expect(body).toContainText('近期发布职位数：6');
  await expect(body.getByRole('region', { name: '企业照片' })).toBeVisible();
  const positions = body.getByRole('region', { name: '在招职位' });
  await expect(positions.locator('[data-job-card]').first()).toContainText('储备店长');
  // the long introduction is folded to four lines with its toggle
  const rows = body.getByRole('region', { name: '企业信息' });
  await expect(rows.getByRole('button', { name: '展开' })).toBeVisible();
  await shoot(page, 'directory_business_body');
  await waitPastTapThrottle(page);
  await rows.getByRole('button', { name: '展开' }).tap();
  // The toggle's accessible name changes with its state, so finding 收起 proves the tap was accepted
  // and the text unfolded.
  await expect(rows.getByRole('button', { name: '收起' })).toBeVisible();
  await positions.scrollIntoViewIfNeeded();
  await shoot(page, 'directory_business_positions');

  await waitPastTapThrottle(page);
  await positions.locator('[data-job-card]').first().getByText('储备店长').tap();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/recruitPositionDetail');
});

test('a partner business shows its status tag and no positions', async ({ page }) => {
  await openDirectoryViews(page);
  await page.getByRole('button', { name: '合作企业' }).tap();
  const body = page.locator('[data-detail="business"]');
  // The tag is awaited before the positions are counted: on a body not yet drawn, a count of zero
  // would pass without proving anything.
  await expect(body.getByText('申请中')).toBeVisible();
  await expect(body.getByRole('region', { name: '在招职位' })).toHaveCount(0);
  await shoot(page, 'directory_partner_business');
});

test('the intermediary and school bodies: the commission for a VIP viewer, the refused tag', async ({
  page,
}) => {
  await openDirectoryViews(page);
  await page.getByRole('button', { name: '服务商' }).tap();
  const vip = page.getByRole('region', { name: '沪上人力' });
  await expect(vip).toContainText('提成：10.0%');
  const other = page.getByRole('region', { name: '杭城劳务' });
  await expect(other).not.toContainText('提成');
  await expect(other.getByText('已拒绝', { exact: true })).toBeVisible();
  // The refused tag's red, #F44336: F4 is 244, 43 is 67 and 36 is 54.
  expect(
    await other.getByText('已拒绝', { exact: true }).evaluate((element) => getComputedStyle(element).color),
  ).toBe('rgb(244, 67, 54)');
  await shoot(page, 'directory_intermediaries');
  const school = page.getByRole('region', { name: '华东理工职业学院' });
  await school.scrollIntoViewIfNeeded();
  await expect(school).toContainText('近期毕业人数：1260人');
  await expect(school.getByRole('button', { name: '展开' })).toBeVisible();
  await expect(page.getByRole('region', { name: '江南信息工程学院' })).toContainText('专业：暂无');
  await shoot(page, 'directory_schools');
});

test("a business reads a résumé: the contact locked until it unlocks it; the student's own résumé edits", async ({
  page,
}) => {
  await openDirectoryViews(page);
  await page.getByRole('button', { name: '企业看简历' }).tap();
  // The same locator serves both résumés in this test: it is resolved on each use, so after 返回 it
  // finds the student's own.
  const body = page.locator('[data-detail="student"]');
  await expect(body.getByRole('button', { name: '获取联系方式' })).toBeVisible();
  // The number must be absent from the text while locked; after the unlock it becomes the name of
  // the button that replaces 获取联系方式.
  await expect(body).not.toContainText('13800000001');
  await expect(body).toContainText('女·21岁');
  // A missing height keeps its unit behind a `- -` placeholder, while the known weight beside it
  // is printed as usual.
  await expect(body).toContainText('- -cm·50kg');
  await expect(body).toContainText('期望薪资：4000-5000元');
  await shoot(page, 'directory_resume_locked');
  await waitPastTapThrottle(page);
  await body.getByRole('button', { name: '获取联系方式' }).tap();
  await expect(body.getByRole('button', { name: '13800000001' })).toBeVisible();
  await expect(body.getByRole('button', { name: '获取联系方式' })).toHaveCount(0);
  await shoot(page, 'directory_resume_unlocked');
  await body.getByRole('region', { name: '证书荣誉' }).scrollIntoViewIfNeeded();
  await shoot(page, 'directory_resume_end');

  await page.getByRole('button', { name: '返回' }).tap();
  await waitPastTapThrottle(page);
  await page.getByRole('button', { name: '我的简历' }).tap();
  await expect(body.getByRole('button', { name: '编辑基本信息' })).toBeVisible();
  await expect(body.getByRole('button', { name: '获取联系方式' })).toHaveCount(0);
  await shoot(page, 'directory_resume_own');
  await waitPastTapThrottle(page);
  await body.getByRole('region', { name: '求职意愿' }).getByText('求职岗位：').tap();
  await expect(page.getByText('编辑求职意愿')).toBeVisible();
});

test('the student cards and the earnings cards', async ({ page }) => {
  await openDirectoryViews(page);
  await page.getByRole('heading', { name: '学生列表' }).scrollIntoViewIfNeeded();
  const lin = page.getByRole('region', { name: '林晓雨' });
  await expect(lin).toContainText('管理费: 5.5%');
  await expect(lin.getByRole('img', { name: '已认证' })).toBeVisible();
  await expect(
    page.getByRole('region', { name: '陈雨桐' }).getByRole('img', { name: '未认证' }),
  ).toBeVisible();
  // A student without a fee shows no fee line at all, rather than a zero or a placeholder.
  await expect(page.getByRole('region', { name: '陈雨桐' })).not.toContainText('管理费');
  await shoot(page, 'directory_student_cards');
  await page.getByRole('region', { name: '陈雨桐' }).scrollIntoViewIfNeeded();
  await shoot(page, 'directory_student_cards_2');

  await page.getByRole('button', { name: '收益明细' }).tap();
  await expect(page.getByText('2026年12月')).toBeVisible();
  // The month's total has neither a thousands separator nor a padded decimal (1323.3), unlike the
  // entries below it (1,234.50).
  await expect(page.getByText('收入 ¥1323.3元')).toBeVisible();
  // The anchors make the pattern match an element whose whole text is the amount, not a row that
  // merely contains it. Income and deductions differ in colour as well as sign: #4787F0 against
  // #F2995F.
  expect(await colorOf(page, /^\+ ¥1,234\.50元$/)).toBe('rgb(71, 135, 240)');
  expect(await colorOf(page, /^- ¥300\.00元$/)).toBe('rgb(242, 153, 95)');
  await shoot(page, 'directory_earnings');
  await waitPastTapThrottle(page);
  await page.getByRole('button', { name: /来自【锦程餐饮】的提成/ }).tap();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/earningsInfoDetail');
});
