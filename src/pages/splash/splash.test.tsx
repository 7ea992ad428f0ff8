/*
 * Runs the splash page against the demo back end and checks where it goes, what it asks for on the
 * way and how it behaves when the network, the configuration or the user fails. A test prepares
 * the session, the connectivity and the server's answers first, then installs a recording
 * navigator, renders the page and reads the recorded moves. Nothing is really navigated, so the
 * splash stays mounted until it is unmounted. Session, connectivity, navigator key and crash
 * reporter are shared between tests and are put back by the hooks or by `onTestFinished`.
 */
import { act, render } from '@testing-library/react';
import { http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { CommonToastUtils } from '@campus/common';
import { API_BASE } from '../../../demo/env';
import { demoHandler, ok, refuse } from '../../../demo/http';
import { failPath } from '../../../demo/faults';
import { server } from '../../../demo/node';
import { bearer, DemoTokens } from '../../../demo/world';
import { PlatformData } from '../../app/platform_data';
import { installRequestFailureHandler } from '../../app/request_failures';
import { AccountInfo } from '../../provider/account_info';
import { clearSession, Session } from '../../provider/session';
import { UserInfo } from '../../provider/user_info';
import { globalNavigatorKey, type NavigatorApi } from '../../routers/global_navigator';
import { routes } from '../../routers/route_table';
import { browserCrashReportService } from '../../utils/crash_reporter';
import { SplashPage } from './splash';

const CONFIG_PATH = '/sys/appidConfig/selectApp';
const USER_INFO_PATH = '/intermediary/intermediaryUserMore/campus/userInfo';

/** A navigator that records where the splash goes, and what it knew of the account at that moment. */
function fakeNavigator() {
  // One entry per move, written at the moment of the call. `name` stays undefined when a page
  // element is pushed instead of a route, which is how the error page is told from a named route.
  const went: { how: string; name?: string; page?: ReactElement; perms: readonly string[]; user?: string }[] =
    [];
  // Stays pending, like the result of a page that is never popped. Code that awaited a push would
  // stop there.
  const never = () => new Promise<undefined>(() => {});
  // `perms` and `user` are read here rather than in the assertions, so they show what had been
  // loaded before the page left, not what arrived afterwards.
  const record = (how: string, name?: string, page?: ReactElement) => {
    went.push({
      how,
      name,
      page,
      perms: AccountInfo.menuPerms,
      user: UserInfo.isLoaded ? UserInfo.userName : undefined,
    });
    return never();
  };
  // Only these methods exist on the fake, hence the cast through `unknown`; calling any other
  // would throw.
  const api = {
    pushNamed: (name: string, ..._args: unknown[]) => record('push', name),
    pushReplacementNamed: (name: string, ..._args: unknown[]) => record('replace', name),
    pushNamedAndRemoveUntil: (name: string, ..._args: unknown[]) => record('removeUntil', name),
    popAndPushNamed: (name: string, ..._args: unknown[]) => record('popAndPush', name),
    push: (page: ReactElement) => record('push', undefined, page),
    pushReplacement: (page: ReactElement) => record('replace', undefined, page),
    pop: () => {},
    canPop: () => false,
  } as unknown as NavigatorApi;
  // The page is rendered without a surrounding provider, so the fake is handed over through this
  // global key. Call `fakeNavigator()` before `render`.
  globalNavigatorKey.current = api;
  onTestFinished(() => void (globalNavigatorKey.current = null));
  return went;
}

/** The paths the client asked, in order. */
function captureRequests(): string[] {
  // Host, query and the leading `/api` are dropped, so a request to
  // `/api/sys/appidConfig/selectApp` compares equal to `CONFIG_PATH`.
  const paths: string[] = [];
  const listener = ({ request }: { request: Request }) =>
    void paths.push(new URL(request.url).pathname.replace(/^\/api/, ''));
  // Fires when a request starts, before it is answered, so the list follows the order of sending
  // and includes requests that are refused later.
  server.events.on('request:start', listener);
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return paths;
}

/**
 * Must be awaited before `render`: the splash looks for a stored token to choose between the
 * workspace and the public index.
 */
function signIn(token: string): Promise<void> {
  return Session.signIn(bearer(token));
}

function setOnline(online: boolean) {
  // An own property shadows the browser's read-only getter. It has to be configurable, or the next
  // call could not redefine it.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  // Dispatched after the property is set, so a listener that reads `onLine` sees the new value.
  // The event goes out even when the state has not changed, which lets a test send repeated
  // network reports.
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

/**
 * For checking that something does not happen: there is no event to wait for, so a fixed time
 * passes, inside `act` so that React's updates are applied.
 */
async function settle(ms = 30) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

// The pages the splash opens, compiled once up front: on a busy machine their first load would otherwise
// count against the time the splash is given to leave.
beforeAll(() => Promise.all([routes['/index'].load(), routes['/tabLayout'].load()]), 60_000);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Settings left by a signed-in test would break the visitor's check that the reporter was not
  // started.
  browserCrashReportService.reset();
});
afterEach(() => {
  clearSession();
  // Without this, the test that goes offline would leave the next splash waiting for a network.
  setOnline(true);
});

