/*
 * Checks what signing in, signing out and an expired session do to the stored token, the account's
 * stores and values, and replies still under way. `leaveTraces` fills the places an account writes
 * to and `expectNoTraces` verifies that they were emptied while the device's own consent stayed.
 * `Session` keeps its state between tests, so generations are compared with an earlier reading,
 * never with a fixed number. The keychain test loads a separate copy of the session module to
 * watch its calls to secure storage.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import type * as SecureStorageModule from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { CommonStorageUtils } from '@campus/common';
import { StorageKeys } from '../app/storage_keys';
import { userInfoJson } from '../../demo/handlers/user';
import { demoHandler, ok } from '../../demo/http';
import { server } from '../../demo/node';
import { bearer, DemoTokens, profileKey, profileOf, world } from '../../demo/world';
import { AccountInfo, useAccountInfo } from './account_info';
import { clearSession, Session } from './session';
import { UserInfo } from './user_info';

/**
 * Builds the user reply from the seeded world; the assertions rely on that world holding the
 * student's session and a profile under the "student" key.
 */
function studentJson(): Record<string, unknown> {
  const session = world.sessions.get(DemoTokens.student)!;
  return userInfoJson(session, world.profiles.get(profileKey(session.userId, 'student'))!);
}

/** A signed-in account's traces: its user, its codes and review status, and its values on the device. */
async function leaveTraces(): Promise<void> {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  UserInfo.updateUserInfo(studentJson());
  // Written straight into the store, so no server reply is needed to get an account with codes and
  // a status.
  useAccountInfo.setState({ menuPerms: ['business:finance'], authenticationStatus: true });
  await CommonStorageUtils.setString(StorageKeys.BUSINESS_INTERVIEW, '{"contactPhone":"13800000000"}');
  await CommonStorageUtils.setBool(StorageKeys.IS_SHOW_BUSINESS_FINANCE, false);
  await CommonStorageUtils.setStringList(StorageKeys.SELECT_LOCATION_HISTORY, ['杭州东站', '西湖文化广场']);
  await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
}

async function expectNoTraces(): Promise<void> {
  expect(UserInfo.isLoaded).toBe(false);
  expect(AccountInfo).toMatchObject({ menuPerms: [], authenticationStatus: null });
  // Asking for the key instead of its value also catches the finance flag, which was stored as
  // false.
  expect(await CommonStorageUtils.containsKey(StorageKeys.BUSINESS_INTERVIEW)).toBe(false);
  expect(await CommonStorageUtils.containsKey(StorageKeys.IS_SHOW_BUSINESS_FINANCE)).toBe(false);
  expect(await CommonStorageUtils.containsKey(StorageKeys.SELECT_LOCATION_HISTORY)).toBe(false);
  // the consent is the device's, not the account's
  expect(await CommonStorageUtils.getBool(StorageKeys.AGREE_PRIVACY)).toBe(true);
}

afterEach(() => clearSession());

describe('Session', () => {
  it('keeps the token in secure storage, never in preferences', async () => {
    await Session.signIn('bearer abc.def');
    expect(await Session.token()).toBe('bearer abc.def');
    expect((await Preferences.get({ key: StorageKeys.LOGIN_TOKEN })).value).toBeNull();
    expect((await Preferences.keys()).keys).not.toContain(StorageKeys.LOGIN_TOKEN);

    await Session.signOut();
    // A missing token reads as an empty string, not as null.
    expect(await Session.token()).toBe('');
    // Spreading copies the entries of `localStorage` into a plain object, so the token would be
    // found under whatever key it had been left.
    expect(Object.values({ ...localStorage })).not.toContain('bearer abc.def');
  });

  it('signs in only after forgetting the previous account', async () => {
    await Session.signIn('bearer first');
    // Comes after the first sign-in, which would otherwise wipe the traces itself and leave the
    // second one nothing to forget.
    await leaveTraces();
    await Session.signIn('bearer second');
    await expectNoTraces();
    expect(await Session.token()).toBe('bearer second');
  });

  it('signs out: removes the token and forgets the account and every registered store', async () => {
    const wallet = vi.fn();
    const unregister = Session.registerAccountStore(wallet);
    await Session.signIn('bearer first');
    await leaveTraces();
    // Signing in forgets the account as well, so calls made up to here are dropped and the count
    // below belongs to the sign-out alone.
    wallet.mockClear();

    await Session.signOut();

    await expectNoTraces();
    expect(await Session.token()).toBe('');
    expect(wallet).toHaveBeenCalledTimes(1);
    // After this the second sign-out must leave the count at 1, which shows that the store is no
    // longer called.
    unregister();
    await Session.signOut();
    expect(wallet).toHaveBeenCalledTimes(1);
  });

  it('runs a sign-out that follows a sign-in after it, so the sign-out wins', async () => {
    // Neither call is awaited before the next starts. If they overlapped, the token could be
    // written after its removal and the user would stay signed in.
    const signedIn = Session.signIn('bearer late');
    const signedOut = Session.signOut();
    await Promise.all([signedIn, signedOut]);
    expect(await Session.token()).toBe('');
  });

  it('counts every sign-in and sign-out', async () => {
    const before = Session.generation;
    await Session.signIn('bearer a');
    await Session.signOut();
    expect(Session.generation).toBe(before + 2);
  });
});

