/*
 * Drives the loading of permission codes and of the review status from the demo server through to
 * the account store. A test signs in with a demo token, swaps in a reply for one route with
 * `server.use`, calls `AccountInfo` and reads the store back. The store is shared by the whole
 * file, so the hooks reset it after each test. Signing in forgets the previous account, so values
 * a test presets in the store have to be set after it.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoHandler, ok, refuse } from '../../demo/http';
import { failPath } from '../../demo/faults';
import { server } from '../../demo/node';
import { bearer, DemoTokens } from '../../demo/world';
import { RecordDecodeError } from '../model/base_model';
import { SchoolMenuModel } from '../model/menu/menu_model';
import { browserCrashReportService } from '../utils/crash_reporter';
import { AccountInfo, businessMenuPerms, schoolMenuPerms, useAccountInfo } from './account_info';
import { clearSession, Session } from './session';

function signIn(token: string): Promise<void> {
  return Session.signIn(bearer(token));
}

/** A school menu node as the server writes it. */
function schoolNode(menuId: number, type: number, perms: string, children: unknown[] | null = null) {
  // The walk reads only `type`, `perms` and `children`. Nesting comes from `children` alone, so
  // `parentId` and `level` can stay the same at every depth.
  return {
    key: menuId,
    value: String(menuId),
    title: perms,
    menuId,
    name: perms,
    parentId: 0,
    type,
    sort: 1,
    level: 1,
    choosed: true,
    perms,
    category: '5',
    children,
  };
}

/**
 * `type` is fixed at 0, a value that a school walk would skip, so codes taken from these nodes
 * show that the business walk ignores it.
 */
function businessNode(menuId: number, category: string, perms: string, children: unknown[] | null = null) {
  return { menuId, name: perms, perms, parentId: 0, type: 0, sort: 1, category, children };
}

/** Counts the store's notifications during each test of the calling block. */
function countNotifications(): () => number {
  // The count is reached through a returned function because the calling block runs once, before
  // its tests; a plain number would stay at 0.
  let count = 0;
  beforeEach(() => {
    count = 0;
    // Vitest runs a function returned from `beforeEach` as cleanup, so returning the unsubscriber
    // ends the subscription with the test.
    return useAccountInfo.subscribe(() => (count += 1));
  });
  return () => count;
}

// The store logs its updates with `console.info`. The spy keeps the output quiet, and the review
// status tests read their log line from it.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  clearSession();
  // `clear` in the store leaves this flag alone, so it needs its own reset or it would leak into
  // the next test.
  useAccountInfo.setState({ requiredUpdate: false });
});

describe('the menu walks', () => {
  it('takes the codes of school functions only, depth first, parents before children', () => {
    // Traced: group 1 adds nothing but is entered, 2 is taken, 3 (type 2) is not, 4 is taken, then
    // 5, and 7 is reached through group 6. Node 8 repeats the code of 2. Children given as null
    // and as an empty list both end a branch.
    const menu = [
      schoolNode(1, 0, 'school:home', [
        schoolNode(2, 1, 'school:home:infoManage', [schoolNode(3, 2, 'school:home:infoManage:publish')]),
        schoolNode(4, 1, 'school:home:studentManage', []),
      ]),
      schoolNode(5, 1, 'school:schoolManage:major', [
        schoolNode(6, 0, 'school:schoolManage:group', [schoolNode(7, 1, 'school:schoolManage:role')]),
      ]),
      schoolNode(8, 1, 'school:home:infoManage'),
    ].map((node) => SchoolMenuModel.fromJson(node));
    // a group's code is not taken, its functions are; a code that occurs twice is taken twice
    expect(schoolMenuPerms(menu)).toEqual([
      'school:home:infoManage',
      'school:home:studentManage',
      'school:schoolManage:major',
      'school:schoolManage:role',
      'school:home:infoManage',
    ]);
  });

  it('takes every code of the business trees of category "6", roots included, and no other tree', async () => {
    await signIn(DemoTokens.business);
    server.use(
      demoHandler('get', '/sys/menu', () =>
        ok([
          businessNode(1, '5', 'school:home', [businessNode(2, '5', 'school:home:infoManage')]),
          businessNode(3, '6', 'business:work', [businessNode(4, '7', 'business:work:applyManage')]),
          // an element of another category need not even fit the record
          { menuId: 'web', category: '1' },
          businessNode(5, '6', 'business:finance'),
        ]),
      ),
    );
    expect(await AccountInfo.getAccountMenu('business')).toBe('loaded');
    // The category is checked on roots only: node 4 has category "7" but hangs under a "6" root,
    // so its code is taken, while root 1 drops out together with its child.
    expect(AccountInfo.menuPerms).toEqual(['business:work', 'business:work:applyManage', 'business:finance']);
    expect(businessMenuPerms([])).toEqual([]);
  });

  it('asks a school menu of category 5 and a business one without parameters, from the seeded world', async () => {
    await signIn(DemoTokens.school);
    const seen: string[] = [];
    const listener = ({ request }: { request: Request }) => void seen.push(request.url);
    // The listener stays on during the second sign-in below, so the list of exactly two addresses
    // also shows that signing in sends no request of its own.
    server.events.on('request:start', listener);
    // Registered as a finish hook so that the listener goes away even when an expectation fails;
    // the server is shared with the other tests.
    onTestFinished(() => void server.events.removeListener('request:start', listener));
    await AccountInfo.getAccountMenu('school');
    expect(AccountInfo.menuPerms).toContain('school:home:userManage');
    expect(AccountInfo.menuPerms).not.toContain('school:home');
    expect(AccountInfo.menuPerms).not.toContain('school:home:infoManage:publish');

    await signIn(DemoTokens.multiBusiness);
    await AccountInfo.getAccountMenu('business');
    expect(AccountInfo.menuPerms).toContain('business:work');
    expect(AccountInfo.menuPerms).not.toContain('business:finance');
    expect(AccountInfo.menuPerms).not.toContain('system:manage');
    expect(seen.map((url) => new URL(url).pathname + new URL(url).search)).toEqual([
      '/api/sys/menu/queryCampusSchoolIntermediaryMenuList?category=5',
      '/api/sys/menu',
    ]);
  });
});

