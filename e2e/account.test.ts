/*
 * Walks a browser through the ways into an account: signing in by password or SMS code, choosing
 * or switching an identity, resetting a password and reading the agreements. A test starts either
 * as a visitor, tapping from the index to the sign-in form, or already signed in with a seeded
 * token. The data-route of the current page then shows where the app has gone, and the bottom tabs
 * show whose workspace it is. Accounts and passwords belong to the demo world in the page's
 * memory, so steps that build on each other must share one page load.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_SMS_CODE } from '../demo/seed/auth';
import { DemoTokens, DemoUsers } from '../demo/world';
import {
  currentPage,
  expect,
  openApp,
  openWorkspace,
  pageErrors,
  pushRoute,
  shoot,
  test,
  waitPastTapThrottle,
} from './fixtures';

/** A visitor opens the app and taps the index's sign-in strip. */
async function openSignIn(page: Page): Promise<Locator> {
  // No token is passed, so the app has no session to resume and stops at the index instead of a
  // workspace.
  await openApp(page, '/');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
  await currentPage(page).getByRole('button', { name: '马上登录' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/loginLayout');
  // the page's first tap comes after the tap that opened it
  await waitPastTapThrottle(page);
  // A locator is resolved again at each use, so a test can go on using it after other pages have
  // come and gone, as the password reset does.
  return currentPage(page);
}

/**
 * Leaves the outcome to the caller, which may expect a workspace, the identity choice or a dialog.
 * The checkbox is toggled, not set, so the agreement must be unticked on entry. The last tap needs
 * `exact`: by substring, 登录 would also match the form's 验证码登录 button.
 */
async function signInByPassword(login: Locator, phone: string, password = DEMO_PASSWORD): Promise<void> {
  await login.getByLabel('手机号').fill(phone);
  await login.getByLabel('密码').fill(password);
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * The tab list is picked by its name because pages inside the workspace have tabs of their own.
 * Comparing this locator with an array of texts checks the number and order of the tabs as well as
 * their labels.
 */
function tabs(page: Page): Locator {
  return page.getByRole('tablist', { name: '底部导航' }).getByRole('tab');
}

test('a visitor signs in by password as the student and lands in the student workspace', async ({ page }) => {
  // Collecting starts before the app is opened, so errors during start-up also count in the check
  // at the end.
  const errors = pageErrors(page);
  const login = await openSignIn(page);
  await shoot(page, 'sign_in_password');
  await signInByPassword(login, DemoUsers.student.phone);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  await expect(tabs(page)).toHaveText(['首页', '招聘中心', '消息', '应聘', '我的']);
  // Back must not lead from the workspace to the sign-in form. A missing navigator would yield
  // undefined here, which fails the check as well.
  expect(await page.evaluate(() => window.campusNavigator.current?.canPop())).toBe(false);
  expect(errors).toEqual([]);
});

test('the business signs in by SMS code', async ({ page }) => {
  const login = await openSignIn(page);
  await login.getByRole('button', { name: '验证码登录' }).click();
  await login.getByLabel('手机号').fill(DemoUsers.business.phone);
  await waitPastTapThrottle(page);
  await login.getByRole('button', { name: '获取验证码' }).click();
  // The button's label has turned into the seconds left. The pattern takes any number, since how
  // far the count has run by now varies.
  await expect(login.getByRole('button', { name: /^\d+s$/ })).toBeDisabled();
  await login.getByLabel('验证码').fill(DEMO_SMS_CODE);
  await login.getByRole('checkbox').click();
  await shoot(page, 'sign_in_sms');
  await waitPastTapThrottle(page);
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  await expect(tabs(page)).toHaveText(['首页', '招工', '消息', '财务', '我的']);
});

// This account has a school and a business identity, in that order, so sign-in stops at the
// choice. The test picks the second, so landing in the first by default would not pass.
test('an account of several identities chooses one and lands in it', async ({ page }) => {
  const login = await openSignIn(page);
  await signInByPassword(login, DemoUsers.multi.phone);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/changeIdentity');
  const choice = currentPage(page);
  await expect(choice.getByRole('button', { name: '学校' })).toBeVisible();
  await shoot(page, 'sign_in_identity_choice');
  // One tap is enough after sign-in; switching from a workspace takes a second, confirming tap.
  await choice.getByRole('button', { name: '企业' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  // the business identity of this account has no finance menu
  await expect(tabs(page)).toHaveText(['首页', '招工', '消息', '我的']);
});

test('an unknown phone is offered the registration', async ({ page }) => {
  const login = await openSignIn(page);
  // None of the seeded accounts has this phone number.
  await signInByPassword(login, '13900000009');
  const dialog = page.getByRole('dialog', { name: '暂无账号信息，请进行注册' });
  await expect(dialog).toContainText('暂无账号信息，请注册后进行登录');
  await shoot(page, 'sign_in_no_account');
  await dialog.getByRole('button', { name: '立即注册' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/selectIdentity');
});

test('an unticked agreement shakes the row and stops the sign-in', async ({ page }) => {
  // The form is filled in step by step because signInByPassword would tick the agreement.
  const login = await openSignIn(page);
  await login.getByLabel('手机号').fill(DemoUsers.student.phone);
  await login.getByLabel('密码').fill(DEMO_PASSWORD);
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('请先阅读并同意协议')).toBeVisible();
  await expect(login.locator('[data-shaking]')).toHaveCount(1);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/loginLayout');
});

// The school's new password exists only in the demo world of this page load, so the whole path,
// from asking for the code to signing in again, runs without a reload.
test('a forgotten password is reset, and the new one signs in', async ({ page }) => {
  const errors = pageErrors(page);
  const login = await openSignIn(page);
  await login.getByRole('button', { name: '找回密码' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/resetFirst');
  const first = currentPage(page);
  await first.getByLabel('手机号').fill(DemoUsers.school.phone);
  await waitPastTapThrottle(page);
  await first.getByRole('button', { name: '获取验证码' }).click();
  await expect(first.getByRole('button', { name: /^\d+s$/ })).toBeDisabled();
  await first.getByLabel('验证码').fill(DEMO_SMS_CODE);
  await shoot(page, 'reset_first');
  await waitPastTapThrottle(page);
  await first.getByRole('button', { name: '下一步' }).click();

  await expect(currentPage(page)).toHaveAttribute('data-route', '/resetSecond');
  const second = currentPage(page);
  await second.getByLabel('新密码').fill('campus2025');
  await second.getByLabel('确认密码').fill('campus2025');
  await shoot(page, 'reset_second');
  await waitPastTapThrottle(page);
  await second.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('密码已重置')).toBeVisible();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/loginLayout');

  // The form was left earlier without ticking the agreement, which is the state signInByPassword
  // expects.
  await signInByPassword(login, DemoUsers.school.phone, 'campus2025');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  await expect(tabs(page)).toHaveText(['首页', '职位', '消息', '我的']);
  expect(errors).toEqual([]);
});

test('the about page lists the agreements and opens the user agreement of the identity', async ({ page }) => {
  const errors = pageErrors(page);
  await openWorkspace(page, { token: DemoTokens.student });
  await pushRoute(page, '/aboutUs');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/aboutUs');
  await expect(currentPage(page).getByText('V1.0.0')).toBeVisible();
  // This is the vhAppPhone value of the demo's app configuration, so the page shows what the
  // server sent.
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
  await pushRoute(page, '/userAgreement');
  await expect(currentPage(page).getByRole('heading', { name: '用户协议' })).toBeVisible();
  await shoot(page, 'user_agreement');
  await currentPage(page).getByRole('button', { name: '《企业端用户协议》' }).click();
  // The button says 企业端 where the document's title says 企业, so this text cannot match the button
  // itself and proves that the agreement has opened.
  await expect(page.getByText('《企业用户协议》')).toBeVisible();
});

test('a school staff member switches to the business identity of the same account', async ({ page }) => {
  const errors = pageErrors(page);
  await openWorkspace(page, { token: DemoTokens.multiSchool });
  // The route is given the identities to offer. Opened this way the page can be cancelled and
  // marks the current identity as pressed.
  await pushRoute(page, '/changeIdentity', { identities: ['school', 'business'] });
  const switcher = currentPage(page);
  await expect(switcher.getByRole('button', { name: '取消' })).toBeVisible();
  await expect(switcher.getByRole('button', { name: '学校' })).toHaveAttribute('aria-pressed', 'true');
  await switcher.getByRole('button', { name: '企业' }).click();
  await shoot(page, 'change_identity_switch');

  await switcher.getByRole('button', { name: '切换到企业' }).click();
  // Both identities have their workspace on this route, so only the tab labels tell them apart: a
  // school has 职位 where a business has 招工.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  // the business identity of this account has no finance menu
  const tabs = page.getByRole('tablist', { name: '底部导航' }).getByRole('tab');
  await expect(tabs).toHaveText(['首页', '招工', '消息', '我的']);
  // the workspace is all that is left
  expect(await page.evaluate(() => window.campusNavigator.current?.canPop())).toBe(false);
  await shoot(page, 'change_identity_done');
  expect(errors).toEqual([]);
});
