/*
 * Drives the sign-in page as a user would, against the demo back end, and judges the outcome by
 * the route stack, the stored token and the login forms that were sent. Small helpers open the
 * page, fill the fields, tick the agreement and tap. One group of tests covers when the button is
 * enabled, the next the sign-in itself with its identity choice and failures, and the last the
 * links, the keyboard and the SMS countdown. Faults are set up before the page opens, by replacing
 * single endpoints.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonStorageUtils } from '@campus/common';
import { API_BASE } from '../../../demo/env';
import { failPath } from '../../../demo/faults';
import { demoHandler, ok, refuse } from '../../../demo/http';
import { server } from '../../../demo/node';
import { captureForms } from '../../../demo/request_log';
import { DEMO_PASSWORD, DEMO_SMS_CODE } from '../../../demo/seed/auth';
import { DemoUsers } from '../../../demo/world';
import { resetTapTimingForTesting } from '../../../packages/common/utils/view_utils';
import { StorageKeys } from '../../app/storage_keys';
import { AccountInfo } from '../../provider/account_info';
import { clearSession, Session } from '../../provider/session';
import { UserInfo } from '../../provider/user_info';
import { mountPages, routeStack } from '../../../demo/page_harness';
import type { AnyRoutePage } from '../../routers/route_types';
import { WxUtils } from '../../utils/wx_utils';
import { ChangeIdentity } from '../common/page/change_identity/change_identity';
import { LoginLayout } from './login_layout';

const LOGIN_PATH = '/auth/campus/school/login';
const USER_INFO_PATH = '/intermediary/intermediaryUserMore/campus/userInfo';

/**
 * Only these two routes have real pages here. Others, such as '/tabLayout' or '/selectIdentity',
 * are checked by their name in the route stack.
 */
const pages = {
  '/loginLayout': LoginLayout,
  '/changeIdentity': ChangeIdentity as AnyRoutePage,
};

/**
 * Leaves the stack at '/start' and '/loginLayout', with the page in password mode. Waiting for the
 * slogan makes sure the form can be used when the helper returns.
 */
async function openLogin() {
  const navigator = await mountPages(pages);
  await act(async () => void navigator.pushNamed('/loginLayout'));
  await screen.findByText('栖云链，为校企搭建互通桥梁');
  return navigator;
}

/** A tap on a kit control, past the app-wide tap throttle of the tap before. */
function tap(element: HTMLElement) {
  resetTapTimingForTesting();
  fireEvent.click(element);
}

const button = (name: string) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);

/**
 * Typing adds to what the field already holds, so a second call on the same field appends instead
 * of replacing.
 */
async function fill(label: string, text: string) {
  await userEvent.type(field(label), text);
}

/**
 * Works only in password mode, since the SMS form has no password field.
 */
async function byPassword(phone: string, password = DEMO_PASSWORD) {
  await fill('手机号', phone);
  await fill('密码', password);
}

/**
 * A click toggles the box, so a second call in the same test would take the consent back.
 */
