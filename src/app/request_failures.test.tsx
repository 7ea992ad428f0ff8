/*
 * Drives the shell's reaction to failed requests from end to end: a planted fault fails a request,
 * the installed handler hears of it over the event bus, and the outcome is read from the session,
 * the toast and a fake navigator's stack. One case calls `showRequestFailure` directly, to choose
 * the session stamp itself. The handler runs detached from the request, so the tests pause briefly
 * before they check.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { CommonToastUtils, commonEventBus } from '@campus/common';
import { failPath } from '../../demo/faults';
import { bearer, DemoTokens } from '../../demo/world';
import { Session } from '../provider/session';
import { UserInfo } from '../provider/user_info';
import { globalNavigatorKey, type NavigatorApi, type RoutePredicate } from '../routers/global_navigator';
import { DioUtils } from '../utils/dio_utils';
import { LoginStateEvent, RequestFailure } from './app_events';
import { installRequestFailureHandler, showRequestFailure } from './request_failures';

/** A navigator with a stack of three pages that records what the shell asks of it. */
function fakeNavigator() {
  // Bottom to top: the last entry is the page the user sees.
  const stack: { name: string | null; page?: ReactElement }[] = [
    { name: '/' },
    { name: '/tabLayout' },
    { name: '/detail' },
  ];
  // Stands for the result of a page that never closes; the handler must not wait for it, or it
  // would hang here.
  const never = () => new Promise<undefined>(() => {});
  const api = {
    pushNamedAndRemoveUntil: vi.fn((name: string, keep: RoutePredicate) => {
      // Pops from the top until `keep` accepts a page. `restartAtSplash` accepts none, so the
      // three pages go and '/' is left alone.
      while (stack.length > 0 && !keep(stack[stack.length - 1]!)) stack.pop();
      stack.push({ name });
      return never();
    }),
    pushReplacement: vi.fn((page: ReactElement) => {
      // Replaces the top page only; a page pushed as an element has no route name, hence the null
      // in the expected stacks.
      stack.pop();
      stack.push({ name: null, page });
      return never();
    }),
  } as unknown as NavigatorApi;
  globalNavigatorKey.current = api;
  return { api, stack, names: () => stack.map((route) => route.name) };
}

/** Sends a request that fails as `fault`, and waits until the shell has shown the failure. */
async function failingRequest(fault: Parameters<typeof failPath>[1]): Promise<void> {
  failPath('/test/anything', fault);
  await DioUtils.request('/test/anything');
  // The handler drops the promise of `showRequestFailure`, so there is nothing to await; the pause
  // lets the asynchronous sign-out finish.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Installed anew for each test and removed when it ends; a handler left over would answer the
  // next test's failures a second time.
  onTestFinished(installRequestFailureHandler());
});
afterEach(() => {
  globalNavigatorKey.current = null;
});

describe('the shell, after a failed request', () => {
  it.each([
    [401, '登录已失效，请重新登录'],
    [511, '因管理员修改了您的权限范围，系统已自动退出，请重新登录'],
  ] as const)('signs out on HTTP %i with its toast and starts again at "/"', async (status, text) => {
    await Session.signIn(bearer(DemoTokens.student));
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // Loads the user first, so that `isLoaded` being false at the end shows that the sign-out
    // cleared it.
    await UserInfo.getUserInfo();
    const nav = fakeNavigator();
    const toast = vi.spyOn(CommonToastUtils, 'showToast');
    const loginEvents = vi.fn();
    onTestFinished(commonEventBus.on(LoginStateEvent, loginEvents));

    await failingRequest(status);

    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
    expect(await Session.token()).toBe('');
    expect(UserInfo.isLoaded).toBe(false);
    expect(loginEvents).toHaveBeenCalledTimes(1);
    expect(nav.names()).toEqual(['/']);
  });

  it('signs out once for several requests failing with 401 together, and again in the next session', async () => {
    await Session.signIn(bearer(DemoTokens.student));
    const nav = fakeNavigator();
    const toast = vi.spyOn(CommonToastUtils, 'showToast');
    const loginEvents = vi.fn();
    onTestFinished(commonEventBus.on(LoginStateEvent, loginEvents));
    failPath('*', 401);

    await Promise.all(['/test/a', '/test/b', '/test/c'].map((path) => DioUtils.request(path)));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // All three failures reach the handler, but `Session.expire` succeeds for just one of them;
    // the others return before the toast, the event and the navigation.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(loginEvents).toHaveBeenCalledTimes(1);
    expect(nav.api.pushNamedAndRemoveUntil).toHaveBeenCalledTimes(1);

    // A new sign-in makes a new session, so its 401 counts again and the total of login events
    // rises from 1 to 2.
    await Session.signIn(bearer(DemoTokens.school));
    await failingRequest(401);
    expect(loginEvents).toHaveBeenCalledTimes(2);
  });

  it('leaves a sign-in alone that came between the 401 of the old token and the sign-out', async () => {
    await Session.signIn(bearer(DemoTokens.student));
    const nav = fakeNavigator();
    const toast = vi.spyOn(CommonToastUtils, 'showToast');
    // Taken before the switch, so it marks the student's session as the one the failed request was
    // sent in.
    const sentWith = await Session.stamp();
    // an identity switch under way when the old token's 401 is shown
    const switched = Session.signIn(bearer(DemoTokens.school));
    // By now the stamp no longer matches the current session, so `expire` refuses it and the
    // handler returns without touching the school's login.
    await showRequestFailure(RequestFailure.loginExpired, sentWith);
    await switched;
    expect(await Session.token()).toBe(bearer(DemoTokens.school));
    expect(toast).not.toHaveBeenCalled();
    expect(nav.names()).toEqual(['/', '/tabLayout', '/detail']);
  });

  it('still signs out, with the event and the return to "/", when the device store fails', async () => {
    await Session.signIn(bearer(DemoTokens.student));
    vi.spyOn(console, 'info').mockImplementation(() => {});
    await UserInfo.getUserInfo();
    const nav = fakeNavigator();
    const loginEvents = vi.fn();
    onTestFinished(commonEventBus.on(LoginStateEvent, loginEvents));
    // Patched on the prototype, because both `localStorage` and `sessionStorage` take `removeItem`
    // from there.
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new Error('the device store is full');
    });

    await failingRequest(401);

    expect(loginEvents).toHaveBeenCalledTimes(1);
    expect(nav.names()).toEqual(['/']);
    expect(UserInfo.isLoaded).toBe(false);
    // the token could not be removed, but it no longer signs anyone in
    expect(await Session.token()).toBe('');
  });

  it('puts the system exception page, without a button, in place of the page on top on HTTP 502', async () => {
    const nav = fakeNavigator();
    await failingRequest(502);
    // '/detail' was replaced, not covered: the stack still holds three pages, and the two below
    // are untouched.
    expect(nav.names()).toEqual(['/', '/tabLayout', null]);
    // The fake only stores the element, so the test renders it to see which exception page was
    // chosen.
    render(nav.stack[2]!.page!);
    expect(screen.getByRole('alert')).toHaveTextContent('系统维护中');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts the common exception page on top for other failures; its refresh starts again at "/"', async () => {
    const nav = fakeNavigator();
    await failingRequest(500);
    expect(nav.names()).toEqual(['/', '/tabLayout', null]);
    render(nav.stack[2]!.page!);
    expect(screen.getByRole('alert')).toHaveTextContent('应用出错了');
    // The button runs `restartAtSplash`, which looks up the navigator at the time of the tap and
    // so clears this same fake stack.
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(nav.names()).toEqual(['/']);
  });
});
