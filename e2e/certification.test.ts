import type { Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import config from '../playwright.config';
import type { NamedNavigator } from '../src/routers/global_navigator';
import { currentPage, expect, openApp, pushRoute, shoot, tapPastThrottle as tap, test } from './fixtures';

declare global {
  interface Window {
    campusNavigator: { current: NamedNavigator | null };
    /** Every camera stream the page opened, recorded for the release checks. */
    __cameraStreams?: MediaStream[];
  }
}

// Chromium's own camera: a moving test picture, granted without a prompt. For this file only.
const launchOptions = config.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/** Pictures of the two sides, as a phone's album would hand them out. */
const CARD_PHOTOS = {
  人像面: 'src/assets/images/certification_card_front.png',
  国徽面: 'src/assets/images/certification_card_reverse.png',
};
const COMPARE = '/sys/authentication/checkUserByFaceImg';

function onTop(page: Page, route: string, timeout?: number) {
  return expect(currentPage(page)).toHaveAttribute('data-route', route, { timeout });
}

/** Long enough for a run of photos, each taken, encoded and answered in turn, on a busy machine. */
const PHOTO_RUN_MS = 30_000;

/** Records every stream the camera hands out, before the app starts. */
async function recordCameraStreams(page: Page) {
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    const open = media.getUserMedia.bind(media);
    window.__cameraStreams = [];
    media.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      window.__cameraStreams?.push(stream);
      return stream;
    };
  });
}

/** Whether a camera track is running now; and how each opened stream asked for its lens. */
function cameraState(page: Page) {
  return page.evaluate(() => ({
    live: (window.__cameraStreams ?? []).some((stream) =>
      stream.getTracks().some((track) => track.readyState === 'live'),
    ),
    opened: (window.__cameraStreams ?? []).length,
  }));
}

/** A signed-in student who has not certified yet, on the workspace. */
async function openAsUncertifiedStudent(page: Page, liveRefusals: number) {
  await recordCameraStreams(page);
  await openApp(page, '/', {
    token: DemoTokens.student,
    certification: { uncertified: true, liveRefusals },
  });
  await onTop(page, '/tabLayout');
}

async function pickCardPhoto(page: Page, side: '人像面' | '国徽面') {
  await tap(currentPage(page).getByRole('button', { name: new RegExp(side) }));
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('dialog').getByRole('button', { name: '从相册选择' }));
  await (await chooser).setFiles(CARD_PHOTOS[side]);
  await expect(
    currentPage(page).getByRole('button', { name: new RegExp(`${side}），已上传`) }),
  ).toBeVisible();
}

/** From the certification's first page up to the start of the face check. */
async function certifyUpToTheFaceCheck(page: Page, shots: boolean) {
  // as the confirmation "请先进行实名认证" and the "me" tab open it
  await pushRoute(page, '/certificationFirst');
  await onTop(page, '/certificationFirst');
  await expect(currentPage(page).getByRole('heading', { name: '实名认证' })).toBeVisible();
  if (shots) await shoot(page, 'certification_first');
  await tap(currentPage(page).getByRole('button', { name: '开始验证' }));
  await expect(page.getByText('请先阅读并同意协议')).toBeVisible();
  await tap(currentPage(page).getByRole('checkbox', { name: /实名认证协议/ }));
  await tap(currentPage(page).getByRole('button', { name: '开始验证' }));

  await onTop(page, '/certificationSecond');
  const next = currentPage(page).getByRole('button', { name: '下一步' });
  await expect(next).toBeDisabled();
  if (shots) await shoot(page, 'certification_second_empty');
  await pickCardPhoto(page, '人像面');
  await expect(next).toBeDisabled();
  await pickCardPhoto(page, '国徽面');
  if (shots) await shoot(page, 'certification_second');
  await tap(next);

  await onTop(page, '/certificationThird');
  await expect(currentPage(page).getByText('请确保为  林晓雨  本人操作')).toBeVisible();
  await tap(currentPage(page).getByRole('checkbox', { name: /用于身份核验/ }));
  if (shots) await shoot(page, 'certification_third');
  await tap(currentPage(page).getByRole('button', { name: '下一步' }));
}

async function expectCertified(page: Page) {
  await onTop(page, '/certificationResult', PHOTO_RUN_MS);
  const result = currentPage(page);
  await expect(result.getByText('认证通过')).toBeVisible();
  await expect(result.getByText('林晓雨')).toBeVisible();
  await expect(result.getByText(/^330\*{10}\d{3}[\dX]$/)).toBeVisible();
  // the face check is done with the camera
  expect((await cameraState(page)).live).toBe(false);
}