describe('a menu load that does not answer 200', () => {
  const notifications = countNotifications();

  it('leaves the codes as they were and notifies nobody', async () => {
    await signIn(DemoTokens.business);
    useAccountInfo.getState().updateMenuPerms(['business:work']);
    // Read after the preset, since `updateMenuPerms` itself notifies.
    const before = notifications();
    server.use(demoHandler('get', '/sys/menu', () => refuse(500, '系统繁忙')));
    expect(await AccountInfo.getAccountMenu('business')).toBe('refused');
    expect(AccountInfo.menuPerms).toEqual(['business:work']);
    expect(notifications()).toBe(before);
  });

  // The first row sends an object where a list belongs. The second has a bad `menuId` in a
  // category "6" element, which is decoded, unlike the misfit of category "1" above.
  it.each([
    [
      'school',
      DemoTokens.school,
      '/sys/menu/queryCampusSchoolIntermediaryMenuList',
      { list: [] },
      'SchoolMenuModel: expected an array, got an object',
    ],
    [
      'business',
      DemoTokens.business,
      '/sys/menu',
      [{ menuId: 'x', category: '6', perms: 'business:work' }],
      'BusinessMenuModel[0].menuId: expected a 64-bit integer, got text',
    ],
  ])(
    'rejects on a %s menu that cannot be read, with no code left of the last load, and reports it',
    async (type, token, path, data, report) => {
      await signIn(token);
      // Codes are preset so that the empty list below proves they were removed, not merely that
      // none had been loaded.
      useAccountInfo.getState().updateMenuPerms(['business:work', 'school:home:infoManage']);
      server.use(demoHandler('get', path, () => ok(data)));
      await expect(AccountInfo.getAccountMenu(type)).rejects.toThrow(RecordDecodeError);
      expect(AccountInfo.menuPerms).toEqual([]);
      // The report is polled for, as it need not be there when the load rejects. Only the newest
      // one is compared, so earlier reports do not disturb the check.
      await vi.waitFor(() => expect(browserCrashReportService.reports.at(-1)?.message).toBe(report));
    },
  );

  it('answers "noReply" when the client got nothing', async () => {
    await signIn(DemoTokens.business);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Here the client ends up with no result at all, whereas `refuse` above still gives it a reply
    // with another code.
    failPath('/sys/menu', 500);
    expect(await AccountInfo.getAccountMenu('business')).toBe('noReply');
  });
});

describe('the review status', () => {
  const notifications = countNotifications();

  // Columns are the value sent, the value stored and the logged text. Only a boolean is kept: "1"
  // and a missing field become null, which logs the same text as false.
  it.each([
    [true, true, '注册审核通过'],
    [false, false, '先行体验'],
    [undefined, null, '先行体验'],
    ['1', null, '先行体验'],
  ])('a reply of %j stores %j, logs "%s" and notifies', async (value, stored, log) => {
    await signIn(DemoTokens.school);
    const info = vi.mocked(console.info);
    server.use(
      demoHandler('get', '/intermediary/intermediaryUserMore/campus/oper/authentication', () =>
        ok(value === undefined ? {} : { authenticationStatus: value }),
      ),
    );
    // Starts from a value that differs from the expected one: false before true, and true before
    // false or null. The stored result can then only come from the reply.
    useAccountInfo.setState({ authenticationStatus: stored === true ? false : true });
    const before = notifications();
    // The load hands back no promise, so the test has to wait for the store's notification
    // instead.
    expect(AccountInfo.getAuthenticationStatus()).toBeUndefined();
    await vi.waitFor(() => expect(notifications()).toBe(before + 1));
    expect(AccountInfo.authenticationStatus).toBe(stored);
    expect(info).toHaveBeenLastCalledWith(`AccountInfo: authenticationStatus已更新 - - ${log}`);
  });

  it('keeps the status when the reply does not answer 200', async () => {
    await signIn(DemoTokens.school);
    useAccountInfo.setState({ authenticationStatus: true });
    const before = notifications();
    server.use(
      demoHandler('get', '/intermediary/intermediaryUserMore/campus/oper/authentication', () =>
        refuse(500, '系统繁忙'),
      ),
    );
    AccountInfo.getAuthenticationStatus();
    // An unchanged store gives no event to wait for, so a fixed pause lets the refused reply
    // arrive before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(AccountInfo.authenticationStatus).toBe(true);
    expect(notifications()).toBe(before);
  });
});

it('marks that a newer version exists, for good', () => {
  AccountInfo.updateRequiredUpdate();
  expect(AccountInfo.requiredUpdate).toBe(true);
  clearSession();
  expect(AccountInfo.requiredUpdate).toBe(true);
});
