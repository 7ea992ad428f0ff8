import type { NamedNavigator } from '../src/routers/global_navigator';
import { currentPage, expect, openApp, SCREENSHOT_DIR, test } from './fixtures';

declare global {
  interface Window {
    campusNavigator: { current: NamedNavigator | null };
    /** Pushes the first page of the navigator's test pages (demo/navigator_probe.tsx). */
    openNavigatorProbe: () => void;
  }
}

test("a covered page keeps its input and scroll position across the browser's back", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  // a visitor's first page, once the splash has replaced itself
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');

  await page.evaluate(() => window.openNavigatorProbe());
  const first = page.getByRole('main', { name: '导航测试 1' });
  await expect(first).toBeVisible();
  await first.getByRole('textbox', { name: '备注' }).fill('第一页的备注');
  // each page scrolls in its own layer; a click would scroll its button back into view
  await first.evaluate((main) => main.parentElement?.scrollTo(0, 300));
  expect(await first.evaluate((main) => main.parentElement?.scrollTop)).toBe(300);
  await first.getByRole('button', { name: '下一页' }).evaluate((button: HTMLButtonElement) => button.click());

  const second = page.getByRole('main', { name: '导航测试 2' });
  // a popped page leaves the DOM once it has slid out; until then it is hidden from the accessibility tree
  const secondMounted = page.locator('main[aria-label="导航测试 2"]');
  await expect(second).toBeVisible();
  await expect(first).toBeHidden();

  await page.goBack();
  await expect(first).toBeVisible();
  await expect(secondMounted).toHaveCount(0);
  await expect(first.getByRole('textbox', { name: '备注' })).toHaveValue('第一页的备注');
  expect(await first.evaluate((main) => main.parentElement?.scrollTop)).toBe(300);
  await expect(first.getByText('回到此页 1 次')).toBeVisible();

  // a page closed with a result hands it to its opener
  await first.getByRole('button', { name: '下一页' }).click();
  await second.getByRole('textbox', { name: '备注' }).fill('带回的文字');
  await second.getByRole('button', { name: '带回备注返回' }).click();
  await expect(first.getByText('带回：带回的文字')).toBeVisible();
  await expect(first.getByText('回到此页 2 次')).toBeVisible();
  await expect(secondMounted).toHaveCount(0);

  await page.screenshot({ path: `${SCREENSHOT_DIR}/navigator.png` });

  // the page closed in code took its history entry with it: one back reaches the first page
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
  expect(errors).toEqual([]);
});
