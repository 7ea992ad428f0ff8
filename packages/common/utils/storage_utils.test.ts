/*
 * Round-trips values through `CommonStorageUtils` and checks what it answers for keys that are
 * absent or hold unfit text.
 */
import { Preferences } from '@capacitor/preferences';
import { describe, expect, it } from 'vitest';
import { CommonStorageUtils } from './storage_utils';

describe('CommonStorageUtils', () => {
  it('reads absent keys as "", undefined and []', async () => {
    expect(await CommonStorageUtils.getString('DEMO_DATE')).toBe('');
    expect(await CommonStorageUtils.getBool('DEMO_FLAG')).toBeUndefined();
    expect(await CommonStorageUtils.getStringList('DEMO_LIST')).toEqual([]);
    expect(await CommonStorageUtils.containsKey('DEMO_TEXT')).toBe(false);
  });

  it('keeps texts, booleans and lists of texts until removed', async () => {
    await CommonStorageUtils.setString('DEMO_TEXT', '{"place":"杭州"}');
    // False is the telling value: it must come back as false, not as the undefined of an absent
    // key.
    await CommonStorageUtils.setBool('DEMO_FLAG', false);
    await CommonStorageUtils.setStringList('DEMO_LIST', ['西湖区', '滨江区']);

    expect(await CommonStorageUtils.getString('DEMO_TEXT')).toBe('{"place":"杭州"}');
    expect(await CommonStorageUtils.getBool('DEMO_FLAG')).toBe(false);
    expect(await CommonStorageUtils.containsKey('DEMO_FLAG')).toBe(true);
    expect(await CommonStorageUtils.getStringList('DEMO_LIST')).toEqual(['西湖区', '滨江区']);

    await CommonStorageUtils.remove('DEMO_FLAG');
    expect(await CommonStorageUtils.getBool('DEMO_FLAG')).toBeUndefined();
  });

  // Each row fails at a different step: the first does not parse, the second is no array, and the
  // third has one number, which voids the whole list. Writing through `Preferences` gets past
  // `setStringList`, which could not store such text.
  it.each(['not json', '{"a":1}', '["ok",3]'])('reads a list stored as %j as []', async (raw) => {
    await Preferences.set({ key: 'DEMO_LIST', value: raw });
    expect(await CommonStorageUtils.getStringList('DEMO_LIST')).toEqual([]);
  });
});
