/*
 * Signs in as five seeded identities in turn and checks that the app's own providers arrive at the
 * user, menu codes and review state expected of each. The providers are shared objects rather than
 * fresh instances, so the session is cleared after every case.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AccountInfo } from '../src/provider/account_info';
import { clearSession, Session } from '../src/provider/session';
import { UserInfo } from '../src/provider/user_info';
import { bearer, DemoTokens } from './world';

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => clearSession());

it.each([
  ['student', DemoTokens.student, 'student', 'student', true, []],
  [
    'school',
    DemoTokens.school,
    'school',
    'school',
    true,
    ['school:home:userManage', 'school:schoolManage:manageFee'],
  ],
  ['business', DemoTokens.business, 'business', 'business', true, ['business:work', 'business:finance']],
  // registered lately, and a member of staff without "用户管理"
  [
    'multi as a school',
    DemoTokens.multiSchool,
    'school',
    'school,business',
    false,
    ['school:home:infoManage'],
  ],
  ['multi as a business', DemoTokens.multiBusiness, 'business', 'school,business', true, ['business:work']],
])(
  'the seeded %s reads as the app reads it: user, menu and review',
  async (_, token, clientType, clientTypes, reviewed, codes) => {
    await Session.signIn(bearer(token));
    await UserInfo.getUserInfo();
    expect(UserInfo).toMatchObject({ clientType, clientTypes });
    // Students are seeded with an empty menu, so no menu is requested for them.
    if (clientType !== 'student') expect(await AccountInfo.getAccountMenu(clientType)).toBe('loaded');
    // Passes when the listed codes are among those loaded; extra codes don't fail it, and the
    // student's empty list matches any array.
    expect(AccountInfo.menuPerms).toEqual(expect.arrayContaining(codes));
    AccountInfo.getAuthenticationStatus();
    // The call above is not awaited, so the result is polled until it arrives.
    await vi.waitFor(() => expect(AccountInfo.authenticationStatus).toBe(reviewed));
  },
);
