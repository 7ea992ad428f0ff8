/*
 * Drives the upgrade dialog in a browser, with the release record given to openApp as the newer
 * version. The first test dismisses an optional offer and reloads to see that the choice was kept.
 * The second adds the forced-upgrade fields to the same record and follows the upgrade button
 * until the dialog closes.
 */
import { DemoTokens } from '../demo/world';
import { currentPage, expect, openApp, SCREENSHOT_DIR, settleAnimations, test } from './fixtures';

const release = {
  currentAppVersion: '1.1.0',
  versionDepict: '1. 新增客服消息提醒\n2. 优化职位列表加载速度',
};

test('entering the workspace offers a newer version; "当天不再提醒" silences it for the day', async ({
  page,
}) => {
  await openApp(page, '/', { token: DemoTokens.student, release });
  const dialog = page.getByRole('dialog', { name: '发现新版本' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText('发现新版本 V1.1.0');
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/upgrade_offer.png` });
  // only its buttons close it
  await page.mouse.click(20, 20);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: '当天不再提醒' }).click();
  await expect(dialog).toBeHidden();
  await page.reload();
  // The workspace has to be drawn before the last check: a page still loading shows no dialog
  // either, and toBeHidden would pass at once.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  await expect(currentPage(page).getByRole('tablist', { name: '底部导航' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: '发现新版本' })).toBeHidden();
});

test('a forced upgrade in the browser goes to the app market and closes', async ({ page }) => {
  await openApp(page, '/', {
    token: DemoTokens.business,
    release: { ...release, updatefor: '1', appPath: 'https://demo.campus.test/app/campus-1.1.0.apk' },
  });
  const dialog = page.getByRole('dialog', { name: '发现新版本' });
  await expect(dialog.getByRole('button', { name: '立刻升级' })).toBeVisible();
  // The upgrade button is already visible here, so zero matches describes a drawn dialog.
  await expect(dialog.getByRole('button', { name: '当天不再提醒' })).toHaveCount(0);
  await dialog.getByRole('button', { name: '立刻升级' }).click();
  await expect(dialog).toBeHidden();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
});