describe('the end of a session', () => {
  // The last number is added to the current generation. Token and generation must both match: the
  // right token with -1 belongs to a session that has already ended, so its failure leaves the
  // present one alone.
  it.each([
    ['the stored token, in the current session', 'bearer mine', 0, true],
    ['another token than the stored one', 'bearer other', 0, false],
    ['the stored token, in an earlier session', 'bearer mine', -1, false],
  ])('a failure of %s signs out: %s', async (_, token, age, signsOut) => {
    await Session.signIn('bearer mine');
    expect(await Session.expire({ token, generation: Session.generation + age })).toBe(signsOut);
    expect(await Session.token()).toBe(signsOut ? '' : 'bearer mine');
  });

  it('signs out a visitor once for failures that came together', async () => {
    const sentWith = await Session.stamp();
    expect(sentWith.token).toBe('');
    // Both failures carry the same stamp. The first sign-out moves the generation on, so the
    // second no longer matches; the token could not tell them apart, being empty before and after.
    expect(await Promise.all([Session.expire(sentWith), Session.expire(sentWith)])).toEqual([true, false]);
  });

  // The endings are wrapped in functions so that they run in the middle of the test, not when the
  // table is built.
  it.each([
    ['a sign-out', () => Session.signOut()],
    ['a switch to another identity', () => Session.signIn(bearer(DemoTokens.school))],
  ])('drops the late user, menu and review replies of the session that %s ended', async (_, end) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    await Session.signIn(bearer(DemoTokens.business));
    // The promise constructor runs its callback at once, so `release` is set before anything uses
    // it, which the compiler cannot see.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    // Wraps a reply so that its request is counted on arrival and then held until the gate opens.
    const late =
      <T>(reply: () => T) =>
      async () => {
        asked += 1;
        await gate;
        return reply();
      };
    const session = world.sessions.get(DemoTokens.business)!;
    server.use(
      demoHandler(
        'get',
        '/intermediary/intermediaryUserMore/campus/userInfo',
        late(() => ok(userInfoJson(session, profileOf(session)!))),
      ),
      demoHandler(
        'get',
        '/sys/menu',
        late(() =>
          ok([
            {
              menuId: 1,
              name: '招工',
              perms: 'business:work',
              parentId: 0,
              type: 0,
              sort: 1,
              category: '6',
              children: null,
            },
          ]),
        ),
      ),
      demoHandler(
        'get',
        '/intermediary/intermediaryUserMore/campus/oper/authentication',
        late(() => ok({ authenticationStatus: true })),
      ),
    );

    // The loads are kept as promises, because awaiting one here would hang: their replies wait for
    // a gate that opens only further down.
    const user = UserInfo.getUserInfo();
    const menu = AccountInfo.getAccountMenu('business');
    AccountInfo.getAuthenticationStatus();
    // All three requests must have reached the server before the session ends; otherwise their
    // replies would not be late ones.
    await vi.waitFor(() => expect(asked).toBe(3));
    await end();
    release();

    await expect(user).rejects.toMatchObject({ name: 'UserInfoLoadError', reason: 'noReply' });
    expect(await menu).toBe('noReply');
    // The review load offers nothing to await, so a short pause gives its reply time to do harm
    // before the stores are checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(UserInfo.isLoaded).toBe(false);
    expect(AccountInfo).toMatchObject({ menuPerms: [], authenticationStatus: null });
  });
});

describe('the keychain', () => {
  it('keeps the token on this device only, never synchronised nor carried into backups', async () => {
    const calls: string[] = [];
    // The session module was already loaded by the import at the top. Clearing the module cache
    // makes the import below evaluate it again, this time against the mock.
    vi.resetModules();
    vi.doMock('@aparajita/capacitor-secure-storage', async (importOriginal) => ({
      ...(await importOriginal<typeof SecureStorageModule>()),
      SecureStorage: {
        setSynchronize: async (sync: boolean) => void calls.push(`synchronize ${sync}`),
        setDefaultKeychainAccess: async (access: KeychainAccess) => void calls.push(`access ${access}`),
        setItem: async (key: string) => void calls.push(`set ${key}`),
        getItem: async () => null,
        removeItem: async () => {},
      },
    }));
    onTestFinished(() => void vi.doUnmock('@aparajita/capacitor-secure-storage'));
    const { Session: fresh } = await import('./session');
    await fresh.signIn('bearer t');
    await fresh.signIn('bearer u');
    // Two sign-ins write the token twice, but the two settings are made once and before the first
    // write, so no token is stored under the default access.
    expect(calls).toEqual([
      'synchronize false',
      `access ${KeychainAccess.whenUnlockedThisDeviceOnly}`,
      `set ${StorageKeys.LOGIN_TOKEN}`,
      `set ${StorageKeys.LOGIN_TOKEN}`,
    ]);
  });
});