describe('SplashPage', () => {
  it('sends a visitor to the public index once the configuration is in', async () => {
    const went = fakeNavigator();
    const paths = captureRequests();
    render(<SplashPage />);
    await vi.waitFor(() => expect(went).toHaveLength(1));
    expect(went[0]).toMatchObject({ how: 'replace', name: '/index' });
    // An exact list: a visitor triggers neither the user request nor a menu request.
    expect(paths).toEqual([CONFIG_PATH]);
    expect(PlatformData).toMatchObject({ androidGrounding: true, vhAppPhone: '400-000-0000' });
    // no consent and no token: the crash reporter is not started
    expect(browserCrashReportService.settings).toBeNull();
  });

  it("takes index.html's picture away when the next page takes its place before its own is drawn", async () => {
    const boot = document.body.appendChild(document.createElement('img'));
    boot.id = 'boot-splash';
    onTestFinished(() => boot.remove());
    const went = fakeNavigator();
    const { unmount } = render(<SplashPage />);
    await vi.waitFor(() => expect(went).toHaveLength(1));
    // its own picture has not loaded (jsdom loads none), so index.html's is still up
    expect(boot).toBeInTheDocument();
    // The fake navigator replaces nothing, so the unmount that a real replacement would cause is
    // done by hand.
    unmount();
    expect(boot).not.toBeInTheDocument();
  });

  it('loads a student and no menu, then opens the workspace', async () => {
    await signIn(DemoTokens.student);
    const went = fakeNavigator();
    const paths = captureRequests();
    render(<SplashPage />);
    await vi.waitFor(() => expect(went).toHaveLength(1));
    expect(went[0]).toMatchObject({ how: 'replace', name: '/tabLayout', user: '林晓雨' });
    expect(paths).toEqual([CONFIG_PATH, USER_INFO_PATH]);
    expect(browserCrashReportService.settings).toMatchObject({
      appId: 'demo-crash-app',
      autoCheckUpgrade: true,
    });
  });

  it.each([
    [
      'school',
      DemoTokens.school,
      '/sys/menu/queryCampusSchoolIntermediaryMenuList',
      'school:home:userManage',
    ],
    ['business', DemoTokens.business, '/sys/menu', 'business:finance'],
  ])('loads a %s and then its menu before opening the workspace', async (_, token, menuPath, code) => {
    await signIn(token);
    const went = fakeNavigator();
    const paths = captureRequests();
    render(<SplashPage />);
    await vi.waitFor(() => expect(went).toHaveLength(1));
    expect(went[0]?.name).toBe('/tabLayout');
    // The permissions were captured on leaving, so finding the code here proves the menu was in
    // before the workspace opened.
    expect(went[0]?.perms).toContain(code);
    expect(paths).toEqual([CONFIG_PATH, USER_INFO_PATH, menuPath]);
  });

  it.each([
    { who: 'a visitor', token: null, next: '/index', other: '/tabLayout' },
    { who: 'a student', token: DemoTokens.student, next: '/tabLayout', other: '/index' },
  ] as const)('fetches the next page of $who while the configuration request is out', async (item) => {
    if (item.token) await signIn(item.token);
    // The spies still call the real `load`; they only record whether it was called.
    const next = vi.spyOn(routes[item.next], 'load');
    const other = vi.spyOn(routes[item.other], 'load');
    // Assigned inside the promise's executor, which runs at once, so it is set before `answer()`
    // below; the `!` tells the compiler so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // held until the test lets it through, then answered by the demo back end as usual
    server.use(http.post(`${API_BASE}${CONFIG_PATH}`, () => held));
    const went = fakeNavigator();
    render(<SplashPage />);
    await vi.waitFor(() => expect(next).toHaveBeenCalled());
    // The configuration is still held here, so the `load` seen above cannot have come from leaving
    // the splash.
    expect(went).toEqual([]);
    expect(other).not.toHaveBeenCalled();

    answer();
    await vi.waitFor(() => expect(went).toHaveLength(1));
    expect(went[0]?.name).toBe(item.next);
  });

  it('stays with "未查询到配置数据" on a refused configuration, and tries again on the next network report', async () => {
    const toast = vi.spyOn(CommonToastUtils, 'showToast');
    server.use(demoHandler('post', CONFIG_PATH, () => refuse(500, '未找到应用配置'), { access: 'public' }));
    const went = fakeNavigator();
    render(<SplashPage />);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('未查询到配置数据'));
    await settle();
    expect(went).toEqual([]);

    // Drops the refusal, so the demo's usual configuration handler answers the second attempt.
    server.resetHandlers();
    act(() => setOnline(true));
    await vi.waitFor(() => expect(went).toHaveLength(1));
    expect(went[0]?.name).toBe('/index');
  });

  it('waits without a network, asking nothing, and goes on when it comes', async () => {
    // Set before rendering, since the page asks for the current status as soon as it mounts.
    setOnline(false);
    const went = fakeNavigator();
    const paths = captureRequests();
    render(<SplashPage />);
    await vi.waitFor(() => expect(console.info).toHaveBeenCalledWith('正在等待网络连接'));
    await settle(100);
    expect(paths).toEqual([]);
    expect(went).toEqual([]);

    act(() => setOnline(true));
    await vi.waitFor(() => expect(went).toHaveLength(1));
    expect(console.info).toHaveBeenCalledWith('网络已连接');
    expect(went[0]?.name).toBe('/index');
  });

  it('leaves the splash once, however many network reports come', async () => {
    const went = fakeNavigator();
    render(<SplashPage />);
    // Together with the status asked for on mount, these two reports can start up to three
    // configuration runs, of which one may navigate.
    act(() => setOnline(true));
    act(() => setOnline(true));
    await vi.waitFor(() => expect(went).toHaveLength(1));
    await settle(100);
    // The wait above ends at the first move; a second one arriving later would only be caught
    // here.
    expect(went).toHaveLength(1);
  });

  it('does not navigate once it is gone', async () => {
    const went = fakeNavigator();
    const { unmount } = render(<SplashPage />);
    // Unmounted straight after rendering, while the start-up work is still under way; its late
    // results must not move the navigator.
    unmount();
    await settle(100);
    expect(went).toEqual([]);
  });

  it('shows the error page when the stored user cannot be read, and reports it', async () => {
    // a user without its required fields
    server.use(demoHandler('get', USER_INFO_PATH, () => ok({ userName: '林晓雨' })));
    const error = vi.spyOn(CommonToastUtils, 'showError');
    await signIn(DemoTokens.student);
    const went = fakeNavigator();
    render(<SplashPage />);
    await vi.waitFor(() => expect(went).toHaveLength(1));
    expect(went[0]).toMatchObject({ how: 'replace', name: undefined });
    expect(error).toHaveBeenCalledWith('登录获取用户信息出错');
    // reported once, where the reply was read
    await vi.waitFor(() => expect(browserCrashReportService.reports).toHaveLength(1));
    expect(browserCrashReportService.reports[0]?.message).toBe(
      'UserInfoModel.userId: required key is missing',
    );
  });

  it('leaves an expired token to the shell, which signs out and starts again', async () => {
    // The handler is installed immediately; the function it returns is what runs when the test
    // ends.
    onTestFinished(installRequestFailureHandler());
    // Only the first user request gets the 401.
    failPath(USER_INFO_PATH, 401, { times: 1 });
    await signIn(DemoTokens.student);
    const went = fakeNavigator();
    render(<SplashPage />);
    await vi.waitFor(() => expect(went).toHaveLength(1));
    await settle();
    // The array must match in length too, so a move by the splash itself, on top of the shell's
    // restart, would fail the test.
    expect(went).toMatchObject([{ how: 'removeUntil', name: '/' }]);
    expect(await Session.token()).toBe('');
  });
});
