import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { CommonStorageUtils } from '@campus/common';
import { accountStorageKeys, StorageKeys } from '../app/storage_keys';
import { useAccountInfo } from './account_info_store';
import { useUserInfo } from './user_info_store';

/** Forgets what one store holds of the signed-in account. */
export type AccountStoreClear = () => void;

/** The session a request was sent in: the stored token it carried ("" for none) and its generation. */
export interface SessionStamp {
  readonly token: string;
  readonly generation: number;
}

// The stores of the signed-in account. A store that a later page adds and that holds account data
// registers itself with `registerAccountStore`.
const accountStores = new Set<AccountStoreClear>([
  () => useUserInfo.getState().clear(),
  () => useAccountInfo.getState().clear(),
]);

let generation = 0;
// One sign-in or sign-out at a time: a sign-out that overtook a sign-in would leave the old token stored.
let queue: Promise<unknown> = Promise.resolve();
// A token whose removal the device's store refused: it counts as gone for the rest of the run, so the
// sign-out holds even then.
let revoked: string | null = null;
let keychainReady: Promise<void> | null = null;

function serial<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => {});
  return next;
}

/**
 * The keychain keeps the token on this device only: no iCloud sync, and not carried into a backup
 * restored on another device. (Both are iOS settings: Android's keystore keeps its key on the device, and
 * the browser has neither.)
 */
function keychain(): Promise<void> {
  keychainReady ??= Promise.all([
    SecureStorage.setSynchronize(false),
    SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly),
  ]).then(
    () => {},
    (error: unknown) => {
      keychainReady = null;
      throw error;
    },
  );
  return keychainReady;
}

async function storedToken(): Promise<string> {
  const token = (await SecureStorage.getItem(StorageKeys.LOGIN_TOKEN)) ?? '';
  return token === revoked ? '' : token;
}

/** Forgets the account in memory (its user, permission codes, review status, registered stores). */
export function clearSession(): void {
  for (const clear of accountStores) clear();
}

/** Forgets the account in memory and its values on the device; never fails. */
async function forgetAccount(): Promise<void> {
  generation += 1;
  clearSession();
  const removals = await Promise.allSettled(accountStorageKeys.map((key) => CommonStorageUtils.remove(key)));
  if (removals.some((removal) => removal.status === 'rejected')) {
    console.warn('Session: some values of the account could not be removed from the device');
  }
}

/** Removes the stored token; when the device's store refuses, the token counts as gone all the same. */
async function removeToken(token?: string): Promise<void> {
  try {
    await SecureStorage.removeItem(StorageKeys.LOGIN_TOKEN);
  } catch {
    console.warn('Session: the login token could not be removed from the device');
    revoked = token ?? (await SecureStorage.getItem(StorageKeys.LOGIN_TOKEN).catch(() => null));
  }
}

/**
 * The one owner of the login token. The token lives in secure storage (the keychain or keystore on a
 * phone) and nothing but this service reads or writes it: the REST client, the crash reporter and the
 * splash ask `Session.token()`.
 */
export const Session = {
  /** The stored login token ("bearer " and the server's token), or "" when nobody is signed in. */
  token(): Promise<string> {
    return storedToken();
  },

  /**
   * The token with the generation of its session, read between sign-ins and sign-outs, never across one.
   * A request is sent with it and remembers it.
   */
  stamp(): Promise<SessionStamp> {
    return serial(async () => ({ token: await storedToken(), generation }));
  },

  /**
   * Counts sign-ins and sign-outs. A reply to a request of an earlier generation belongs to a session that
   * has ended, and is nobody's to read.
   */
  get generation(): number {
    return generation;
  },

  /**
   * Signs in with `token` as the server gave it, written "bearer <token>". The previous account is
   * forgotten first, so nothing of it reaches the pages of the next.
   */
  signIn(token: string): Promise<void> {
    return serial(async () => {
      await forgetAccount();
      await keychain();
      await SecureStorage.setItem(StorageKeys.LOGIN_TOKEN, token);
      if (revoked === token) revoked = null;
    });
  },

  /**
   * Signs out (sign-out, account cancellation): removes the token and forgets the account, in memory and
   * its values on the device. A device store that refuses to remove them does not keep anyone signed in.
   */
  signOut(): Promise<void> {
    return serial(async () => {
      await removeToken();
      await forgetAccount();
    });
  },

  /**
   * The server no longer accepts the token a request was sent with (401, 511). Signs out only when that
   * token is still the stored one and its session has not ended since; answers whether it signed out. A
   * late failure of an earlier session, or of a token that a sign-in has replaced, signs out nobody.
   */
  expire(sentWith: SessionStamp): Promise<boolean> {
    return serial(async () => {
      if (sentWith.generation !== generation) return false;
      let stored: string;
      try {
        stored = await storedToken();
      } catch {
        // A store that cannot be read cannot show that the token changed: the server's word stands.
        stored = sentWith.token;
      }
      if (stored !== sentWith.token) return false;
      if (stored !== '') await removeToken(stored);
      await forgetAccount();
      return true;
    });
  },

  /**
   * Adds a store of account data to what sign-in and sign-out forget. Returns the function that takes it
   * out again.
   */
  registerAccountStore(clear: AccountStoreClear): () => void {
    accountStores.add(clear);
    return () => accountStores.delete(clear);
  },
};
