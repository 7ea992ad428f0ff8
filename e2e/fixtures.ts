import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  test as base,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';
import type { DemoSetup } from '../demo/controls';
import type { NamedNavigator } from '../src/routers/global_navigator';

/** Where screenshots of the browser tests go, for review by eye. */
declare global {
  interface Window {
    /** The app's navigator, which the demo build puts on the window (demo/boot.tsx) for the browser tests. */
    campusNavigator: { current: NamedNavigator | null };
  }
}

export const SCREENSHOT_DIR = 'e2e/screenshots';

/** A value of `.env.demo`, the settings the demo build is made with. */
export function demoSetting(name: string): string {
  const line = readFileSync('.env.demo', 'utf8')
    .split('\n')
    .find((item) => item.startsWith(`${name}=`));
  return line?.slice(name.length + 1).trim() ?? '';
}

/**
 * Opens the app. The demo boot starts the back end's service worker before the app mounts, so the app's
 * first request is already answered by the demo. `setup` (fault switches, a shorter client time-out) is
 * applied before that first request; later changes go through `window.__demo`. The visitor has agreed to
 * the user agreement and the privacy policy on an earlier visit unless `agreedPrivacy` is false, which
 * leaves the device's store as it is (a first visit, or what the test's earlier loads stored).
 */
export async function openApp(page: Page, path = '/', setup: DemoSetup = {}): Promise<void> {
  const value: DemoSetup = { ...setup, agreedPrivacy: setup.agreedPrivacy ?? true };
  await page.addInitScript((item) => {
    window.__demoSetup = item;
  }, value);
  await page.goto(path);
}

/** The page on top of the navigator: the one whose layer is not hidden. Its `data-route` is its name. */
export function currentPage(page: Page): Locator {
  return page.locator('[data-route]:not([aria-hidden="true"])');
}

/** Opens the app signed in as `setup.token` (with the rest of `setup`) and waits for the workspace. */
export async function openWorkspace(page: Page, setup: DemoSetup): Promise<Locator> {
  await openApp(page, '/', setup);
  const workspace = currentPage(page);
  await expect(workspace).toHaveAttribute('data-route', '/tabLayout');
  return workspace;
}

/**
 * Opens the route `name` with `args` from the test, as the page or notice that leads there would, and
 * returns at once. Texts of 16 digits or more among `args` arrive as the 64-bit integers ids are.
 */
export async function pushRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([route, value]) => {
      const map =
        value &&
        Object.fromEntries(
          Object.entries(value).map(([key, item]) => [
            key,
            typeof item === 'string' && /^\d{16,}$/.test(item) ? BigInt(item) : item,
          ]),
        );
      void window.campusNavigator.current?.pushNamed(route as string, map as never);
    },
    [name, args] as const,
  );
}

/** As `pushRoute`, then waits until the page is on top and has slid in, and answers it. */
export async function openRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<Locator> {
  await pushRoute(page, name, args);
  const opened = currentPage(page);
  await expect(opened).toHaveAttribute('data-route', name);
  await settleAnimations(page);
  return opened;
}

/**
 * The app's calls to its service that are out from now on: `settled()` waits until every one has its
 * answer, for a walk that leaves a page only after all that page asked for has come (leaving earlier
 * cancels what is still out, as it should).
 */
export function serviceCalls(page: Page): { settled(): Promise<void> } {
  const host = demoSetting('VITE_SERVICE_HOST');
  const out = new Set<object>();
  const ours = (request: { url(): string }) => new URL(request.url()).host === host;
  page.on('request', (request) => {
    if (ours(request)) out.add(request);
  });
  page.on('requestfinished', (request) => out.delete(request));
  page.on('requestfailed', (request) => out.delete(request));
  return {
    settled: () => expect.poll(() => out.size, { message: 'calls still out' }).toBe(0),
  };
}

/** The bottom navigation's tab `label` in the workspace. */
export function bottomTab(page: Page, label: string): Locator {
  return page.getByRole('tablist', { name: '底部导航' }).getByRole('tab', { name: label });
}

/** The messages of the page's uncaught errors from now on, for a test that checks none happened. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The texts the page logs to its console from now on. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Serves the demo build from disk rather than over the network, as a phone has its code at hand: the app
 * then starts with the context offline, and lazily loaded pages still arrive.
 */
export async function serveBuildFromDisk(context: BrowserContext): Promise<void> {
  // the preview server's host (playwright.config.ts); the demo API is answered by the service worker
  await context.route(
    (url) => url.hostname === '127.0.0.1',
    async (route) => {
      const { pathname } = new URL(route.request().url());
      const file = join('dist-demo', pathname);
      await route.fulfill({
        path: pathname !== '/' && existsSync(file) ? file : join('dist-demo', 'index.html'),
      });
    },
  );
}

/**
 * Opens one section of the kit gallery (`#id` shows it alone) once its fonts are in. Answers the page errors
 * seen from then on, for tests that check none happened.
 */
