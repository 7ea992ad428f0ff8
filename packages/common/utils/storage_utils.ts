import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';

/** The keys the app keeps in the device's store. */
export const StorageKeys = {
  /** Boolean: the user agreed to the user agreement and privacy policy. */
  AGREE_PRIVACY: 'AGREE_PRIVACY',
  /** Text: "bearer " followed by the server's token. Kept in secure storage, never in preferences. */
  LOGIN_TOKEN: 'LOGIN_TOKEN',
  /** Text: the day (yyyy-MM-dd) on which the user last ignored an upgrade. */
  IGNORE_UPGRADE_DATE: 'IGNORE_UPGRADE_DATE',
  /** Boolean, written once by a student's workspace. */
  SHOW_PAYMENT_NOTICE: 'SHOW_PAYMENT_NOTICE',
  IS_SHOW_BUSINESS_FINANCE: 'IS_SHOW_BUSINESS_FINANCE',
  /** Text: JSON of the last interview notice a business sent. */
  BUSINESS_INTERVIEW: 'BUSINESS_INTERVIEW',
  /** List of texts: the place-search history. */
  SELECT_LOCATION_HISTORY: 'SELECT_LOCATION_HISTORY',
} as const;
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The key of a runtime permission's first-request flag. */
export function permissionStorageKey(permission: string): string {
  return `Permission.${permission}`;
}

/** Keys that live in the keychain/keystore rather than in plain preferences. */
const secureKeys: ReadonlySet<string> = new Set([StorageKeys.LOGIN_TOKEN]);

async function read(key: string): Promise<string | null> {
  if (secureKeys.has(key)) return SecureStorage.getItem(key);
  return (await Preferences.get({ key })).value;
}

async function write(key: string, value: string): Promise<void> {
  if (secureKeys.has(key)) await SecureStorage.setItem(key, value);
  else await Preferences.set({ key, value });
}

/**
 * The device's persistent key–value store: texts, booleans and lists of texts. The login token goes to
 * secure storage behind the same operations and key; everything else to preferences.
 */
export const CommonStorageUtils = {
  /** The stored text, or "" when the key is absent. */
  async getString(key: string): Promise<string> {
    return (await read(key)) ?? '';
  },

  async setString(key: string, value: string): Promise<void> {
    await write(key, value);
  },

  /** The stored boolean, or undefined when the key is absent or holds something else. */
  async getBool(key: string): Promise<boolean | undefined> {
    const value = await read(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  },

  async setBool(key: string, value: boolean): Promise<void> {
    await write(key, value ? 'true' : 'false');
  },

  async containsKey(key: string): Promise<boolean> {
    return (await read(key)) !== null;
  },

  async remove(key: string): Promise<void> {
    if (secureKeys.has(key)) await SecureStorage.removeItem(key);
    else await Preferences.remove({ key });
  },

  /** The stored list, or [] when the key is absent or does not hold a list of texts. */
  async getStringList(key: string): Promise<string[]> {
    const value = await read(key);
    if (value === null) return [];
    try {
      const list: unknown = JSON.parse(value);
      return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : [];
    } catch {
      return [];
    }
  },

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    await write(key, JSON.stringify(value));
  },
};
