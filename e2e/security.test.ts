/*
 * Drives the account-security pages through a browser: changing the phone, setting the login and
 * withdrawal passwords, binding WeChat and cancelling the account. Each test opens the workspace
 * under one demo token, goes to /security, taps a row and follows the flow by the data-route of
 * the page on top. The helpers ask currentPage again on each call, so the same helper works after
 * a navigation. Flows that change a setting end by reading the security centre's row again, which
 * shows that the new state reached the list.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_SMS_CODE } from '../demo/seed/auth';
import { DEMO_PAY_PASSWORD } from '../demo/seed/security';
import type { DemoSetup } from '../demo/controls';
import { DemoTokens } from '../demo/world';
import {
  currentPage,
  expect,
  openWorkspace,
  pushRoute,
  shoot,
  tapPastThrottle as tap,
  test,
} from './fixtures';

/** Signs in as `token` and opens the security centre from the workspace, as the "me" tabs do. */
async function openSecurity(page: Page, token: string, setup: DemoSetup = {}) {
  // The token comes after the spread, so one inside setup cannot replace the argument.
  await openWorkspace(page, { ...setup, token });
  await reopenSecurity(page);
}

/**
 * Waits for the 注销账号 row as well as the route, so callers look at rows only once the list is
 * drawn. Tests whose flow ends on /tabLayout call it again to read the changed row.
 */
async function reopenSecurity(page: Page) {
  await pushRoute(page, '/security');
  await expect(currentPage(page)).toHaveAttribute('data-route', '/security');
  await expect(row(page, '注销账号')).toBeVisible();
}

function row(page: Page, title: string): Locator {
  // Only the start of the name is fixed, because a row's button also carries its current value,
  // such as 138****0001 or 未设置. The title goes into the pattern unescaped, so it must hold no
  // regular-expression characters.
  return currentPage(page).getByRole('button', { name: new RegExp(`^${title}`) });
}

function field(page: Page, name: string): Locator {
  // A plain name matches as a substring, so without exact a lookup of 手机号 would also accept 新手机号.
  return currentPage(page).getByRole('textbox', { name, exact: true });
}

/** On "/verifyPhone": asks for a code and types it, then "下一步". */
async function passSmsCheck(page: Page) {
  // /settingPhone has buttons with the same two labels, so the route is checked before anything is
  // tapped.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/verifyPhone');
  await tap(currentPage(page).getByRole('button', { name: '获取验证码' }));
  // Once a code is asked for, the button's label becomes a countdown that matches forms like 59s,
  // and it cannot be tapped again meanwhile.
  await expect(currentPage(page).getByRole('button', { name: /^\d+s$/ })).toBeDisabled();
  await field(page, '验证码').fill(DEMO_SMS_CODE);
  await tap(currentPage(page).getByRole('button', { name: '下一步' }));
}

/** Types six digits into the code boxes on top. */
async function typeCode(page: Page, digits: string) {
  // The label is 支付密码 even where the visible text says 提现密码. Keys are pressed one by one and add
  // to what is there, so a code can be typed in parts.
  await currentPage(page).getByLabel('支付密码').pressSequentially(digits);
}

test('a student changes the phone by SMS and sees the new number at once', async ({ page }) => {
  await openSecurity(page, DemoTokens.student);
  await expect(row(page, '手机号')).toContainText('138****0001');
  await shoot(page, 'security_student');

  await tap(row(page, '手机号'));
  await expect(currentPage(page).getByRole('heading', { name: '正在修改手机号' })).toBeVisible();
  await expect(field(page, '手机号')).toHaveValue('138****0001');
  await passSmsCheck(page);

  await expect(currentPage(page)).toHaveAttribute('data-route', '/settingPhone');
  const send = currentPage(page).getByRole('button', { name: '获取验证码' });
  // Without a new number no code can be asked for, so the number has to be typed before the tap on
  // send.
  await expect(send).toBeDisabled();
  await field(page, '新手机号').pressSequentially('13900000011');
  await tap(send);
  await field(page, '验证码').fill(DEMO_SMS_CODE);
  await shoot(page, 'security_setting_phone');
  await tap(currentPage(page).getByRole('button', { name: '下一步' }));
  await expect(page.getByText('修改成功')).toBeVisible();

  await expect(currentPage(page)).toHaveAttribute('data-route', '/security');
  // The row masks all but the first three and last four digits: 13900000011 becomes 139****0011.
  await expect(row(page, '手机号')).toContainText('139****0011');
});

