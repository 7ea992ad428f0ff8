/*
 * Opens the app once and expects no uncaught page error; the listener is attached before loading,
 * so start-up errors count too.
 */
import { expect, openApp, SCREENSHOT_DIR, test } from './fixtures';

test('the app starts in the browser and shows its first page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page.getByRole('main', { name: '栖云链' })).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOT_DIR}/start.png` });
  expect(errors).toEqual([]);
});
