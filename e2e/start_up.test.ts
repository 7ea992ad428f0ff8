import type { Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import {
  currentPage,
  expect,
  openApp,
  openWorkspace,
  pageErrors,
  SCREENSHOT_DIR,
  serveBuildFromDisk,
  test,
} from './fixtures';

/** The names the navigator builds, in order, from its "route: <name>" log lines. */
function watchRoutes(page: Page): string[] {
  const routes: string[] = [];
  page.on('console', (message) => {
    const match = /^route: (\S+)$/.exec(message.text());
    if (match?.[1]) routes.push(match[1]);
  });
  return routes;
}

test('a visitor starts on the splash and lands on the public index', async ({ page }) => {
  const errors = pageErrors(page);
  const routes = watchRoutes(page);
  await openApp(page, '/', { agreedPrivacy: false });
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
  // a first visit asks for consent over the index
  await expect(page.getByRole('dialog', { name: '用户协议及隐私政策' })).toBeVisible();
  await expect(currentPage(page).getByRole('region', { name: '找企业' })).toBeAttached();
  expect(routes).toEqual(['/', '/index']);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/start_visitor.png` });
  expect(errors).toEqual([]);
  // the page's icon is served
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect((await page.request.get(icon ?? '/favicon.ico')).status()).toBe(200);
});

/** What each animation frame showed, from the first one on, until the app reaches the public index. */
interface Frame {
  /** The splash picture is drawn (loaded, in the page). */
  splash: boolean;
  /** A loading indicator is on screen. */
  spinner: boolean;
  /** The text on screen, if any. */
  text: string;
  route: string | null;
}

test('the splash picture is the first thing on screen, with no loading frame before the index', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    Object.assign(window, { __frames: frames });
    const sample = () => {
      const image = [...document.querySelectorAll<HTMLImageElement>('img[src*="splash"]')].find(
        (item) => item.complete && item.naturalWidth > 0,
      );
      const route = document
        .querySelector('[data-route]:not([aria-hidden="true"])')
        ?.getAttribute('data-route');
      frames.push({
        splash: image !== undefined,
        spinner: document.querySelector('[role="status"][aria-label="加载中"]') !== null,
        text: document.body?.innerText.trim() ?? '',
        route: route ?? null,
      });
      if (route !== '/index') requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // The splash page's code comes late: until then index.html's own splash holds the screen.
  let releaseSplash: () => void = () => {};
  const splashHeld = new Promise<void>((resolve) => (releaseSplash = resolve));
  await context.route(/\/assets\/splash-[^/]*\.js$/, async (route) => {
    await splashHeld;
    await route.continue();
  });

  await openApp(page);
  await expect(page.locator('#boot-splash')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOT_DIR}/start_first_frame.png` });
  releaseSplash();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
  await page.screenshot({ path: `${SCREENSHOT_DIR}/start_after_splash.png` });

  const frames = await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
  const beforeIndex = frames.filter((frame) => frame.route !== '/index');
  expect(beforeIndex.length).toBeGreaterThan(0);
  expect(beforeIndex.filter((frame) => frame.spinner)).toEqual([]);
  // the index draws its sign-in strip and job entries in its first frame, the directory loading below them
  expect(frames.at(-1)?.text).toContain('登录即可查看更多优质职位信息');
  expect(frames.at(-1)?.text).toContain('勤工俭学');
  // until the index, nothing but the splash picture is drawn
  expect(beforeIndex.filter((frame) => frame.text !== '')).toEqual([]);
  const firstSplash = beforeIndex.findIndex((frame) => frame.splash);
  expect(firstSplash).toBeGreaterThanOrEqual(0);
  // once drawn, the picture stays until the index takes over
  expect(beforeIndex.slice(firstSplash).every((frame) => frame.splash)).toBe(true);
});

const workspaces = [
  {
    who: 'student',
    token: DemoTokens.student,
    tabs: ['首页', '招聘中心', '消息', '应聘', '我的'],
    unread: true,
  },
  { who: 'school', token: DemoTokens.school, tabs: ['首页', '职位', '消息', '我的'], unread: false },
  {
    who: 'business',
    token: DemoTokens.business,
    tabs: ['首页', '招工', '消息', '财务', '我的'],
    unread: true,
  },
  // a recruiter's menu has "business:work" but not "business:finance"
  {
    who: 'business_no_finance',
    token: DemoTokens.multiBusiness,
    tabs: ['首页', '招工', '消息', '我的'],
    unread: false,
  },
];

for (const { who, token, tabs, unread } of workspaces) {
  test(`a signed-in ${who} lands in the workspace with its tabs`, async ({ page }) => {
    const errors = pageErrors(page);
    await openWorkspace(page, { token });
    const bar = page.getByRole('tablist', { name: '底部导航' });
    await expect(bar.getByRole('tab')).toHaveText(tabs);
    await expect(bar.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    const messageTab = bar.getByRole('tab', { name: '消息' });
    await expect(messageTab.locator('[data-badge="dot"]')).toHaveCount(unread ? 1 : 0);

    // a tab's page is built when it is chosen
    await messageTab.click();
    await expect(messageTab).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByRole('tabpanel', { name: '消息' }).getByRole('heading', { name: /消息/ }),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/workspace_${who}.png` });
    expect(errors).toEqual([]);
  });
}

test('"?demoAs=" starts the demo as that user, for a person trying the app by hand', async ({ page }) => {
  await page.goto('/?demoAs=school');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  await expect(page.getByRole('tablist', { name: '底部导航' }).getByRole('tab')).toHaveText([
    '首页',
    '职位',
    '消息',
    '我的',
  ]);
});

test('without a network the splash waits, and goes on once the network is back', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  const waiting = page.waitForEvent('console', (message) => message.text() === '正在等待网络连接');
  await serveBuildFromDisk(context);
  await context.setOffline(true);
  await openApp(page);
  await waiting;
  // give a configuration request the time it would take to come back
  await page.waitForTimeout(800);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/');
  await expect(page.getByRole('main', { name: '栖云链' })).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOT_DIR}/start_offline_splash.png` });

  await context.setOffline(false);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
  expect(errors).toEqual([]);
});

test('a stored token that the server rejects signs out and lands on the public index', async ({ page }) => {
  const routes = watchRoutes(page);
  await openApp(page, '/', {
    token: DemoTokens.student,
    faults: [{ path: '/intermediary/intermediaryUserMore/campus/userInfo', fault: 401, times: 1 }],
  });
  await expect(page.getByText('登录已失效，请重新登录')).toBeVisible();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
  // the splash started again without the token, and went straight to the index
  expect(routes).toEqual(['/', '/', '/index']);
});
