/*
 * Runs `UserInfo` against the demo server: a test signs in through `Session`, loads a user with
 * `getUserInfo` or decodes one with `updateUserInfo`, and reads it back through the getters. They
 * all share one module-wide user store, which outlives a test, so it is emptied after each one.
 * The two tests of failing loads put a known user there first, to see that a failure leaves it in
 * place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, ok, refuse } from '../../demo/http';
import { failPath } from '../../demo/faults';
import { server } from '../../demo/node';
import { bearer, DemoTokens, DemoUsers, profileKey, world } from '../../demo/world';
import { userInfoJson } from '../../demo/handlers/user';
import { browserCrashReportService } from '../utils/crash_reporter';
import { clearSession, Session } from './session';
import { UserInfo, UserInfoLoadError } from './user_info';

const USER_INFO_PATH = '/intermediary/intermediaryUserMore/campus/userInfo';

/**
 * Signing in forgets the previous account, the user store included, so a test signs in before it
 * fills the store, not after.
 */
function signIn(token: string): Promise<void> {
  return Session.signIn(bearer(token));
}

/** The seeded student's user, as the server writes it. */
function studentJson(): Record<string, unknown> {
  const session = world.sessions.get(DemoTokens.student)!;
  return userInfoJson(session, world.profiles.get(profileKey(session.userId, 'student'))!);
}

beforeEach(() => {
  // Keeps the update message out of the output and gives the first test the spy it asserts on.
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  clearSession();
});

describe('UserInfo.getUserInfo', () => {
  it('loads the signed-in user, with the getters passing its fields through', async () => {
    await signIn(DemoTokens.student);
    await UserInfo.getUserInfo();
    expect(UserInfo).toMatchObject({
      userName: '林晓雨',
      userId: DemoUsers.student.userId,
      clientType: 'student',
      clientTypes: 'student',
      schoolName: '华东理工职业学院',
      authStatus: true,
      hasPwd: true,
      hasPayPwd: false,
      business: null,
      school: null,
    });
    expect(UserInfo.student?.amountBalance).toBe(1288.5);
    expect(console.info).toHaveBeenCalledWith('UserInfo: UserInfo已更新 -- 林晓雨');
  });

  it.each([
    [null, false],
    [true, true],
    [false, false],
  ])('reads isVip %j as %j', (isVip, expected) => {
    // Decodes the map directly, so the case needs neither a session nor a request. A null `isVip`
    // stays null in the model; the getter turns it into false.
    UserInfo.updateUserInfo({ ...studentJson(), isVip });
    expect(UserInfo.isVip).toBe(expected);
  });

  it('fails with "登录获取用户信息出错" on a user without a phone, and keeps the previous user', async () => {
    await signIn(DemoTokens.student);
    UserInfo.updateUserInfo(studentJson());
    // The other name is the marker: had the broken reply been stored, `userName` would read 别人.
    const { phone: _, ...withoutPhone } = studentJson();
    server.use(demoHandler('get', USER_INFO_PATH, () => ok({ ...withoutPhone, userName: '别人' })));
    const failure = UserInfo.getUserInfo();
    await expect(failure).rejects.toThrow('登录获取用户信息出错');
    await expect(failure).rejects.toMatchObject({ reason: 'badReply' });
    expect(UserInfo.userName).toBe('林晓雨');
    // Polled, because the promise of `getUserInfo` does not tell when the crash report has
    // arrived.
    await vi.waitFor(() =>
      expect(browserCrashReportService.reports.at(-1)?.message).toBe(
        'UserInfoModel.phone: required key is missing',
      ),
    );
  });

  it('keeps the user on a reply of another code, and fails without a reply', async () => {
    await signIn(DemoTokens.student);
    UserInfo.updateUserInfo(studentJson());
    // A refusal is still a reply: it is not ok but carries no decoding error, so `getUserInfo`
    // returns quietly.
    server.use(demoHandler('get', USER_INFO_PATH, () => refuse(500, '系统繁忙')));
    await expect(UserInfo.getUserInfo()).resolves.toBeUndefined();
    expect(UserInfo.userName).toBe('林晓雨');

    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Drops the refusing handler first, so that the failure set next is what the request meets.
    server.resetHandlers();
    failPath(USER_INFO_PATH, 500);
    await expect(UserInfo.getUserInfo()).rejects.toEqual(new UserInfoLoadError('noReply'));
    expect(UserInfo.userName).toBe('林晓雨');
  });

  it('has no user to read before the first load', () => {
    expect(UserInfo.isLoaded).toBe(false);
    expect(() => UserInfo.clientType).toThrow();
  });
});
