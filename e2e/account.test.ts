import type { Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import type { NamedNavigator } from '../src/routers/global_navigator';
import { currentPage, expect, openApp, SCREENSHOT_DIR, settleAnimations, test } from './fixtures';

declare global {
  interface Window {
    campusNavigator: { current: NamedNavigator | null };
  }
}

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens a route by name, as the "me" tabs will once they land. */
function open(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ([route, value]) => void window.campusNavigator.current?.pushNamed(route as string, value as never),
    [name, args] as const,
  );
}

async function shoot(page: Page, name: string): Promise<void> {
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/${name}.png` });
}

test('the about page lists the agreements and opens the user agreement of the identity', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, '/', { token: DemoTokens.student });
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  await open(page, '/aboutUs');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/aboutUs');
  await expect(currentPage(page).getByText('V1.0.0')).toBeVisible();
  await expect(currentPage(page).getByText('400-000-0000')).toBeVisible();
  await shoot(page, 'about_us');

  await currentPage(page).getByRole('button', { name: '用户协议' }).click();
  await expect(page.getByRole('heading', { name: '详情' })).toBeVisible();
  await expect(page.getByText('《学生用户协议》')).toBeVisible();
  await shoot(page, 'about_us_agreement');
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/aboutUs');
  expect(errors).toEqual([]);
});

test('the user agreements open by their identity', async ({ page }) => {
  await openApp(page, '/');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
  await open(page, '/userAgreement');
  await expect(currentPage(page).getByRole('heading', { name: '用户协议' })).toBeVisible();
  await shoot(page, 'user_agreement');
  await currentPage(page).getByRole('button', { name: '《企业端用户协议》' }).click();
  await expect(page.getByText('《企业用户协议》')).toBeVisible();
});

test('a school staff member switches to the business identity of the same account', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, '/', { token: DemoTokens.multiSchool });
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  await open(page, '/changeIdentity', { identities: ['school', 'business'] });
  const switcher = currentPage(page);
  await expect(switcher.getByRole('button', { name: '取消' })).toBeVisible();
  await expect(switcher.getByRole('button', { name: '学校' })).toHaveAttribute('aria-pressed', 'true');
  await switcher.getByRole('button', { name: '企业' }).click();
  await shoot(page, 'change_identity_switch');

  await switcher.getByRole('button', { name: '切换到企业' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  // the business identity of this account has no finance menu
  const tabs = page.getByRole('tablist', { name: '底部导航' }).getByRole('tab');
  await expect(tabs).toHaveText(['首页', '招工', '消息', '我的']);
  // the workspace is all that is left
  expect(await page.evaluate(() => window.campusNavigator.current?.canPop())).toBe(false);
  await shoot(page, 'change_identity_done');
  expect(errors).toEqual([]);
});
