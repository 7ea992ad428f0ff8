import type { Locator, Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import { currentPage, expect, openApp, shoot, test, waitPastTapThrottle } from './fixtures';

/*
 * The student's applications, hired posts and pending deposits, and the case pages, as `npm start` serves
 * them in React's strict mode (every page mounted, cleaned up and mounted again): each loads on its first
 * open, and no call is cancelled on the way.
 */

const CANCELLED = '用户取消请求';
const FAILED = '加载失败，点击重试';

function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function loaded(view: Locator, row: Locator): Promise<void> {
  await expect(row.first()).toBeVisible();
  await expect(view.getByText(FAILED)).toHaveCount(0);
}

function open(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ([route, value]) => {
      // the ids beyond 2^53 travel as texts and become the integers the pages take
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

test('the 应聘 tab, the hired posts, the pending deposits and the case pages load on their first open', async ({
  page,
}) => {
  const lines = consoleOf(page);
  await openApp(page, '/', { token: DemoTokens.student });
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  await page.getByRole('tablist', { name: '底部导航' }).getByRole('tab', { name: '应聘' }).click();
  const applied = page.getByRole('tabpanel', { name: '应聘' });
  for (const [tab, first] of [
    ['已报名', '前厅接待实习生'],
    ['待面试', '质检技术员'],
    ['待录用', '储备店长'],
    ['已录用', '中央厨房帮厨'],
    ['已取消', '门店收银员'],
  ] as const) {
    await waitPastTapThrottle(page);
    await applied.getByRole('tab', { name: tab }).click();
    await loaded(applied, applied.getByRole('article', { name: first }));
  }
  await shoot(page, 'dev_server_applied');

  for (const [route, args, text] of [
    ['/hiredPost', undefined, '仓储管理储备干部'],
    ['/pendingSecurity', undefined, '请在3天内进行缴纳，过时未缴纳视为自动取消'],
    ['/renegedApplyDetail', { enrollId: '1790000000000080232' }, '违约原因'],
    ['/renegedConfirm', { enrollId: '1790000000000080233' }, '请在3天内确认，过时系统将会自动确认违规'],
    [
      '/renegedProcess',
      { enrollId: '1790000000000080234', session: 1 },
      '平台已受理，工作人员将在5-7个工作日内处理',
    ],
  ] as const) {
    await open(page, route, args);
    const shown = currentPage(page);
    await expect(shown).toHaveAttribute('data-route', route);
    await loaded(shown, shown.getByText(text));
    await page.goBack();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  }
  expect(lines.filter((line) => line.includes(CANCELLED))).toEqual([]);
});
