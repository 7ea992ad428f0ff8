/*
 * Talks to the demo back end from inside the page with plain fetch calls and reads the bare
 * answers. It covers a fault set before the page loads, a right and a wrong credential, and a
 * fault switched on and off while the page is open.
 */
import type { Page } from '@playwright/test';
import { currentPage, demoSetting, expect, openApp, test } from './fixtures';

const CONFIG_URL = `https://${demoSetting('VITE_SERVICE_HOST')}/api/sys/appidConfig/selectApp`;
/**
 * HTTP basic authentication: the id and the secret joined by a colon, in base64. For `a` and `b`
 * that is `Basic YTpi`.
 */
const CLIENT_CREDENTIAL = `Basic ${Buffer.from(
  `${demoSetting('VITE_CLIENT_ID')}:${demoSetting('VITE_CLIENT_SECRET')}`,
).toString('base64')}`;

interface Answer {
  status: number;
  /**
   * Left undefined when the answer has no body.
   */
  code?: unknown;
}

/** Asks for the start-up configuration from inside the page, as the app does. */
function askConfig(page: Page, authorization: string): Promise<Answer> {
  return page.evaluate(
    async ({ url, authorization, packageName }) => {
      // No content type is set by hand, because fetch adds the multipart type together with its
      // boundary.
      const form = new FormData();
      form.append('packageName', packageName);
      form.append('kinds', '4');
      const response = await fetch(url, {
        method: 'POST',
        headers: { Authorization: authorization },
        body: form,
      });
      // Read as text first, since parsing an empty body as JSON would throw and hide the status.
      const text = await response.text();
      return {
        status: response.status,
        code: text ? (JSON.parse(text) as { code?: unknown }).code : undefined,
      };
    },
    { url: CONFIG_URL, authorization, packageName: demoSetting('VITE_PACKAGE_NAME') },
  );
}

test('the demo back end answers in the browser, checks the caller and fails on demand', async ({ page }) => {
  await openApp(page, '/', { faults: [{ path: '/sys/appidConfig/selectApp', fault: 511, times: 1 }] });

  // The fault set before the page loaded answers the app's first request only: the 511 signs out and
  // starts again, and the second start-up goes through.
  await expect(page.getByText('因管理员修改了您的权限范围，系统已自动退出，请重新登录')).toBeVisible();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
  expect(await askConfig(page, CLIENT_CREDENTIAL)).toEqual({ status: 200, code: 200 });
  // The status alone is compared, so the check does not depend on the body of a refusal.
  expect((await askConfig(page, 'bearer forged')).status).toBe(401);

  await page.evaluate(() => window.__demo?.fail('/sys/appidConfig/selectApp', 502));
  expect((await askConfig(page, CLIENT_CREDENTIAL)).status).toBe(502);
  await page.evaluate(() => window.__demo?.clearFaults());
  // The same request with the same credential succeeds again, so the 502 came from the fault and
  // not from the call.
  expect((await askConfig(page, CLIENT_CREDENTIAL)).status).toBe(200);
});
