/*
 * Tests the SMS identity check and the ways around it for a user who cannot use the phone. The
 * first group, signed in as a business user, covers titles, sending the code, wrong and right
 * codes, and the closing result. The second varies the user, because the offered checks depend on
 * certification and on a withdrawal password. It also shows the two ways another check is opened:
 * in place of this page, or above it when a page waits on the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failPath } from '../../../../../../demo/faults';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DEMO_SMS_CODE } from '../../../../../../demo/seed/auth';
import { DemoTokens } from '../../../../../../demo/world';
import { VerifyType } from '../../../../../app/app_data';
import { clearSession } from '../../../../../provider/session';
import { mountPages, probe, routeStack } from '../../../../../../demo/page_harness';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { VerifyPhone } from './verify_phone';

/**
 * Opens the page above the start page, with no security centre in between. The result is wrapped
 * in an object because an async function returning the promise itself would not resolve until the
 * page closed.
 */
async function open(verifyType: VerifyType) {
  const navigator = await mountPages({ '/verifyPhone': VerifyPhone as AnyRoutePage });
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = navigator.pushNamed('/verifyPhone', { verifyType });
  });
  await screen.findByText('无法使用该手机？');
  return { navigator, result };
}

const button = (name: string) => screen.getByRole('button', { name });

async function typeCode(code: string) {
  fireEvent.change(screen.getByRole('textbox', { name: '验证码' }), { target: { value: code } });
}

/**
 * Searches for the option inside the dialog, so a button of the page behind it cannot match.
 */
async function chooseOther(option: string) {
  await tap(button('无法使用该手机？'));
  const sheet = await screen.findByRole('dialog');
  await tap(within(sheet).getByRole('button', { name: option }));
}

beforeEach(() => void vi.spyOn(console, 'info').mockImplementation(() => {}));
afterEach(() => clearSession());

describe('the SMS check', () => {
  beforeEach(() => signInAs(DemoTokens.business));

  // Binding WeChat and cancelling the account share the general title, while the three credential
  // changes each have their own.
  it.each([
    [VerifyType.phone, '正在修改手机号'],
    [VerifyType.password, '正在设置登录密码'],
    [VerifyType.payPassword, '正在设置提现密码'],
    [VerifyType.bindWeChat, '正在验证身份'],
    [VerifyType.cancelAccount, '正在验证身份'],
  ])('for %s is titled %s', async (verifyType, title) => {
    await open(verifyType);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // The field shows the masked number: the first three and last four digits of 13800000003.
    expect(screen.getByRole('textbox', { name: '手机号' })).toHaveValue('138****0003');
  });

  it('sends the code to the current phone; a refused send leaves the button ready again', async () => {
    const sends = captureForms('/sys/user/sendCodeToOldPhone');
    await open(VerifyType.password);
    // The fault applies to one request, so the first tap fails and the second reaches the normal
    // handler.
    failPath('/sys/user/sendCodeToOldPhone', 'empty', { times: 1 });
    await tap(button('获取验证码'));
    await waitFor(() => expect(button('获取验证码')).toBeEnabled());
    await tap(button('获取验证码'));
    expect(await screen.findByRole('button', { name: '60s' })).toBeDisabled();
    // Two sends were made, the failed one included, and both carry the full number although the
    // field shows it masked.
    expect(sends).toEqual([[['oldPhone', '13800000003']], [['oldPhone', '13800000003']]]);
  });

  it('stays for another try after a wrong code, then goes on to the setting page in its place', async () => {
    await open(VerifyType.password);
    await tap(button('获取验证码'));
    await typeCode('111111');
    await tap(button('下一步'));
    expect(await screen.findByText('验证码错误')).toBeInTheDocument();
    // A wrong code keeps the page on the stack, so the next code can be typed into the same field.
    expect(routeStack()).toEqual(['/start', '/verifyPhone']);

    await typeCode(DEMO_SMS_CODE);
    await tap(button('下一步'));
    // The setting page takes the place of the check, so going back from it does not return to the
    // check.
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/settingPassword']));
  });

  it('closes with true for a cancellation', async () => {
    // Nothing replaces the page for this type: it closes, and the true goes to whoever pushed it.
    const { result } = await open(VerifyType.cancelAccount);
    await tap(button('获取验证码'));
    await typeCode(DEMO_SMS_CODE);
    await tap(button('下一步'));
    await expect(result).resolves.toBe(true);
  });
});

describe('without the phone', () => {
  it('has nothing to offer a user with neither a certification nor a withdrawal password', async () => {
    await signInAs(DemoTokens.business);
    await open(VerifyType.phone);
    await tap(button('无法使用该手机？'));
    expect(await screen.findByText('暂无其他验证方式可用')).toBeInTheDocument();
    // With neither way available, a toast appears instead of an empty sheet.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each user has one of the two, which is enough for the sheet to offer both. Choosing the one
  // that is lacking gives a toast naming what to set up first, and the page stays.
  it.each([
    ['使用人脸验证身份', { authStatus: false, hasPayPwd: true }, '请先进行实名认证'],
    ['使用提现密码验证身份', { authStatus: true, hasPayPwd: false }, '请先设置提现密码'],
  ])('offers both ways; %s tells what is missing', async (option, user, toast) => {
    // The callback changes the user data for this sign-in, so the two flags are fixed before the
    // page opens.
    await signInAs(DemoTokens.student, (json) => Object.assign(json, user));
    await open(VerifyType.phone);
    await chooseOther(option);
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(routeStack()).toEqual(['/start', '/verifyPhone']);
  });

  it.each([
    ['使用人脸验证身份', '/faceDetect', '{"faceDetectType":"checkUserByFaceImg","verifyType":"phone"}'],
    ['使用提现密码验证身份', '/verifyPayPassword', '{"verifyType":"phone"}'],
  ])('goes on by "%s" in its place, ending the wait', async (option, route, args) => {
    await signInAs(DemoTokens.school);
    const { result } = await open(VerifyType.phone);
    await chooseOther(option);
    // For a phone change nobody needs a result, so the other check replaces this page and carries
    // the verify type on.
    await waitFor(() => expect(routeStack()).toEqual(['/start', route]));
    expect(await probe()).toEqual({ route, args });
    // Being replaced settles the original push with undefined, so its caller is not left waiting.
    await expect(result).resolves.toBeUndefined();
  });

  // Here the opener needs the outcome, so the other check is pushed above and this page stays
  // beneath to pass the result on. Popping the upper page with true then closes this one with
  // true, which brings the stack back to the start page.
  it('keeps a cancellation waiting on the other check, and hands it the outcome', async () => {
    await signInAs(DemoTokens.school);
    const { navigator, result } = await open(VerifyType.cancelAccount);
    await chooseOther('使用提现密码验证身份');
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/verifyPhone', '/verifyPayPassword']));
    act(() => navigator.pop(true));
    await expect(result).resolves.toBe(true);
    expect(routeStack()).toEqual(['/start']);
  });
});
