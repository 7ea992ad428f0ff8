import { Preferences } from '@capacitor/preferences';

/** The key of a runtime permission's first-request flag. */
export function permissionStorageKey(permission: string): string {
  return `Permission.${permission}`;
}

/**
 * The device's persistent key–value store (preferences): texts, booleans and lists of texts. Secrets do
 * not belong here: the app keeps its login token in secure storage.
 */
export const CommonStorageUtils = {
  /** The stored text, or "" when the key is absent. */
  async getString(key: string): Promise<string> {
    return (await Preferences.get({ key })).value ?? '';
  },

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },

  /** The stored boolean, or undefined when the key is absent or holds something else. */
  async getBool(key: string): Promise<boolean | undefined> {
    const { value } = await Preferences.get({ key });
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  },

  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: value ? 'true' : 'false' });
  },

  async containsKey(key: string): Promise<boolean> {
    return (await Preferences.get({ key })).value !== null;
  },

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  },

  /** The stored list, or [] when the key is absent or does not hold a list of texts. */
  async getStringList(key: string): Promise<string[]> {
    const { value } = await Preferences.get({ key });
    if (value === null) return [];
    try {
      const list: unknown = JSON.parse(value);
      return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : [];
    } catch {
      return [];
    }
  },

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  },
};
