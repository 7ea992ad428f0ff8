import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonStorageUtils } from '@campus/common';
import { StorageKeys } from '../app/storage_keys';
import { userInfoJson } from '../../demo/handlers/user';
import { DemoTokens, profileKey, world } from '../../demo/world';
import { AccountInfo, useAccountInfo } from './account_info';
import { clearSession, Session } from './session';
import { UserInfo } from './user_info';

function studentJson(): Record<string, unknown> {
  const session = world.sessions.get(DemoTokens.student)!;
  return userInfoJson(session, world.profiles.get(profileKey(session.userId, 'student'))!);
}

/** A signed-in account's traces: its user, its codes and review status, and its values on the device. */
async function leaveTraces(): Promise<void> {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  UserInfo.updateUserInfo(studentJson());
  useAccountInfo.setState({ menuPerms: ['business:finance'], authenticationStatus: true });
  await CommonStorageUtils.setString(StorageKeys.BUSINESS_INTERVIEW, '{"contactPhone":"13800000000"}');
  await CommonStorageUtils.setBool(StorageKeys.IS_SHOW_BUSINESS_FINANCE, false);
  await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
}

async function expectNoTraces(): Promise<void> {
  expect(UserInfo.isLoaded).toBe(false);
  expect(AccountInfo).toMatchObject({ menuPerms: [], authenticationStatus: null });
  expect(await CommonStorageUtils.containsKey(StorageKeys.BUSINESS_INTERVIEW)).toBe(false);
  expect(await CommonStorageUtils.containsKey(StorageKeys.IS_SHOW_BUSINESS_FINANCE)).toBe(false);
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
    expect(await Session.token()).toBe('');
    expect(Object.values({ ...localStorage })).not.toContain('bearer abc.def');
  });

  it('signs in only after forgetting the previous account', async () => {
    await Session.signIn('bearer first');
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
    wallet.mockClear();

    await Session.signOut();

    await expectNoTraces();
    expect(await Session.token()).toBe('');
    expect(wallet).toHaveBeenCalledTimes(1);
    unregister();
    await Session.signOut();
    expect(wallet).toHaveBeenCalledTimes(1);
  });

  it('runs a sign-out that follows a sign-in after it, so the sign-out wins', async () => {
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