function tickAgreement() {
  fireEvent.click(screen.getByRole('checkbox'));
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The session and the loaded user live outside the page and outlast its unmounting; without this,
// one test's token would still be there in the next.
afterEach(() => clearSession());

describe('the 登录 button', () => {
  // The password form only needs both fields filled: "1" with "a" is enough. The SMS form also
  // looks at the code's length, so five digits leave the button disabled and six enable it.
  it.each([
    ['password', '1', 'a', true],
    ['password', '', 'a', false],
    ['password', '1', '', false],
    ['SMS', '13800000001', '12345', false],
    ['SMS', '13800000001', '123456', true],
    ['SMS', '', '123456', false],
  ])('in %s mode with phone %j and %j: enabled %s', async (mode, phone, second, enabled) => {
    await openLogin();
    if (mode === 'SMS') tap(button('验证码登录'));
    // An empty string in a case means the field is left untouched.
    if (phone) await fill('手机号', phone);
    if (second) await fill(mode === 'SMS' ? '验证码' : '密码', second);
    expect(button('登录').hasAttribute('disabled')).toBe(!enabled);
  });
});

describe('signing in', () => {
  it('stops at an unticked agreement: it shakes, says so, stores the refusal and sends nothing', async () => {
    const logins = captureForms(LOGIN_PATH);
    await openLogin();
    await byPassword(DemoUsers.student.phone);
    tap(button('登录'));

    expect(await screen.findByText('请先阅读并同意协议')).toBeInTheDocument();
    expect(screen.getByText(/我已认真阅读并同意/).closest('[data-shaking]')).not.toBeNull();
    expect(await CommonStorageUtils.getBool(StorageKeys.AGREE_PRIVACY)).toBe(false);
    // The form is complete and the button enabled, so the missing consent alone holds the request
    // back.
    expect(logins).toEqual([]);
  });

  it('signs a student in by password and opens the workspace alone', async () => {
    const logins = captureForms(LOGIN_PATH);
    await openLogin();
    await byPassword(DemoUsers.student.phone);
    tickAgreement();
    tap(button('登录'));

    await waitFor(() => expect(routeStack()).toEqual(['/tabLayout']));
    // The forms are compared as lists of pairs, which fixes the order of the fields as well. The
    // single outer entry shows that one login request was enough, and `clientType` is blank
    // because no identity has been chosen.
    expect(logins).toEqual([
      [
        ['phone', DemoUsers.student.phone],
        ['pcOrMobile', 'mobile'],
        ['clientType', ''],
        ['usePwd', '0'],
        ['password', DEMO_PASSWORD],
      ],
    ]);
    // The server's token is stored with the prefix "bearer " that `completeSignIn` puts before it.
    expect(await Session.token()).toMatch(/^bearer demo-\d+$/);
    expect(UserInfo.userName).toBe(DemoUsers.student.name);
    expect(await CommonStorageUtils.getBool(StorageKeys.AGREE_PRIVACY)).toBe(true);
  });

  it('signs a business in by SMS code, with its menu', async () => {
    await openLogin();
    tap(button('验证码登录'));
    await fill('手机号', DemoUsers.business.phone);
    tap(button('获取验证码'));
    // Once the code has been sent, the button's label becomes the seconds left and it stays
    // disabled while they run.
    expect(await screen.findByRole('button', { name: /^\d+s$/ })).toBeDisabled();
    await fill('验证码', DEMO_SMS_CODE);
    tickAgreement();
    tap(button('登录'));

    await waitFor(() => expect(routeStack()).toEqual(['/tabLayout']));
    expect(UserInfo.clientType).toBe('business');
    // The menu is loaded before the workspace opens, so the permissions are there as soon as the
    // stack shows '/tabLayout'.
    expect(AccountInfo.menuPerms).toContain('business:finance');
  });

  it('sends one request for a double tap, under the loading mask', async () => {
    server.use(
      demoHandler(
        'post',
        LOGIN_PATH,
        async () => {
          // The delay keeps the first login pending while the second tap arrives.
          await delay(50);
          return ok(null);
        },
        { access: 'public' },
      ),
    );
    const logins = captureForms(LOGIN_PATH);
    await openLogin();
    await byPassword(DemoUsers.student.phone);
    tickAgreement();
    tap(button('登录'));
    // `tap` resets the app-wide throttle first, so it cannot be what swallows this tap; the page
    // itself has to hold back a second request.
    tap(button('登录'));
    expect(await screen.findByText('正在登录')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('正在登录')).toBeNull());
    expect(logins).toHaveLength(1);
  });

  it('starts the consented services again on every ticked tap', async () => {
    // The spy only watches, and the real `init` still runs. A wrong password keeps the page open,
    // so the same button can be tapped twice.
    const init = vi.spyOn(WxUtils, 'init');
    await openLogin();
    await byPassword(DemoUsers.student.phone, 'wrong-password1');
    tickAgreement();
    tap(button('登录'));
    expect(await screen.findByText('账号或密码错误')).toBeInTheDocument();
    // The button has to be enabled again before the second tap, or that tap would do nothing. The
    // box stays ticked from the first attempt.
    await waitFor(() => expect(button('登录')).toBeEnabled());
    tap(button('登录'));
    await waitFor(() => expect(init).toHaveBeenCalledTimes(2));
    expect(routeStack()).toEqual(['/start', '/loginLayout']);
  });

  it('asks an account of several identities which one, and signs in as the chosen one', async () => {
    const logins = captureForms(LOGIN_PATH);
    await openLogin();
    await byPassword(DemoUsers.multi.phone);
    tickAgreement();
    tap(button('登录'));

    const choice = await screen.findByRole('list', { name: '身份' });
    expect(
      within(choice)
        .getAllByRole('button')
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual(['学校', '企业']);
    tap(within(choice).getByRole('button', { name: '企业' }));

    await waitFor(() => expect(routeStack()).toEqual(['/tabLayout']));
    // The second request repeats the phone and password of the first and differs in `clientType`,
    // which now carries the chosen identity.
    expect(logins[1]).toEqual([
      ['phone', DemoUsers.multi.phone],
      ['pcOrMobile', 'mobile'],
      ['clientType', 'business'],
      ['usePwd', '0'],
      ['password', DEMO_PASSWORD],
    ]);
    expect(UserInfo.clientType).toBe('business');
  });

  it('stays signed out when the identity choice is left without a choice', async () => {
    const logins = captureForms(LOGIN_PATH);
    const navigator = await openLogin();
    await byPassword(DemoUsers.multi.phone);
    tickAgreement();
    tap(button('登录'));
    await screen.findByRole('list', { name: '身份' });
    // Closes the choice without a result, as the back button would.
    act(() => navigator.pop());

    await waitFor(() => expect(routeStack()).toEqual(['/start', '/loginLayout']));
    await waitFor(() => expect(button('登录')).toBeEnabled());
    // The count stays at the one request that led to the choice: no second login follows when
    // nothing is picked.
    expect(logins).toHaveLength(1);
    expect(await Session.token()).toBe('');
  });

  it('says "登录失败" for a reply asking for an identity that names none, and opens no choice', async () => {
    server.use(demoHandler('post', LOGIN_PATH, () => refuse(910, ''), { access: 'public' }));
    await openLogin();
    await byPassword(DemoUsers.multi.phone);
    tickAgreement();
    tap(button('登录'));

    expect(await screen.findByText('登录失败')).toBeInTheDocument();
    // An opened choice would show up as one more route on this stack.
    expect(routeStack()).toEqual(['/start', '/loginLayout']);
    expect(await Session.token()).toBe('');
  });

  it('offers the registration to a phone without an account', async () => {
    await openLogin();
    await byPassword('13900000009');
    tickAgreement();
    tap(button('登录'));

    // The dialog comes before any change of page; the registration opens only when its button is
    // tapped, and above the sign-in page, so the user can come back.
    const dialog = await screen.findByRole('dialog', { name: '暂无账号信息，请进行注册' });
    expect(dialog).toHaveTextContent('暂无账号信息，请注册后进行登录');
    tap(within(dialog).getByRole('button', { name: '立即注册' }));
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/loginLayout', '/selectIdentity']));
  });

  // The faults strike at different points: the login request, the reading of its reply, and the
  // menu after the token is stored. Each is wrapped in a function so that it is installed inside
  // its own test, not while the table is built.
  it.each([
    ['no reply', () => failPath(LOGIN_PATH, 500)],
    [
      'an unreadable token',
      () => server.use(demoHandler('post', LOGIN_PATH, () => ok({ token: 1 }), { access: 'public' })),
    ],
    [
      'an unreadable menu after the token',
      () =>
        server.use(
          http.get(`${API_BASE}/sys/menu`, () =>
            Response.json({ code: 200, msg: null, data: [{ category: '6' }] }),
          ),
        ),
    ],
  ])('says "登录失败" and keeps no token after %s', async (_, fault) => {
    fault();
    await openLogin();
    // A business account is needed for the menu case, because `completeSignIn` loads a menu only
    // for a school or a business.
    await byPassword(DemoUsers.business.phone);
    tickAgreement();
    tap(button('登录'));

    expect(await screen.findByText('登录失败')).toBeInTheDocument();
    // In the menu case the token is already stored when the failure comes, so this checks that it
    // is removed again. That may finish after the message appears, hence the wait.
    await waitFor(async () => expect(await Session.token()).toBe(''));
    expect(routeStack()).toEqual(['/start', '/loginLayout']);
  });

  it('keeps no token and says nothing when the user cannot be reloaded after the token', async () => {
    // The login succeeds, but "x" is no number, so the reply of the user reload cannot be read and
    // `completeSignIn` ends with `userNotLoaded`. Unlike `failed`, that outcome shows no "登录失败".
    server.use(
      http.get(`${API_BASE}${USER_INFO_PATH}`, () =>
        Response.json({ code: 200, msg: null, data: { userId: 'x' } }),
      ),
    );
    await openLogin();
    await byPassword(DemoUsers.student.phone);
    tickAgreement();
    tap(button('登录'));

    // With no message to wait for, the button becoming enabled again marks the end of the attempt.
    await waitFor(() => expect(button('登录')).toBeEnabled());
    expect(await Session.token()).toBe('');
    expect(screen.queryByText('登录失败')).toBeNull();
    expect(routeStack()).toEqual(['/start', '/loginLayout']);
  });
});

describe('the page around the forms', () => {
  it.each([
    ['立即注册', '/selectIdentity'],
    ['找回密码', '/resetFirst'],
  ])('"%s" empties the phone and the code, keeps the password and opens %s', async (link, route) => {
    const navigator = await openLogin();
    await byPassword('13800000001', 'abc123456');
    // The code can be typed only in SMS mode, and "找回密码" is offered only in password mode, so the
    // test switches there and back before it taps the link.
    tap(button('验证码登录'));
    await fill('验证码', '123');
    tap(button('密码登录'));
    tap(button(link));
    await waitFor(() => expect(routeStack().at(-1)).toBe(route));
    // Going back reveals the same sign-in page with its state kept, so the empty fields come from
    // the link and not from a fresh page.
    act(() => navigator.pop());

    await waitFor(() => expect(routeStack().at(-1)).toBe('/loginLayout'));
    expect(field('手机号')).toHaveValue('');
    expect(field('密码')).toHaveValue('abc123456');
    tap(button('验证码登录'));
    expect(field('验证码')).toHaveValue('');
  });

  it('shows "找回密码" in password mode only, and not while the keyboard is up', async () => {
    await openLogin();
    expect(button('找回密码')).toBeInTheDocument();
    tap(button('验证码登录'));
    expect(screen.queryByRole('button', { name: '找回密码' })).toBeNull();
    tap(button('密码登录'));

    // The keyboard is imitated by making the window 300 pixels lower and firing `resize`.
    // `configurable` allows the property to be defined a second time, which restores the height
    // for the rest of the test and for later ones.
    const height = window.innerHeight;
    act(() => {
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: height - 300 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.queryByRole('button', { name: '找回密码' })).toBeNull();
    act(() => {
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
      window.dispatchEvent(new Event('resize'));
    });
    expect(button('找回密码')).toBeInTheDocument();
  });

  it('drops a running countdown with the SMS form; the next one waits for the phone to be edited', async () => {
    await openLogin();
    tap(button('验证码登录'));
    await fill('手机号', DemoUsers.student.phone);
    tap(button('获取验证码'));
    await screen.findByRole('button', { name: /^\d+s$/ });

    // Changing the mode removes the SMS form together with its button and countdown; coming back
    // builds a new button.
    tap(button('密码登录'));
    tap(button('验证码登录'));
    // The phone is still in its field, but the new button starts with an empty phone and learns
    // the number only from a change event.
    expect(button('获取验证码')).toBeDisabled();
    // Deletes the last digit and types a 1, so the length goes from 11 to 10 and back to 11. Each
    // step is announced to the button, and the last one enables it.
    await userEvent.type(field('手机号'), '{Backspace}1');
    expect(button('获取验证码')).toBeEnabled();
  });
});
