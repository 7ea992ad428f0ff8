/*
 * Opens the face check in a browser that refuses the camera and expects an alert with the reason,
 * a remedy and a retry button, with the page still closable.
 */
import config from '../playwright.config';
import { DemoTokens } from '../demo/world';
import { currentPage, expect, openWorkspace, shoot, test } from './fixtures';

// Chromium's fake camera, but no fake prompt: headless, the camera's prompt is refused. For this file only.
const launchOptions = config.use?.launchOptions ?? {};
// `launchOptions` set here replaces the config's whole object, and `args` its whole list, so both
// are spread in first to keep the config's own flags.
test.use({
  launchOptions: {
    ...launchOptions,
    args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream'],
  },
});

test('the face check with the camera refused says it could not open it and how to allow it', async ({
  page,
}) => {
  await openWorkspace(page, { token: DemoTokens.school });
  await page.evaluate(
    () =>
      void window.campusNavigator.current?.pushNamed('/faceDetect', {
        faceDetectType: 'checkUserByFaceImg',
        verifyType: 'bindWeChat',
      }),
  );
  const check = currentPage(page);
  await expect(check).toHaveAttribute('data-route', '/faceDetect');
  const told = check.getByRole('alert');
  await expect(told).toContainText('无法打开相机');
  await expect(told).toContainText('请在浏览器的网站设置中允许使用相机后重试');
  await expect(told.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(check.getByRole('button', { name: '关闭' })).toBeVisible();
  await shoot(page, 'face_detect_no_camera');
});
