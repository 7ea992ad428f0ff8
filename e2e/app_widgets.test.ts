/*
 * Exercises the small shared views on their gallery section, without any account or workspace, and
 * takes one picture of them.
 */
import { expect, openGallerySection, SCREENSHOT_DIR, test } from './fixtures';

test('the shared app views: the send-code countdown, the hint strip, the school mark, the deadline and the time range', async ({
  page,
}) => {
  const errors = await openGallerySection(page, 'app_widgets');
  const section = page.locator('[data-section="app_widgets"]');
  const getCode = section.getByRole('button', { name: '获取验证码' });
  await expect(getCode).toBeDisabled();
  await section.getByRole('textbox', { name: '手机号' }).fill('13800000001');
  await expect(getCode).toBeEnabled();
  await getCode.click();
  // Accepts 50 to 59 seconds: the check retries until the count shows such a value, and fails if
  // it starts much lower.
  await expect(section.getByRole('button', { name: /^5\ds$/ })).toBeDisabled();

  await expect(section.getByText('剩余 01 天 02 时 03 分')).toBeVisible();
  await expect(section.getByText('等待对方缴纳保证金： 00 天 00 时 00 分')).toBeVisible();
  // Taken before the range is chosen and the hint closed, so both appear in their initial state.
  await page.screenshot({
    path: `${SCREENSHOT_DIR}/app_widgets.png`,
    fullPage: true,
    animations: 'disabled',
  });

  await section.getByRole('button', { name: '时间范围' }).click();
  await page.getByRole('button', { name: '本周' }).click();
  // Found by its attribute because its label changes from 时间范围 to the chosen range.
  await expect(section.locator('button[aria-haspopup]')).toHaveText('本周');
  await section.getByRole('button', { name: '关闭提示' }).click();
  await expect(section.getByText('向左滑动即可删除标签')).toBeHidden();
  expect(errors).toEqual([]);
});
