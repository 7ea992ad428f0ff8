/*
 * Drives the two password reset pages as a user would, against the demo server, and checks the
 * messages, the requests and the route stack. Each test mounts both pages over a `/start` route
 * and opens one of them by name, so the second step can be tested without passing through the
 * first. Requests are recorded by listeners that must be in place before the action that sends
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { captureForms } from '../../../../demo/request_log';
import { DEMO_PASSWORD, DEMO_SMS_CODE } from '../../../../demo/seed/auth';
import { DemoUsers, world } from '../../../../demo/world';
import { resetTapTimingForTesting } from '../../../../packages/common/utils/view_utils';
import { mountPages, routeStack } from '../../../../demo/page_harness';
import type { AnyRoutePage } from '../../../routers/route_types';
import { ResetFirst } from './reset_first';
import { ResetSecond } from './reset_second';

const UPDATE_PATH = '/sys/user/updateUserPwd';
const phone = DemoUsers.school.phone;

/**
 * The cast is needed because `ResetSecond` has its own argument type; a test that opens it must
 * supply `phone` and `smsCode` itself.
 */
const pages = { '/resetFirst': ResetFirst, '/resetSecond': ResetSecond as AnyRoutePage };

/**
 * Clears the tap timing first, so that taps in quick succession are not measured against each
 * other.
 */
function tap(element: HTMLElement) {
  resetTapTimingForTesting();
  fireEvent.click(element);
}

const button = (name: string) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);

/**
 * The promise of `pushNamed` settles when the opened page closes, so it is voided inside `act`;
 * awaiting it would hang the test. The heading shows that the page has been drawn.
 */
async function open(name: '/resetFirst' | '/resetSecond', args?: Record<string, string>) {
  const navigator = await mountPages(pages);
  await act(async () => void navigator.pushNamed(name, args));
  await screen.findByRole('heading');
}

/** The paths and queries of the GET requests sent, as the server reads them. */
function captureQueries(): URL[] {
  // The array is returned empty and filled as requests start, so read it after the action.
  const urls: URL[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.method === 'GET') urls.push(new URL(request.url));
  };
  server.events.on('request:start', listener);
  return urls;
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
// Without this, the listener of an earlier test would go on collecting requests.
afterEach(() => server.events.removeAllListeners());

describe('the first step', () => {
  // Five digits keep the button disabled and six enable it. The one-digit phone of the second row
  // shows that this button only asks for a non-empty phone.
  it.each([
    ['1', '12345', false],
    ['1', '123456', true],
    ['', '123456', false],
  ])('with phone %j and code %j: "下一步" enabled %s', async (phoneText, code, enabled) => {
    await open('/resetFirst');
    if (phoneText) await userEvent.type(field('手机号'), phoneText);
    await userEvent.type(field('验证码'), code);
    expect(button('下一步').hasAttribute('disabled')).toBe(!enabled);
  });

  it('checks the code with a GET and gives way to the second step with the phone and code', async () => {
    const queries = captureQueries();
    await open('/resetFirst');
    await userEvent.type(field('手机号'), phone);
    tap(button('获取验证码'));
    // The countdown label, such as "59s", appears once the server has accepted the request for a
    // code, so the check below cannot run ahead of it.
    await screen.findByRole('button', { name: /^\d+s$/ });
    await userEvent.type(field('验证码'), DEMO_SMS_CODE);
    tap(button('下一步'));

    // `/resetFirst` is missing from the stack because the second step replaces it.
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/resetSecond']));
    const check = queries.find((url) => url.pathname.endsWith('/sys/user/checkUpdatePwdSmsCode'));
    expect(Object.fromEntries(check!.searchParams)).toEqual({ phone, smsCode: DEMO_SMS_CODE });
  });

  it('shows the refusal of a wrong code and stays', async () => {
    await open('/resetFirst');
    await userEvent.type(field('手机号'), phone);
    // Six digits, so the button is enabled and the refusal comes from the server, not from the
    // form.
    await userEvent.type(field('验证码'), '000000');
    tap(button('下一步'));
    expect(await screen.findByText('验证码错误')).toBeInTheDocument();
    expect(routeStack()).toEqual(['/start', '/resetFirst']);
    expect(field('验证码')).toHaveValue('000000');
  });
});

describe('the second step', () => {
  const checked = { phone, smsCode: DEMO_SMS_CODE };

  async function submit(password: string, confirm: string) {
    await userEvent.type(field('新密码'), password);
    await userEvent.type(field('确认密码'), confirm);
    tap(button('完成'));
  }

  // In the first row 'abc12345' meets the password rule, so only the mismatch can stop it. The
  // other rows repeat the same entry to get past that comparison: 'abc' is too short, and
  // 'abcdefgh' has the length but no digit.
  it.each([
    ['entries that differ', 'abc12345', 'abc123456', '两次密码不一致'],
    ['a password against the rule', 'abc', 'abc', '请输入8-16位数字与字母组合的新密码'],
    ['letters only', 'abcdefgh', 'abcdefgh', '请输入8-16位数字与字母组合的新密码'],
  ])('sends nothing for %s', async (_, password, confirm, message) => {
    const sent = captureForms(UPDATE_PATH);
    await open('/resetSecond', checked);
    await submit(password, confirm);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('sets the password with the phone and code of the first step, then closes', async () => {
    // Stands in for the first step, which would have had the code sent to this phone.
    world.auth.sentCodes.add(phone);
    const sent = captureForms(UPDATE_PATH);
    await open('/resetSecond', checked);
    expect(button('完成')).toBeDisabled();
    await submit('newpass2024', 'newpass2024');

    expect(await screen.findByText('密码已重置')).toBeInTheDocument();
    // the page waits for the notification to go before it closes
    expect(routeStack()).toEqual(['/start', '/resetSecond']);
    // The limit exceeds the one-second default of `waitFor`, since the notification has to go
    // first.
    await waitFor(() => expect(routeStack()).toEqual(['/start']), { timeout: 3000 });
    // The outer array holds a single entry, so a second submission would fail the test too.
    expect(sent).toEqual([
      [
        ['password', 'newpass2024'],
        ['phone', phone],
        ['smsCode', DEMO_SMS_CODE],
      ],
    ]);
    // The new password reaches this account, while the student's stays as it was.
    expect(world.auth.passwords.get(phone)).toBe('newpass2024');
    expect(world.auth.passwords.get(DemoUsers.student.phone)).toBe(DEMO_PASSWORD);
  });

  it('shows the refusal of the server and stays', async () => {
    // This handler takes precedence over the demo one, so even a valid password and code are
    // refused.
    server.use(
      demoHandler('post', UPDATE_PATH, () => refuse(500, '验证码已失效，请重新获取'), { access: 'public' }),
    );
    await open('/resetSecond', checked);
    await submit('newpass2024', 'newpass2024');
    expect(await screen.findByText('验证码已失效，请重新获取')).toBeInTheDocument();
    expect(routeStack()).toEqual(['/start', '/resetSecond']);
  });
});
