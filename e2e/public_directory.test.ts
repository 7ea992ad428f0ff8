import { currentPage, expect, openApp, SCREENSHOT_DIR, settleAnimations, test } from './fixtures';

test('a visitor pages through the reserved-employment jobs to their end, and a job hands over to sign-in', async ({
  page,
}) => {
  let pagesAsked = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/intermediary/wc/schoolStuTopJob')) pagesAsked++;
  });
  await openApp(page);
  await currentPage(page).getByRole('button', { name: '预定就业', exact: true }).click();
  const list = currentPage(page);
  await expect(list).toHaveAttribute('data-route', '/workBySchoolIndex');
  await expect(list.getByRole('heading', { name: '预定就业' })).toBeVisible();
  await expect(list.getByRole('button', { name: /储备店长/ })).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_work_by_school.png` });

  // the list pages as it is scrolled, to its end text after the third page
  const view = list.locator('[data-layout]');
  const end = list.getByText('- 没有更多了 -');
  await expect(async () => {
    await view.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(end).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // the demo's reserved-employment jobs fill three pages of ten
  expect(pagesAsked).toBeGreaterThanOrEqual(3);
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_work_by_school_end.png` });
  await view.evaluate((el) => (el.scrollTop = 0));

  await list.getByRole('button', { name: /储备店长/ }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/loginLayout');
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
});

test('a visitor searches the part-time jobs and opens one with its contact', async ({ page }) => {
  await openApp(page);
  await currentPage(page).getByRole('button', { name: '勤工俭学', exact: true }).click();
  const list = currentPage(page);
  await expect(list).toHaveAttribute('data-route', '/workByIntermediaryIndex');
  const box = list.getByRole('textbox', { name: '输入岗位名称搜索' });
  await box.fill('服务员');
  await box.press('Enter');
  await expect(list.getByRole('button', { name: /快递分拣打包员/ })).toHaveCount(0);
  await expect(list.getByRole('button', { name: /周末餐厅服务员/ })).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_work_by_intermediary.png` });

  await list.getByRole('button', { name: /周末餐厅服务员/ }).click();
  const detail = currentPage(page);
  await expect(detail).toHaveAttribute('data-route', '/workByIntermediaryIndexDetail');
  await expect(detail).toContainText('沈佳怡');
  await expect(detail).toContainText('10:00-14:00, 17:00-21:00');
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_work_by_intermediary_detail.png` });
});

test('a job list whose reply cannot be read offers a retry that loads it', async ({ page }) => {
  await openApp(page, '/', {
    faults: [{ path: '/intermediary/wc/schoolStuTopJob', fault: 'malformed', times: 1 }],
  });
  await currentPage(page).getByRole('button', { name: '实习工作', exact: true }).click();
  const list = currentPage(page);
  await list.getByText('加载失败，点击重试').click();
  await expect(list.getByRole('button', { name: /实习|员|师/ }).first()).toBeVisible();
});
