/*
 * Tests the two pages that prove identity without an SMS code: the withdrawal password check and
 * the page that offers a choice of checks. The first group types digits as the school user and
 * looks at the next route or the closing result. The second opens an option, pops that page with a
 * chosen outcome, and expects the choice page to close with the same one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_BASE } from '../../../../../../demo/env';
import { server } from '../../../../../../demo/node';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DEMO_PAY_PASSWORD } from '../../../../../../demo/seed/security';
import { DemoTokens } from '../../../../../../demo/world';
import { VerifyType } from '../../../../../app/app_data';
import { clearSession } from '../../../../../provider/session';
import { mountPages, probe, routeStack } from '../../../../../../demo/page_harness';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { CheckIdentity } from '../check_identity/check_identity';
import { VerifyPayPassword } from './verify_pay_password';

const pages = { '/verifyPayPassword': VerifyPayPassword as AnyRoutePage };

/**
 * Gives back the navigator and the pending result inside an object. Returning the promise itself
 * from an async function would make callers wait until the page closes.
 */
async function open(verifyType: VerifyType) {
  const navigator = await mountPages(pages);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is kept, not awaited: it settles when the page closes, which is up to each test.
    result = navigator.pushNamed('/verifyPayPassword', { verifyType });
  });
  await screen.findByText('请输入6位数字提现密码');
  return { navigator, result };
}

function typeDigits(digits: string) {
  fireEvent.change(screen.getByLabelText('支付密码'), { target: { value: digits } });
}

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await signInAs(DemoTokens.school);
});
afterEach(() => clearSession());

describe('VerifyPayPassword', () => {
  it('stays for another try after a wrong password, then takes the next step', async () => {
    await open(VerifyType.password);
    typeDigits('000000');
    expect(await screen.findByText('提现密码错误，请重新输入')).toBeInTheDocument();
    // The field is emptied after a refusal, so the next entry starts from the first digit.
    expect(screen.getByLabelText('支付密码')).toHaveValue('');

    typeDigits(DEMO_PAY_PASSWORD);
    expect(await screen.findByText('验证通过')).toBeInTheDocument();
    // The check page is replaced, not covered, so it is no longer on the stack under the setting
    // page.
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/settingPassword']));
  });

  it('closes with true for a WeChat binding', async () => {
    const { result } = await open(VerifyType.bindWeChat);
    typeDigits(DEMO_PAY_PASSWORD);
    await expect(result).resolves.toBe(true);
  });

  it('sends each entry once: digits typed while one is being checked are dropped', async () => {
    const sent = captureForms('/sys/user/verifyPayPassword');
    // Replaces the handler with one that answers after 50 ms, so the first entry is still being
    // checked when the second is typed.
    server.use(
      http.post(`${API_BASE}/sys/user/verifyPayPassword`, async () => {
        await delay(50);
        return HttpResponse.json({ code: 500, msg: '提现密码错误，请重新输入', data: null });
      }),
    );
    await open(VerifyType.phone);
    typeDigits('111111');
    typeDigits('222222');
    expect(await screen.findByText('提现密码错误，请重新输入')).toBeInTheDocument();
    // Only 111111 was sent; 222222 came during the check and was dropped, not queued.
    expect(sent).toEqual([[['payPassword', '111111']]]);
  });
});

describe('CheckIdentity', () => {
  // The last column is what the opened page is popped with: true for a passed check, undefined for
  // one left without a result.
  it.each([
    ['使用提现密码验证身份', '/verifyPayPassword', '{"verifyType":"bindWeChat"}', true],
    [
      '使用人脸识别验证身份',
      '/faceDetect',
      '{"faceDetectType":"checkUserByFaceImg","verifyType":"bindWeChat"}',
      undefined,
    ],
  ])('"%s" opens %s and closes with what that closed with', async (option, route, args, outcome) => {
    const navigator = await mountPages({ '/checkIdentity': CheckIdentity as AnyRoutePage });
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = navigator.pushNamed('/checkIdentity');
    });
    await tap(await screen.findByRole('button', { name: option }));
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/checkIdentity', route]));
    // The probe reports the route reached and its arguments as JSON text. Both options pass on
    // bindWeChat as the reason for the check.
    expect(await probe()).toEqual({ route, args });
    // Popping the upper page is enough: the choice page then closes by itself, which the stack
    // below confirms.
    act(() => navigator.pop(outcome));
    await expect(result).resolves.toBe(outcome);
    expect(routeStack()).toEqual(['/start']);
  });
});
