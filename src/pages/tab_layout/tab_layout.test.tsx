/*
 * Exercises the workspace shell as a user meets it: the real layout is mounted in a navigator, the
 * demo server answers its requests, and the checks read the tab bar, the panels and stored flags.
 * Session, user, menu codes, event bus and storage are shared module state, so a test signs in and
 * registers its unread count before mounting, because the layout reads them on entry. The tab sets
 * of the identities are also checked directly, without mounting anything.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { CommonStorageUtils, CommonToastUtils, commonEventBus, OverlayHost } from '@campus/common';
import { StorageKeys } from '../../app/storage_keys';
import { ValueChangedEvent } from '../../app/app_events';
import { AppUtils } from '@campus/native';
import { demoHandler, ok } from '../../../demo/http';
import { userInfoJson } from '../../../demo/handlers/user';
import { server } from '../../../demo/node';
import { bearer, DemoTokens, profileOf, world } from '../../../demo/world';
import { AccountInfo, useAccountInfo } from '../../provider/account_info';
import { clearSession, Session } from '../../provider/session';
import { UserInfo } from '../../provider/user_info';
import { globalNavigatorKey } from '../../routers/global_navigator';
import { Navigator, preloadPage } from '../../routers/navigator';
import { tabPages } from '../../routers/route_table';
import type { NavigatorController } from '../../routers/navigator_controller';
import type { RouteFactory } from '../../routers/route_types';
import { browserCrashReportService } from '../../utils/crash_reporter';
import { UpgradeUtils } from '../../utils/upgrade_utils';
import type * as MessageModule from '../common/page/message/message';
import { EXIT_WINDOW_MS, TabLayout, tabsFor } from './tab_layout';

// Stands in for the native plugin: a subscription resolves to a handle whose `remove` does
// nothing. No hardware back event can arrive this way, so the back tests call the navigator
// themselves.
vi.mock('@capacitor/app', () => ({
  App: { addListener: () => Promise.resolve({ remove: () => {} }) },
}));

/**
 * Vitest lifts `vi.mock` factories above the imports, so the switch they read must be hoisted too.
 * It is an object so that a test can flip the field later and the mocked page sees it.
 */
const messageTab = vi.hoisted(() => ({ broken: false }));

vi.mock('../common/page/message/message', async (importOriginal) => {
  const original = await importOriginal<typeof MessageModule>();
  return {
    ...original,
    // Wraps the real page and calls it as a plain function, so its hooks run as the wrapper's own.
    // The switch is read at each render, which lets one test see the page fail and then recover.
    Message: () => {
      if (messageTab.broken) throw new TypeError('the notices cannot be drawn');
      return original.Message();
    },
  };
});

const COUNT_PATH = '/intermediary/intermediaryNoticeContent/messageCount';
/** What the student's first tab, the home, shows once it is drawn. */
const STUDENT_HOME = '职位信息';

/**
 * Knows a single route; any other name gives null.
 */
const workspaceRoutes: RouteFactory = ({ name }) =>
  name === '/tabLayout' ? { page: () => Promise.resolve(TabLayout) } : null;

/** Signs in as a seeded identity: token stored, user loaded, menu as given. */
async function signIn(token: string, menuPerms: readonly string[] = []) {
  await Session.signIn(bearer(token));
  // Only tokens seeded in the demo world work here: both the session and its profile are asserted
  // to exist.
  const session = world.sessions.get(token)!;
  UserInfo.updateUserInfo(userInfoJson(session, profileOf(session)!));
  // Written on every sign-in, so the default empty list also replaces codes an earlier test left
  // in the store.
  useAccountInfo.setState({ menuPerms });
}

/** Answers the unread count with `data`, counting the requests. */
function unreadCount(data: unknown): { asked: () => number } {
  let asked = 0;
  // A later handler takes precedence over an earlier one for the same path, so calling this again
  // in a test changes the answer. The counter returned by the earlier call then stops rising.
  server.use(
    demoHandler('get', COUNT_PATH, () => {
      asked += 1;
      return ok(data);
    }),
  );
  // A function rather than a number, so that `waitFor` reads the current count at each retry.
  return { asked: () => asked };
}

