/*
 * Checks that repeated taps during a slow submission send one request and that the button works
 * again once it settles. Requests are counted in the page's traffic and compared with the count
 * the page's status reports.
 */
import type { Request } from '@playwright/test';
import { currentPage, expect, openApp, SCREENSHOT_DIR, settleAnimations, test } from './fixtures';

declare global {
  interface Window {
    /** Pushes the page of a slow submission (demo/submit_probe.tsx). */
    openSubmitProbe: () => void;
  }
}

test('three taps 0, 120 and 620 ms apart on a slow submission send one request', async ({ page }) => {
  await openApp(page, '/');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
  const sent: Request[] = [];
  // Listening starts before the probe page opens, so no request is missed.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/demo/probe/submit')) sent.push(request);
  });
  await page.evaluate(() => window.openSubmitProbe());
  const probe = page.getByRole('main', { name: '提交测试' });
  const submit = probe.getByRole('button', { name: '提交' });
  await expect(submit).toBeEnabled();
  // the page has slid in: the taps land where the button stands
  await settleAnimations(page);
  const box = (await submit.boundingBox())!;
  // Raw touches at fixed coordinates, because a locator's tap would wait for the disabled button
  // to be enabled.
  const tap = () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

  const first = Date.now();
  await tap();
  // in flight: the button is disabled, and looks it
  await expect(submit).toBeDisabled();
  await expect(submit).toHaveAttribute('aria-busy', 'true');
  await page.screenshot({ path: `${SCREENSHOT_DIR}/submit_in_flight.png` });
  for (const at of [120, 620]) {
    // Measured from the first tap, so time spent on the screenshot is deducted.
    await page.waitForTimeout(Math.max(0, first + at - Date.now()));
    await tap();
  }
  // Later taps could fall after the submission and rightly count as new ones.
  expect(Date.now() - first).toBeLessThan(1500);

  await expect(probe.getByRole('status')).toHaveText('服务器收到 1 次提交');
  await expect(submit).toBeEnabled();
  expect(sent).toHaveLength(1);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/submit_done.png` });

  // settled, the button submits again
  await tap();
  await expect(probe.getByRole('status')).toHaveText('服务器收到 2 次提交');
  expect(sent).toHaveLength(2);
});