test('a student passes the real-name certification from its first page to "认证通过"', async ({ page }) => {
  // two uploads and a run of photos, each answered by the demo server
  test.slow();
  await openAsUncertifiedStudent(page, 1);
  await certifyUpToTheFaceCheck(page, true);
  await expectCertified(page);
  await shoot(page, 'certification_result');

  // the face check closed the first page too: back returns to the page that started the certification
  await page.goBack();
  await onTop(page, '/tabLayout');
});

test('the face check gives up after too many refusals, and a retry passes', async ({ page }) => {
  test.slow();
  // thirteen refusals: the limit of twelve answers is passed, then the retry's photos are accepted
  await openAsUncertifiedStudent(page, 13);
  await certifyUpToTheFaceCheck(page, false);

  await onTop(page, '/faceDetect');
  const dialog = page.getByRole('dialog', { name: '验证失败' });
  await expect(dialog).toBeVisible({ timeout: PHOTO_RUN_MS });
  await expect(dialog.getByText('请在光线充足的位置进行人脸识别，切记不要遮挡面部')).toBeVisible();
  await shoot(page, 'face_detect_failed');

  await tap(dialog.getByRole('button', { name: '再次尝试' }));
  await expectCertified(page);
});

test('the camera is the front lens, shown while the check runs and released when it closes', async ({
  page,
}) => {
  await recordCameraStreams(page);
  // the comparison's answer never comes: the preview stays on screen
  await openApp(page, '/', { token: DemoTokens.school, faults: [{ path: COMPARE, fault: 'timeout' }] });
  await onTop(page, '/tabLayout');
  const openFaceCheck = () =>
    page.evaluate(
      () =>
        void window.campusNavigator.current?.pushNamed('/faceDetect', {
          faceDetectType: 'checkUserByFaceImg',
          verifyType: 'bindWeChat',
        }),
    );

  await openFaceCheck();
  await onTop(page, '/faceDetect');
  const preview = currentPage(page).getByLabel('相机画面');
  await expect(preview).toBeVisible();
  await expect.poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
  await expect(currentPage(page).getByText('正在识别，请保持脸部在框线内')).toBeVisible();
  expect(await cameraState(page)).toMatchObject({ live: true });
  const facing = await page.evaluate(
    () => (window.__cameraStreams ?? []).at(-1)?.getVideoTracks()[0]?.getConstraints().facingMode,
  );
  expect(facing).toBe('user');
  await shoot(page, 'face_detect_preview');

  await tap(currentPage(page).getByRole('button', { name: '关闭' }));
  await onTop(page, '/tabLayout');
  await expect.poll(async () => (await cameraState(page)).live).toBe(false);

  // going to the background releases the camera and closes the check as well
  await openFaceCheck();
  await onTop(page, '/faceDetect');
  await expect.poll(async () => (await cameraState(page)).live).toBe(true);
  await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await onTop(page, '/tabLayout');
  await expect.poll(async () => (await cameraState(page)).live).toBe(false);
});

test('a school that cannot use its phone proves itself by its face before changing the phone', async ({
  page,
}) => {
  test.slow();
  await recordCameraStreams(page);
  await openApp(page, '/', { token: DemoTokens.school, certification: { compareRefusals: 1 } });
  await onTop(page, '/tabLayout');
  await pushRoute(page, '/security');
  await onTop(page, '/security');
  await tap(currentPage(page).getByRole('button', { name: /^手机号/ }));
  await tap(currentPage(page).getByRole('button', { name: '无法使用该手机？' }));
  await tap(page.getByRole('dialog').getByRole('button', { name: '使用人脸验证身份' }));

  await onTop(page, '/faceDetect');
  // the first comparison fails: the dialog has no message, and a retry takes one more photo
  const dialog = page.getByRole('dialog', { name: '验证失败' });
  await expect(dialog).toBeVisible({ timeout: PHOTO_RUN_MS });
  await tap(dialog.getByRole('button', { name: '再次尝试' }));

  await onTop(page, '/settingPhone', PHOTO_RUN_MS);
  await expect.poll(async () => (await cameraState(page)).live).toBe(false);
  // the face check replaced itself: back leads to the security centre
  await page.goBack();
  await onTop(page, '/security');
});