test('a school that cannot use its phone changes it after its withdrawal password', async ({ page }) => {
  await openSecurity(page, DemoTokens.school);
  await tap(row(page, '手机号'));
  await tap(currentPage(page).getByRole('button', { name: '无法使用该手机？' }));
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: '使用人脸验证身份' })).toBeVisible();
  await shoot(page, 'security_other_checks');
  await tap(sheet.getByRole('button', { name: '使用提现密码验证身份' }));

  await expect(currentPage(page)).toHaveAttribute('data-route', '/verifyPayPassword');
  await expect(currentPage(page).getByText('请输入6位数字提现密码')).toBeVisible();
  // a wrong password may be typed again; the boxes are empty for it
  await typeCode(page, '000000');
  // The message has to appear before the next digits are typed; keys sent while the first check is
  // still running could meet boxes that are not yet empty.
  await expect(page.getByText('提现密码错误，请重新输入')).toBeVisible();
  await shoot(page, 'security_verify_pay_password');
  await typeCode(page, DEMO_PAY_PASSWORD);
  await expect(page.getByText('验证通过')).toBeVisible();

  await expect(currentPage(page)).toHaveAttribute('data-route', '/settingPhone');
  await field(page, '新手机号').pressSequentially('13900000022');
  await tap(currentPage(page).getByRole('button', { name: '获取验证码' }));
  await field(page, '验证码').fill(DEMO_SMS_CODE);
  await tap(currentPage(page).getByRole('button', { name: '下一步' }));
  await expect(currentPage(page)).toHaveAttribute('data-route', '/security');
  await expect(row(page, '手机号')).toContainText('139****0022');
  // the phone's code page and the withdrawal-password page are gone: back leaves the security centre
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
});

test('a business sets its login password and lands back where it opened the security centre', async ({
  page,
}) => {
  await openSecurity(page, DemoTokens.business);
  // a business has no withdrawal password and no WeChat binding
  await expect(row(page, '提现密码')).toHaveCount(0);
  // A count of zero also passes on a page that is not drawn yet, so both absence checks rely on
  // openSecurity having waited for the 注销账号 row.
  await expect(row(page, '绑定微信')).toHaveCount(0);
  await shoot(page, 'security_business');
  await tap(row(page, '登录密码'));
  await expect(currentPage(page).getByRole('heading', { name: '正在设置登录密码' })).toBeVisible();
  await passSmsCheck(page);

  await expect(currentPage(page)).toHaveAttribute('data-route', '/settingPassword');
  const submit = currentPage(page).getByRole('button', { name: '提交' });
  // Eight letters satisfy the length but hold no digit. 再次输入 is still empty here, yet the format
  // message is the one expected, so the format is checked before the two entries are compared.
  await field(page, '新密码').fill('abcdefgh');
  await tap(submit);
  await expect(page.getByText('密码必须同时包含字母、数字，8-16位')).toBeVisible();
  // Eleven characters with letters and digits pass the format rule, space and exclamation mark
  // included; the second entry differs in one digit, which leaves the mismatch as the sole reason
  // to refuse.
  await field(page, '新密码').fill('qiyun 2025!');
  await field(page, '再次输入').fill('qiyun 2026!');
  await tap(submit);
  await expect(page.getByText('两次密码不一致')).toBeVisible();
  // Only the second field is filled again, so this also needs the first one to keep its value
  // after a refusal.
  await field(page, '再次输入').fill('qiyun 2025!');
  await shoot(page, 'security_setting_password');
  await tap(submit);
  await expect(page.getByText('设置成功')).toBeVisible();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');

  await reopenSecurity(page);
  await expect(row(page, '登录密码')).toContainText('修改');
});

test('a student sets its withdrawal password and the security centre shows it set', async ({ page }) => {
  await openSecurity(page, DemoTokens.student);
  await expect(row(page, '提现密码')).toContainText('未设置');
  await tap(row(page, '提现密码'));
  await expect(currentPage(page).getByRole('heading', { name: '正在设置提现密码' })).toBeVisible();
  await passSmsCheck(page);

  await expect(currentPage(page)).toHaveAttribute('data-route', '/settingPayPassword');
  await expect(currentPage(page).getByText('请设置6位数字的提现密码')).toBeVisible();
  await typeCode(page, '24');
  await shoot(page, 'security_setting_pay_password');
  // These four digits complete 246802. No button is tapped afterwards: the sixth digit itself
  // submits the code.
  await typeCode(page, '6802');
  await expect(page.getByText('设置成功')).toBeVisible();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');

  await reopenSecurity(page);
  await expect(row(page, '提现密码')).toContainText('修改');
  // The 修改 check alone would still pass if the row showed both texts, so the old one is ruled out
  // separately.
  await expect(row(page, '提现密码')).not.toContainText('未设置');
});

