/*
 * Checks the permission section of the gallery against a browser that refuses or grants a
 * location, and against a picked picture. Each test opens the section afresh, taps one of its
 * buttons and reads the outcome from the status line. The refusal test needs its two taps in
 * order, because only the second one leads to the settings dialog.
 */
import type { Page } from '@playwright/test';
import { expect, openGallerySection, SCREENSHOT_DIR, settleAnimations, test } from './fixtures';

const openSection = (page: Page) => openGallerySection(page, 'permission');

const settle = settleAnimations;

/**
 * Outcomes such as 位置权限：未授权 and 已选择：IMG_0001.png hold a full-width colon, which the filter uses to
 * leave out other status elements; `last()` takes the final match in the page.
 */
const result = (page: Page) => page.getByRole('status').filter({ hasText: '：' }).last();
const explanation = (page: Page, name: string) =>
  page.getByRole('heading', { name: `${name}权限使用说明：` });

test('a refused location is asked again with the way to the settings, which the browser explains', async ({
  page,
}) => {
  const errors = await openSection(page);

  // Headless Chromium refuses the prompt: the first refusal only closes the explanation.
  await page.getByRole('button', { name: /^位置权限/ }).tap();
  await expect(result(page)).toHaveText('位置权限：未授权');
  await expect(explanation(page, '位置')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: /^位置权限/ }).tap();
  const settings = page.getByRole('dialog', { name: '需要获得位置权限' });
  await expect(settings).toContainText('请在设置中开启位置权限');
  await expect(explanation(page, '位置')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/permission_settings.png` });

  // The explanation sits at the top of the screen, four fifths of its width.
  const box = (await page.locator('h2', { hasText: '位置权限使用说明：' }).locator('..').boundingBox())!;
  // 375 * 0.8 is 300, and a precision of 0 accepts a difference of less than half a pixel.
  expect(box.width).toBeCloseTo(375 * 0.8, 0);
  expect(box.y).toBeLessThan(20);

  await settings.getByRole('button', { name: '去设置' }).tap();
  const hint = page.getByRole('dialog', { name: '提示' });
  await expect(hint).toContainText('请在浏览器的网站设置中允许使用位置权限');
  await expect(explanation(page, '位置')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/permission_browser_hint.png` });
  await hint.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a granted location runs the action and keeps the first-request flag', async ({ page, context }) => {
  // Granted before the section opens, so that the tap finds the permission in place and goes
  // straight to the action.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 });
  await openSection(page);

  await page.getByRole('button', { name: /^位置权限/ }).tap();
  await expect(result(page)).toHaveText('位置权限：已授权');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Capacitor's preferences live in localStorage on the web under the `CapacitorStorage.` prefix,
  // and values there are texts, hence 'true' in quotes.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.Permission.location'))).toBe(
    'true',
  );
});

test('a picture picked from the album reaches the caller under its own name', async ({ page }) => {
  await openSection(page);

  await page.getByRole('button', { name: /^上传图片/ }).tap();
  await settle(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/permission_upload_sheet.png` });
  // The wait starts before the tap and is awaited after it: started later it could miss the event,
  // and awaited here it would block the tap that causes the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择', exact: true }).tap();
  // The content is just the three letters "png". Only the file's name is checked, so no real
  // picture is needed.
  await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: Buffer.from('png') });

  await expect(result(page)).toHaveText('已选择：IMG_0001.png');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
