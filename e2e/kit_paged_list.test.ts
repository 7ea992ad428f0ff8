/*
 * Checks the paged list in the gallery's demo frames: its loading, empty, failed and finished
 * states, loading on scroll, retry and reload. A frame is picked by its data-demo id, and its rows
 * are recognised by the number in data-job. Scrolling to the end is what makes a list fetch its
 * next page, so the helpers scroll and look again until the wanted row is there. Since just the
 * rows near the view are drawn, a missing row can mean either not loaded or scrolled far away.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openGallerySection, SCREENSHOT_DIR, test } from './fixtures';

const FAILED = '加载失败，点击重试';

const openSection = (page: Page) => openGallerySection(page, 'paged_list');

/** The scroll view of the paged list shown in the demo frame `id`. */
function list(page: Page, id: string): Locator {
  return page.locator(`[data-demo="${id}"] [data-layout]`);
}

function scrollToEnd(view: Locator) {
  return view.evaluate((el) => {
    // The browser clamps this to the last possible offset: 2000 of content in a view 500 high
    // stops at 1500. Rows that load later move the end, so one call reaches the end of what is
    // there now.
    el.scrollTop = el.scrollHeight;
  });
}

/** Scrolls `view` to its end until the row `job` is drawn: the pages before it load on the way. */
async function scrollUntilDrawn(view: Locator, job: number) {
  // Each attempt scrolls to the present end and gives the row half a second; a miss starts over
  // from the new, lower end. Choose a row near the end of a load, because one already far above
  // the view is not drawn.
  await expect(async () => {
    await scrollToEnd(view);
    await expect(view.locator(`[data-job="${job}"]`)).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

function scrollTop(view: Locator) {
  return view.evaluate((el) => el.scrollTop);
}

test('the paged list section shows a list in each state', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the section opens, so that errors thrown while it loads are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openSection(page);

  await expect(list(page, 'skeleton').getByRole('status', { name: '加载中' })).toBeVisible();
  await expect(list(page, 'loading').getByRole('status', { name: '加载中' })).toBeVisible();
  await expect(list(page, 'long').locator('[data-job="1"]')).toBeVisible();
  await expect(list(page, 'long').getByText('努力加载中...')).toBeAttached();
  await expect(list(page, 'no-more').locator('[data-job]')).toHaveCount(3);
  await expect(list(page, 'no-more').getByText('- 没有更多了 -')).toBeVisible();
  await expect(list(page, 'empty').getByText('暂无数据')).toBeVisible();
  await expect(list(page, 'failed').getByRole('button', { name: FAILED })).toBeVisible();
  await expect(list(page, 'separated').getByRole('separator')).toHaveCount(5);
  await expect(list(page, 'grid').locator('[data-job]')).toHaveCount(7);
  // With animations disabled, Playwright finishes or resets them for the picture, so a turning
  // loader does not make two runs differ.
  await list(page, 'grid').screenshot({
    path: `${SCREENSHOT_DIR}/kit_paged_list_grid.png`,
    animations: 'disabled',
  });
  await list(page, 'separated').screenshot({
    path: `${SCREENSHOT_DIR}/kit_paged_list_separated.png`,
    animations: 'disabled',
  });

  const later = list(page, 'failed-later');
  await expect(later.locator('[data-job="1"]')).toBeVisible();
  await scrollToEnd(later);
  await expect(later.getByRole('button', { name: FAILED })).toBeVisible();
  // The rows loaded before the failure stay.
  await expect(later.locator('[data-job="10"]')).toBeVisible();
  await later.screenshot({
    path: `${SCREENSHOT_DIR}/kit_paged_list_failed_later.png`,
    animations: 'disabled',
  });

  await page.screenshot({
    path: `${SCREENSHOT_DIR}/kit_paged_list.png`,
    fullPage: true,
    animations: 'disabled',
  });
  expect(errors).toEqual([]);
});

test('a long list loads more as it is scrolled and draws only the rows near the view', async ({ page }) => {
  await openSection(page);
  const view = list(page, 'long');
  await expect(view.locator('[data-job="1"]')).toBeVisible();

  await scrollUntilDrawn(view, 140);
  await expect(view.getByText('努力加载中...')).toBeVisible();
  // 140 rows and more are loaded; only a window of them is in the page.
  expect(await view.locator('[data-job]').count()).toBeLessThan(40);
  await expect(view.locator('[data-job="1"]')).toHaveCount(0);

  await view.scrollIntoViewIfNeeded();
  await view.screenshot({ path: `${SCREENSHOT_DIR}/kit_paged_list_long.png`, animations: 'disabled' });
});

test('a reload scrolls the list back to its top while page 1 loads again', async ({ page }) => {
  await openSection(page);
  const view = list(page, 'long');
  await expect(view.locator('[data-job="1"]')).toBeVisible();
  await scrollUntilDrawn(view, 40);
  // Makes sure the list is well away from its top, otherwise the check for 0 after the reload
  // would hold without any scrolling.
  expect(await scrollTop(view)).toBeGreaterThan(1000);

  await page.getByRole('button', { name: '刷新' }).click();
  await expect.poll(() => scrollTop(view)).toBe(0);
  await expect(view.locator('[data-job="1"]')).toBeVisible();
  await expect(view.locator('[data-job="40"]')).toHaveCount(0);
});

test('a tap retries a failed first page and a failed later page', async ({ page }) => {
  await openSection(page);

  const first = list(page, 'failed');
  await first.getByRole('button', { name: FAILED }).click();
  await expect(first.locator('[data-job="1"]')).toBeVisible();
  await expect(first.getByText(FAILED)).toHaveCount(0);

  const later = list(page, 'failed-later');
  await expect(later.locator('[data-job="1"]')).toBeVisible();
  await scrollToEnd(later);
  // The click waits for the retry button, which appears once the page requested by the scroll has
  // failed.
  await later.getByRole('button', { name: FAILED }).click();
  await scrollUntilDrawn(later, 14);
  await expect(later.getByText('- 没有更多了 -')).toBeVisible();
  await expect(later.getByText(FAILED)).toHaveCount(0);
  await later.screenshot({ path: `${SCREENSHOT_DIR}/kit_paged_list_retried.png`, animations: 'disabled' });
});

test('a list in the page flow loads more as the page scrolls', async ({ page }) => {
  await openSection(page);
  const nested = page.locator('[data-demo="nested"]');
  const end = nested.getByText('更多职位请前往“招聘中心”查看');
  await expect(async () => {
    // Here the window scrolls and not a view of the list's own. A loaded page makes the document
    // longer, so the jump is repeated until the closing text stays on screen.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(end).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await expect(nested.locator('[data-job="25"]')).toBeInViewport();
  // Rows far above the view are no longer drawn.
  await expect(nested.locator('[data-job="1"]')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/kit_paged_list_nested.png`, animations: 'disabled' });
});