test('a school binds WeChat after its withdrawal password, then unbinds it', async ({ page }) => {
  await openSecurity(page, DemoTokens.school, { wechat: { installed: true, authAnswer: 'forged' } });
  await expect(row(page, '绑定微信')).toContainText('点击绑定');
  // an answer that does not carry back the request's state opens nothing
  await tap(row(page, '绑定微信'));
  // A function rather than a value, so that each poll counts the recorded sendAuth calls afresh.
  const asked = () =>
    page.evaluate(() => window.__demo?.wechat?.calls.filter((call) => call.method === 'sendAuth').length);
  await expect.poll(asked).toBe(1);
  // The route is /security before the answer arrives too, so checking it at once would prove
  // nothing. The count of one shows the request went out, and the pause gives the forged answer
  // time to be handled.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await expect(currentPage(page)).toHaveAttribute('data-route', '/security');

  // Changes the answer in the running page, without a reload, so the second tap goes through the
  // same app session as the refused one.
  await page.evaluate(() => {
    if (window.__demo?.wechat) window.__demo.wechat.authAnswer = 'approve';
  });
  await tap(row(page, '绑定微信'));

  await expect(currentPage(page)).toHaveAttribute('data-route', '/checkIdentity');
  await shoot(page, 'security_check_identity');
  await tap(currentPage(page).getByRole('button', { name: '使用提现密码验证身份' }));
  await typeCode(page, DEMO_PAY_PASSWORD);
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/security');
  await expect(row(page, '绑定微信')).toContainText('栖云同学');
  await expect(row(page, '绑定微信')).not.toContainText('点击绑定');
  await shoot(page, 'security_wechat_bound');

  await tap(row(page, '绑定微信'));
  const dialog = page.getByRole('dialog', { name: '是否确认解除绑定' });
  await expect(dialog).toContainText('当前绑定微信账号：');
  await expect(dialog).toContainText('解除绑定后将无法进行提现操作');
  await shoot(page, 'security_unbind_dialog');
  await tap(dialog.getByRole('button', { name: '解除绑定' }));
  await expect(page.getByText('解绑成功')).toBeVisible();
  await expect(row(page, '绑定微信')).toContainText('点击绑定');
});

test('a student whose wallet holds money is told why it cannot cancel yet', async ({ page }) => {
  await openSecurity(page, DemoTokens.student);
  await tap(row(page, '注销账号'));
  await expect(currentPage(page)).toHaveAttribute('data-route', '/cancelAccount');
  await expect(currentPage(page)).toContainText('3. 若有已录用的工作，暂时无法注销');
  await shoot(page, 'cancel_account_student');
  const next = currentPage(page).getByRole('button', { name: '下一步' });
  // Tapped with the box unticked first: the agreement notice must come before the wallet is
  // considered. The same locator is used again once the box is ticked.
  await tap(next);
  await expect(page.getByText('请先阅读并同意协议')).toBeVisible();

  await tap(currentPage(page).getByRole('checkbox'));
  await tap(next);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/cancelAccountFailed');
  await expect(currentPage(page)).toContainText('钱包余额1,288.50元，请先完成提现操作');
  await shoot(page, 'cancel_account_failed');
  // Several buttons may be named exactly 返回, and a tap on more than one match fails; last() takes
  // the final one in document order.
  await tap(currentPage(page).getByRole('button', { name: '返回', exact: true }).last());
  await expect(currentPage(page)).toHaveAttribute('data-route', '/cancelAccount');
});

test('a business cancels its account: verified by SMS, signed out after three seconds', async ({ page }) => {
  await openSecurity(page, DemoTokens.business);
  await tap(row(page, '注销账号'));
  await expect(currentPage(page)).toContainText('7. 本人已经清楚注销帐户操作');
  await tap(currentPage(page).getByRole('checkbox'));
  await tap(currentPage(page).getByRole('button', { name: '下一步' }));

  await expect(currentPage(page).getByRole('heading', { name: '正在验证身份' })).toBeVisible();
  await passSmsCheck(page);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/cancelAccountSuccess');
  // The pattern leaves the digit open, so the locator keeps finding the button while its text goes
  // from 完成（3s） to 完成（2s）.
  const done = currentPage(page).getByRole('button', { name: /^完成（\ds）$/ });
  await expect(done).toHaveText('完成（3s）');
  await shoot(page, 'cancel_account_success');
  // going back does nothing while the page counts down
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/cancelAccountSuccess');
  // Seeing 2s after the attempt to go back shows that the countdown went on and was not restarted.
  await expect(done).toHaveText('完成（2s）');

  await expect(currentPage(page)).toHaveAttribute('data-route', '/index', { timeout: 5000 });
  // every page beneath is gone, and so is the login token
  await expect(page.evaluate(() => window.campusNavigator.current?.canPop())).resolves.toBe(false);
  // Matches the end of the key, so a stored token is found whatever prefix its key has.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.endsWith('LOGIN_TOKEN')),
  );
  expect(stored).toEqual([]);
});

test('a withdrawal-password check that fails in transport is reported without the password', async ({
  page,
}) => {
  // every browser test also checks that no password or code it sent shows in the console or a report
  await openSecurity(page, DemoTokens.school, {
    faults: [{ path: '/sys/user/verifyPayPassword', fault: 500, times: 1 }],
  });
  await tap(row(page, '手机号'));
  await tap(currentPage(page).getByRole('button', { name: '无法使用该手机？' }));
  await tap(page.getByRole('dialog').getByRole('button', { name: '使用提现密码验证身份' }));
  // The correct password is typed, so the injected 500 is what makes the check fail.
  await typeCode(page, DEMO_PAY_PASSWORD);
  // The report may arrive after the last key press, hence the poll. The empty-array fallback lets
  // it keep trying instead of throwing when there is nothing to read.
  await expect
    .poll(() => page.evaluate(() => window.__demo?.crashReports().map((report) => report.detail) ?? []))
    .toContainEqual(expect.stringContaining('/sys/user/verifyPayPassword'));
});
