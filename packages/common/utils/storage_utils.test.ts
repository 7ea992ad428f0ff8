import { Preferences } from '@capacitor/preferences';
import { describe, expect, it } from 'vitest';
import { CommonStorageUtils } from './storage_utils';

describe('CommonStorageUtils', () => {
  it('reads absent keys as "", undefined and []', async () => {
    expect(await CommonStorageUtils.getString('IGNORE_UPGRADE_DATE')).toBe('');
    expect(await CommonStorageUtils.getBool('AGREE_PRIVACY')).toBeUndefined();
    expect(await CommonStorageUtils.getStringList('SELECT_LOCATION_HISTORY')).toEqual([]);
    expect(await CommonStorageUtils.containsKey('BUSINESS_INTERVIEW')).toBe(false);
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
});
