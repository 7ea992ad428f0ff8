import { Preferences } from '@capacitor/preferences';
import { describe, expect, it } from 'vitest';
import { CommonStorageUtils, StorageKeys } from './storage_utils';

describe('CommonStorageUtils', () => {
  it('reads absent keys as "", undefined and []', async () => {
    expect(await CommonStorageUtils.getString('IGNORE_UPGRADE_DATE')).toBe('');
    expect(await CommonStorageUtils.getBool('AGREE_PRIVACY')).toBeUndefined();
    expect(await CommonStorageUtils.getStringList('SELECT_LOCATION_HISTORY')).toEqual([]);
    expect(await CommonStorageUtils.getString(StorageKeys.LOGIN_TOKEN)).toBe('');
    expect(await CommonStorageUtils.containsKey(StorageKeys.LOGIN_TOKEN)).toBe(false);
  });

  it('keeps texts, booleans and lists of texts until removed', async () => {
    await CommonStorageUtils.setString('BUSINESS_INTERVIEW', '{"place":"杭州"}');
    await CommonStorageUtils.setBool('AGREE_PRIVACY', false);
    await CommonStorageUtils.setStringList('SELECT_LOCATION_HISTORY', ['西湖区', '滨江区']);

    expect(await CommonStorageUtils.getString('BUSINESS_INTERVIEW')).toBe('{"place":"杭州"}');
    expect(await CommonStorageUtils.getBool('AGREE_PRIVACY')).toBe(false);
    expect(await CommonStorageUtils.containsKey('AGREE_PRIVACY')).toBe(true);
    expect(await CommonStorageUtils.getStringList('SELECT_LOCATION_HISTORY')).toEqual(['西湖区', '滨江区']);

    await CommonStorageUtils.remove('AGREE_PRIVACY');
    expect(await CommonStorageUtils.getBool('AGREE_PRIVACY')).toBeUndefined();
  });

  it.each(['not json', '{"a":1}', '["ok",3]'])('reads a list stored as %j as []', async (raw) => {
    await Preferences.set({ key: 'SELECT_LOCATION_HISTORY', value: raw });
    expect(await CommonStorageUtils.getStringList('SELECT_LOCATION_HISTORY')).toEqual([]);
  });

  it('keeps the login token in secure storage, never in preferences', async () => {
    await CommonStorageUtils.setString(StorageKeys.LOGIN_TOKEN, 'bearer abc.def');

    expect(await CommonStorageUtils.getString(StorageKeys.LOGIN_TOKEN)).toBe('bearer abc.def');
    expect((await Preferences.get({ key: StorageKeys.LOGIN_TOKEN })).value).toBeNull();
    expect((await Preferences.keys()).keys).not.toContain(StorageKeys.LOGIN_TOKEN);

    await CommonStorageUtils.remove(StorageKeys.LOGIN_TOKEN);
    expect(await CommonStorageUtils.containsKey(StorageKeys.LOGIN_TOKEN)).toBe(false);
    expect(Object.values({ ...localStorage })).not.toContain('bearer abc.def');
  });
});