/** Mounts the workspace and waits until its first tab's page is drawn, as `ready` says. */
async function mountWorkspace(ready = '即将上线', reactStrictMode = false) {
  // The async `act` lets effects and already settled promises finish before the first query runs.
  await act(async () => {
    render(
      <>
        <Navigator onGenerateRoute={workspaceRoutes} initialRoute="/tabLayout" transitionMs={0} />
        <OverlayHost />
      </>,
      { reactStrictMode },
    );
  });
  const bar = await screen.findByRole('tablist', { name: '底部导航' });
  // the tab's page loads lazily, which takes a while on a busy machine
  await screen.findByText(ready, {}, { timeout: 5000 });
  return bar;
}

/**
 * Every call also asserts that the tab carries no number badge, so a count drawn as digits fails
 * the test even where a dot is expected.
 */
function dotOn(bar: HTMLElement, label: string): boolean {
  const tab = within(bar).getByRole('tab', { name: label });
  expect(tab.querySelector('[data-badge="count"]')).toBeNull();
  return tab.querySelector('[data-badge="dot"]') !== null;
}

beforeEach(() => {
  // Besides keeping the output quiet, this spy is what the strict mode test inspects for a
  // cancelled request.
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  clearSession();
});

describe('the tabs of each identity', () => {
  // Codes count only for the business identity and are compared whole: `business:work:applyManage`
  // does not bring the tab 招工, and a school holding both business codes keeps its four tabs.
  it.each([
    ['school', 'school', [], ['首页', '职位', '消息', '我的']],
    ['student', 'student', [], ['首页', '招聘中心', '消息', '应聘', '我的']],
    [
      'business with both codes',
      'business',
      ['business:work', 'business:finance'],
      ['首页', '招工', '消息', '财务', '我的'],
    ],
    [
      'business with "business:finance" only',
      'business',
      ['business:finance'],
      ['首页', '消息', '财务', '我的'],
    ],
    ['business without either', 'business', ['business:work:applyManage'], ['首页', '消息', '我的']],
    [
      'school holding business codes',
      'school',
      ['business:work', 'business:finance'],
      ['首页', '职位', '消息', '我的'],
    ],
    ['unknown identity', 'intermediary', ['business:work'], null],
  ])('%s', (_, clientType, perms, labels) => {
    // An unknown identity has no tab set; `?? null` lets that case be compared with the `null` in
    // its row.
    expect(tabsFor(clientType, perms)?.map((tab) => tab.label) ?? null).toEqual(labels);
  });

  it('keeps its tabs when a reload finds an identity it does not know', async () => {
    await signIn(DemoTokens.school);
    unreadCount(1);
    const bar = await mountWorkspace();
    await waitFor(() => expect(dotOn(bar, '消息')).toBe(true));
    const session = world.sessions.get(DemoTokens.school)!;
    UserInfo.updateUserInfo({ ...userInfoJson(session, profileOf(session)!), clientType: 'intermediary' });
    // The count drops from 1 to 0 so that the vanishing dot marks the end of the reload. With an
    // unchanged count, the labels could be compared before the reload had arrived.
    unreadCount(0);
    fireEvent.click(within(bar).getByRole('tab', { name: '我的' }));
    // the reload has landed once the dot is gone
    await waitFor(() => expect(dotOn(bar, '消息')).toBe(false));
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['首页', '职位', '消息', '我的']);
  });

  it('draws the bar of the signed-in identity, the first tab chosen', async () => {
    await signIn(DemoTokens.business, ['business:finance']);
    unreadCount(0);
    // jsdom lays nothing out: the home's partner list takes the window for its scroller
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const bar = await mountWorkspace('找服务');
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['首页', '消息', '财务', '我的']);
    expect(within(bar).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the unread dot', () => {
  // `null` is treated like 0, and 250 gives the same plain dot as 1.
  it.each([
    [0, false],
    [null, false],
    [1, true],
    [250, true],
  ])('an unread count of %j shows the dot: %s', async (data, shown) => {
    await signIn(DemoTokens.student);
    const count = unreadCount(data);
    const bar = await mountWorkspace(STUDENT_HOME);
    // The dot is also absent before the reply, so the cases without one first wait until the count
    // was really requested.
    await waitFor(() => expect(count.asked()).toBe(1));
    await waitFor(() => expect(dotOn(bar, '消息')).toBe(shown));
    expect(dotOn(bar, '首页')).toBe(false);
  });

  it('goes away once the notices page says they were read, without leaving the tab', async () => {
    await signIn(DemoTokens.school);
    const count = unreadCount(2);
    const bar = await mountWorkspace();
    await waitFor(() => expect(dotOn(bar, '消息')).toBe(true));

    // other events leave it alone
    commonEventBus.fire(new ValueChangedEvent('message', false));
    // The event before has the right name with the wrong value, this one the wrong name with the
    // right value; both must match to trigger a new request.
    commonEventBus.fire(new ValueChangedEvent('getCode', true));
    // Nothing can be awaited to prove that no request is made, so a short real pause gives a wrong
    // one time to arrive. The count stays at the 1 from mounting.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(count.asked()).toBe(1);

    unreadCount(0);
    await act(async () => commonEventBus.fire(new ValueChangedEvent('message', true)));
    await waitFor(() => expect(dotOn(bar, '消息')).toBe(false));
  });

  it('is asked again on every tap of a tab, the chosen one too, and a tap builds that tab', async () => {
    await signIn(DemoTokens.student);
    const count = unreadCount(0);
    const bar = await mountWorkspace(STUDENT_HOME);
    await waitFor(() => expect(count.asked()).toBe(1));
    fireEvent.click(within(bar).getByRole('tab', { name: '我的' }));
    expect(within(bar).getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByRole('tabpanel', { name: '我的' })).toBeInTheDocument();
    // This tab is already chosen, so the selection does not change, yet the count is requested
    // again: 1 on mounting, 2 after the first tap, 3 after this one.
    fireEvent.click(within(bar).getByRole('tab', { name: '我的' }));
    await waitFor(() => expect(count.asked()).toBe(3));
  });
});

describe('a tab page that throws', () => {
  it('shows the exception view in its panel, is reported, and the other tabs go on working', async () => {
    messageTab.broken = true;
    // The switch is shared by the whole file, so it is reset even when an assertion below fails.
    onTestFinished(() => void (messageTab.broken = false));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // React logs errors thrown while rendering; the failure is intended here, so its output is
    // muted.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
    // The check below reads the first entry of a shared list, so the reports are emptied whatever
    // the outcome.
    onTestFinished(() => browserCrashReportService.reset());
    await signIn(DemoTokens.school);
    unreadCount(0);
    // loaded ahead: a page that suspends inside a synchronous act never wakes
    await preloadPage(tabPages.Message);
    const bar = await mountWorkspace();

    fireEvent.click(within(bar).getByRole('tab', { name: '消息' }));
    const panel = await screen.findByRole('tabpanel', { name: '消息' });
    expect(await within(panel).findByRole('alert')).toHaveTextContent('应用出错了');
    expect(within(panel).queryByRole('button', { name: '返回' })).toBeNull();
    await waitFor(() =>
      expect(browserCrashReportService.reports[0]?.message).toBe('the notices cannot be drawn'),
    );

    fireEvent.click(within(bar).getByRole('tab', { name: '首页' }));
    expect(await screen.findByText('即将上线')).toBeInTheDocument();
    // Cleared while another tab is chosen, so going back to 消息 must draw the page anew instead of
    // keeping the exception view.
    messageTab.broken = false;
    fireEvent.click(within(bar).getByRole('tab', { name: '消息' }));
    expect(await screen.findByRole('button', { name: '一键已读' })).toBeInTheDocument();
  });
});

describe('on entry', () => {
  it('loads the review status and starts the automatic upgrade check', async () => {
    const check = vi.spyOn(UpgradeUtils, 'checkAppVersion');
    await signIn(DemoTokens.multiSchool);
    // Starts from the opposite value, so the `false` awaited below can only come from the status
    // loaded on entry.
    useAccountInfo.setState({ authenticationStatus: true });
    await mountWorkspace();
    // the school of the multi account is still in the trial mode
    await waitFor(() => expect(AccountInfo.authenticationStatus).toBe(false));
    expect(check).toHaveBeenCalledWith({ isAuto: true });
  });

  // In development, strict mode runs each effect, cleans it up and runs it again. An unguarded
  // check would send two requests, or cancel the first one in its cleanup.
  it('asks for the upgrade once when strict mode runs its effects twice, cancelling nothing', async () => {
    let asked = 0;
    server.use(
      demoHandler('get', '/sys/userDeviceInfo/device', () => ((asked += 1), ok(null)), { access: 'public' }),
    );
    await signIn(DemoTokens.school);
    await mountWorkspace('即将上线', true);
    await waitFor(() => expect(asked).toBe(1));
    // Leaves time for a second request to show up after the first has been counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toBe(1);
    expect(console.info).not.toHaveBeenCalledWith('用户取消请求');
  });

  // An `undefined` before means the key is left unset, and an `undefined` after means nothing was
  // stored. A stored `false` must survive entry, since overwriting it would bring the notice back.
  it.each([
    ['a student without the flag', DemoTokens.student, undefined, true],
    ['a student who has it already', DemoTokens.student, false, false],
    ['a school', DemoTokens.school, undefined, undefined],
  ])('stores SHOW_PAYMENT_NOTICE for %s', async (_, token, before, after) => {
    if (before !== undefined) await CommonStorageUtils.setBool(StorageKeys.SHOW_PAYMENT_NOTICE, before);
    await signIn(token);
    // Passing `undefined` selects the default text, which the school's home shows.
    await mountWorkspace(token === DemoTokens.student ? STUDENT_HOME : undefined);
    await waitFor(async () =>
      expect(await CommonStorageUtils.getBool(StorageKeys.SHOW_PAYMENT_NOTICE)).toBe(after),
    );
  });
});

describe('the back press', () => {
  // Returns whether the navigator consumed the press; the result is carried out through a variable
  // because `act` does not hand it back.
  function pressBack(): boolean {
    let consumed = false;
    act(() => {
      consumed = (globalNavigatorKey.current as NavigatorController).handleBack();
    });
    return consumed;
  }

  async function prepare() {
    // Only the clock is faked. Real timers keep running, so the polling of `waitFor` and the demo
    // replies still work.
    vi.useFakeTimers({ toFake: ['Date'] });
    onTestFinished(() => void vi.useRealTimers());
    vi.setSystemTime(new Date('2025-03-01T09:00:00'));
    await signIn(DemoTokens.student);
    await mountWorkspace(STUDENT_HOME);
    return {
      toast: vi.spyOn(CommonToastUtils, 'showToast'),
      backDesktop: vi.spyOn(AppUtils, 'backDesktop').mockResolvedValue(false),
      // Moves the clock without firing any timer.
      after: (ms: number) => vi.setSystemTime(Date.now() + ms),
    };
  }

  it('sends the app to the background on a second press within 2.0 s, the limit included', async () => {
    const { toast, backDesktop, after } = await prepare();
    expect(pressBack()).toBe(true);
    expect(toast).toHaveBeenCalledWith('再按一次退出程序');
    // Exactly at the limit, which still counts as within the window.
    after(EXIT_WINDOW_MS);
    expect(pressBack()).toBe(true);
    expect(backDesktop).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
    // the first press stays the one to count from
    expect(pressBack()).toBe(true);
    // No time has passed since the second press, so this one is also measured from the first and
    // goes to the background without another toast.
    expect(backDesktop).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('tablist', { name: '底部导航' })).toBeInTheDocument();
  });

  it('asks again after 2.1 s, and that press becomes the first', async () => {
    const { toast, backDesktop, after } = await prepare();
    pressBack();
    after(2100);
    expect(pressBack()).toBe(true);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(backDesktop).not.toHaveBeenCalled();
    // The clock is now 3600 ms after the first press but 1500 ms after the second. Reaching the
    // background shows that the late press restarted the window.
    after(1500);
    pressBack();
    expect(backDesktop).toHaveBeenCalledTimes(1);
  });
});
