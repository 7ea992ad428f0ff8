/*
 * Feeds variants of one full server reply to the parser and to the filler of the shared
 * configuration. The parser cases look at the returned object alone; the filler cases read
 * `PlatformData` itself, which every test shares and which is therefore put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fillPlatformData, parsePlatformData, PlatformData } from './platform_data';

const reply = {
  iosAppid: '6400000001',
  wxkAppid: 'wx-app',
  wxkIosUniversalLinks: 'https://demo.campus.test/app/',
  wxxAppid: 'wx-mini',
  wxxUserName: 'gh_mini',
  vhAppType: '4',
  vhAppPhone: '400-000-0000',
  androidGrounding: '0',
  alipayButton: '1',
  wechatButton: '0',
  serviceUrl: null,
  serviceId: null,
  appRecordNumber: '浙ICP备00000000号-1A',
};

/**
 * Copied before a test fills anything; a shallow copy is enough because each field is a text or a
 * boolean.
 */
const initial = { ...PlatformData };
afterEach(() => {
  Object.assign(PlatformData, initial);
});

describe('PlatformData', () => {
  // Only the text "0" turns the flag on: the comparison is strict, so the number 0 reads as false.
  it.each([
    ['"0"', '0', true],
    ['"1"', '1', false],
    ['an empty text', '', false],
    ['the number 0', 0, false],
    ['no value', undefined, false],
  ])('androidGrounding %s reads as %s', (_, value, expected) => {
    const data = { ...reply, androidGrounding: value };
    if (value === undefined) delete (data as Partial<typeof data>).androidGrounding;
    expect(parsePlatformData(data)?.androidGrounding).toBe(expected);
  });

  it('keeps the texts it knows, and "" for a missing filing number', () => {
    const { appRecordNumber: _, ...withoutNumber } = reply;
    // `toEqual` compares the whole object, so reply keys outside the configuration, such as
    // `wxxAppid` and `alipayButton`, must have been dropped.
    expect(parsePlatformData(withoutNumber)).toEqual({
      iosAppid: '6400000001',
      wxkAppid: 'wx-app',
      wxkIosUniversalLinks: 'https://demo.campus.test/app/',
      wxxUserName: 'gh_mini',
      vhAppType: '4',
      vhAppPhone: '400-000-0000',
      androidGrounding: true,
      appRecordNumber: '',
    });
  });

  it('reads a required text that is missing or no text as "", so one odd key does not stop the start', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const config = parsePlatformData({ ...reply, wxkAppid: 42, vhAppPhone: undefined });
    expect(config).toMatchObject({ wxkAppid: '', vhAppPhone: '', iosAppid: '6400000001' });
    // One warning for the number 42 and one for the undefined phone; the valid keys log nothing.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  // The array case needs its own check in the parser, since `typeof` calls both an array and null
  // an object.
  it.each([null, 'config', [reply]])('fills nothing from a data that is no map (%j)', (data) => {
    fillPlatformData(reply);
    expect(fillPlatformData(data)).toBe(false);
    expect(PlatformData.wxkAppid).toBe('wx-app');
  });

  it('keeps the values of the last reply that filled it', () => {
    expect(fillPlatformData(reply)).toBe(true);
    expect(fillPlatformData({ ...reply, androidGrounding: '1', vhAppPhone: '021-0000' })).toBe(true);
    expect(PlatformData).toMatchObject({ androidGrounding: false, vhAppPhone: '021-0000' });
  });
});