export async function openGallerySection(page: Page, id: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/demo/gallery/index.html#${id}`);
  await expect(page.locator(`[data-section="${id}"]`)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return errors;
}

/** Waits until every finite animation (enter and exit transitions) has played. */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** Takes a screenshot of the settled page as `e2e/screenshots/<name>.png`. */
export async function shoot(page: Page, name: string): Promise<void> {
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/${name}.png` });
}

/**
 * Waits out the app-wide tap throttle: a tap on a kit button within 500 ms of the last accepted one is
 * dropped, as a user's double tap is. A time window, so a wait for a state cannot stand in for it.
 */
export async function waitPastTapThrottle(page: Page): Promise<void> {
  await page.waitForTimeout(550);
}

const lastTaps = new WeakMap<Page, number>();

/** Taps as a person does: never within the app-wide tap throttle of the previous tap made this way. */
export async function tapPastThrottle(target: Locator): Promise<void> {
  const page = target.page();
  const since = Date.now() - (lastTaps.get(page) ?? 0);
  if (since < 550) await page.waitForTimeout(550 - since);
  await target.click();
  lastTaps.set(page, Date.now());
}

/** The hosts the app may reach: its own origin and those the build settings name. */
function allowedHosts(baseURL: string): ReadonlySet<string> {
  const hosts = new Set([new URL(baseURL).host, demoSetting('VITE_SERVICE_HOST')]);
  const registry = demoSetting('VITE_ICP_REGISTRY_URL');
  if (registry) hosts.add(new URL(registry).host);
  return hosts;
}

const NETWORK_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:']);

// The fields whose values are secrets: passwords, payment passwords, SMS codes (and WeChat's grant), and
// the bank card a withdrawal goes to.
const SECRET_FIELD = /password|passwd|pwd|smscode|^code$|cardno/i;
// Shorter values (a flag, a count) would be found in any log by chance.
const MIN_SECRET_LENGTH = 4;

/** The values of the secret fields a request sent: in its query, its form, urlencoded or JSON body. */
export function secretsOf(url: string, body: string | null, contentType: string): string[] {
  const found: string[] = [];
  const add = (key: string, value: unknown) => {
    if (SECRET_FIELD.test(key) && typeof value === 'string' && value.length >= MIN_SECRET_LENGTH) {
      found.push(value);
    }
  };
  new URL(url).searchParams.forEach((value, key) => add(key, value));
  if (body === null || body === '') return found;
  if (contentType.startsWith('multipart/form-data')) {
    const field = /name="([^"]*)"\r\n(?:[^\r\n]+\r\n)*\r\n([^\r]*)\r\n/g;
    for (const [, key = '', value] of body.matchAll(field)) add(key, value);
  } else if (contentType.startsWith('application/x-www-form-urlencoded')) {
    new URLSearchParams(body).forEach((value, key) => add(key, value));
  } else {
    const walk = (value: unknown): void => {
      if (typeof value !== 'object' || value === null) return;
      for (const [key, item] of Object.entries(value)) {
        add(key, item);
        walk(item);
      }
    };
    try {
      walk(JSON.parse(body));
    } catch {
      // not JSON: an envelope, whose secrets never reach a log in the clear either way
    }
  }
  return found;
}

interface BrowserFixtures {
  /** A test that attacks the page's policy on purpose sets this; every other test has no violation. */
  allowPolicyViolations: boolean;
  /** Watches every page of the test: no request leaves for a host outside the build settings. */
  outsideRequests: void;
  /**
   * Watches every page of the test: no password, payment password, SMS code or card number that a
   * request sent shows in the console, an uncaught error or a crash report.
   */
  secretsKept: void;
}

export const test = base.extend<BrowserFixtures>({
  allowPolicyViolations: [false, { option: true }],
  outsideRequests: [
    async ({ context, baseURL, allowPolicyViolations }, use) => {
      const allowed = allowedHosts(baseURL ?? 'http://127.0.0.1');
      const outside = new Map<Request | string, string>();
      const violations: string[] = [];
      const check = (key: Request | string, address: string) => {
        const url = new URL(address);
        if (NETWORK_SCHEMES.has(url.protocol) && !allowed.has(url.host)) outside.set(key, url.href);
      };
      const onRequest = (request: Request) => check(request, request.url());
      // A request the page's policy refused never left the browser.
      const onFailed = (request: Request) => {
        if (request.failure()?.errorText.includes('BLOCKED_BY_CSP')) outside.delete(request);
      };
      const watch = (page: Page) => {
        page.on('websocket', (socket) => check(socket.url(), socket.url()));
        page.on('console', (message) => {
          if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
            violations.push(message.text());
          }
        });
      };
      context.on('request', onRequest);
      context.on('requestfailed', onFailed);
      context.on('page', watch);
      context.pages().forEach(watch);
      await use();
      context.off('request', onRequest);
      context.off('requestfailed', onFailed);
      context.off('page', watch);
      expect([...outside.values()], 'requests to hosts outside the build settings').toEqual([]);
      if (!allowPolicyViolations) expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  secretsKept: [
    async ({ context }, use) => {
      const secrets = new Set<string>();
      const logs: string[] = [];
      const onRequest = (request: Request) => {
        const type = request.headers()['content-type'] ?? '';
        for (const secret of secretsOf(request.url(), request.postData(), type)) secrets.add(secret);
      };
      const watch = (page: Page) => {
        page.on('console', (message) => logs.push(message.text()));
        page.on('pageerror', (error) => logs.push(`${error.message}\n${error.stack ?? ''}`));
      };
      context.on('request', onRequest);
      context.on('page', watch);
      context.pages().forEach(watch);
      await use();
      context.off('request', onRequest);
      context.off('page', watch);
      for (const page of context.pages()) {
        const reports = await page.evaluate(() => window.__demo?.crashReports() ?? []).catch(() => []);
        for (const report of reports) logs.push(`${report.message}\n${report.detail}`);
      }
      const leaks = [...secrets].filter((secret) => logs.some((text) => text.includes(secret)));
      expect(leaks, 'secrets in the console or in crash reports').toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };
