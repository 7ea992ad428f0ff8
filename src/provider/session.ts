import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { CommonStorageUtils } from '@campus/common';
import { accountStorageKeys, StorageKeys } from '../app/storage_keys';
import { useAccountInfo } from './account_info_store';
import { useUserInfo } from './user_info_store';

/** Forgets what one store holds of the signed-in account. */
export type AccountStoreClear = () => void;

// The stores of the signed-in account. A store that a later page adds and that holds account data
// registers itself with `registerAccountStore`.
const accountStores = new Set<AccountStoreClear>([
  () => useUserInfo.getState().clear(),
  () => useAccountInfo.getState().clear(),
]);

let generation = 0;
// One sign-in or sign-out at a time: a sign-out that overtook a sign-in would leave the old token stored.
let queue: Promise<void> = Promise.resolve();

function serial(step: () => Promise<void>): Promise<void> {
  const next = queue.then(step, step);
  queue = next.catch(() => {});
  return next;
}

/** Forgets the account in memory (its user, permission codes, review status, registered stores). */
export function clearSession(): void {
  for (const clear of accountStores) clear();
}

async function forgetAccount(): Promise<void> {
  generation += 1;
  clearSession();
  await Promise.all(accountStorageKeys.map((key) => CommonStorageUtils.remove(key)));
}

/**
 * The one owner of the login token. The token lives in secure storage (the keychain or keystore on a
 * phone) and nothing but this service reads or writes it: the REST client, the crash reporter and the
 * splash ask `Session.token()`.
 */
export const Session = {
  /** The stored login token ("bearer " and the server's token), or "" when nobody is signed in. */
  async token(): Promise<string> {
    return (await SecureStorage.getItem(StorageKeys.LOGIN_TOKEN)) ?? '';
  },

  /**
   * Counts sign-ins and sign-outs. A request remembers it when sent: an expired login reported by a
   * request of an earlier session must not sign out the session that followed it.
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
      await SecureStorage.setItem(StorageKeys.LOGIN_TOKEN, token);
    });
  },

  /**
   * Signs out (sign-out, account cancellation, an expired or revoked login): removes the token and
   * forgets the account, in memory and its values on the device.
   */
  signOut(): Promise<void> {
    return serial(async () => {
      await SecureStorage.removeItem(StorageKeys.LOGIN_TOKEN);
      await forgetAccount();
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
