/*
 * Checks which locales count as supported, which catalogue and default locale a load installs, and
 * how deprecated codes are read. The current `S` and the default locale are module-wide state that
 * each load overwrites, so tests load their own locale before reading either.
 */
import { describe, expect, it } from 'vitest';
import { CommonIntl } from './intl/intl';
import { AppLocalizationDelegate, S } from './l10n';
import { Locale } from './locale';

const delegate = new AppLocalizationDelegate();

describe('AppLocalizationDelegate.isSupported', () => {
  // Only the language decides: zh_TW passes because zh_CN is supported. The code `iw` is compared
  // as `he`, which is not.
  it.each([
    [new Locale('en'), true],
    [new Locale('en', 'US'), true],
    [new Locale('en', 'GB'), true],
    [new Locale('zh', 'CN'), true],
    [new Locale('zh', 'TW'), true],
    [new Locale('zh'), true],
    [new Locale('fr', 'FR'), false],
    [new Locale('ja'), false],
    [new Locale('iw', 'IL'), false],
  ])('%s → %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('never asks to reload', () => {
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});

describe('S.load', () => {
  // The catalogue and the default locale can differ: en_US has no catalogue and uses `en`, yet
  // stays the default locale. "EN" with "gb" becomes en_GB, and an empty country counts as none.
  it.each([
    [new Locale('zh', 'CN'), 'zh_CN', 'zh_CN', '首页'],
    [new Locale('zh', 'cn'), 'zh_CN', 'zh_CN', '首页'],
    [new Locale('en'), 'en', 'en', 'Home'],
    [new Locale('en', 'US'), 'en', 'en_US', 'Home'],
    [new Locale('EN', 'gb'), 'en', 'en_GB', 'Home'],
    [new Locale('en', ''), 'en', 'en', 'Home'],
  ])('%s installs the %s catalogue, default locale %s', async (locale, catalogue, defaultLocale, home) => {
    const s = await delegate.load(locale);
    expect(s.catalogueName).toBe(catalogue);
    expect(CommonIntl.defaultLocale).toBe(defaultLocale);
    expect(s.home).toBe(home);
    expect(S.current).toBe(s);
  });

  it('loads zh_TW without a catalogue: neither zh_TW nor zh exists', async () => {
    const s = await S.load(new Locale('zh', 'TW'));
    expect(s.catalogueName).toBeNull();
    expect(CommonIntl.defaultLocale).toBe('zh_TW');
    // With no catalogue installed, the text comes from the default messages, which are English.
    expect(s.home).toBe('Home');
  });

  it('resolves at once', async () => {
    let settled = false;
    void S.load(new Locale('en')).then(() => (settled = true));
    // One microtask turn is enough: the `then` callback was queued before this continuation.
    await Promise.resolve();
    expect(settled).toBe(true);
  });
});

describe('deprecated codes', () => {
  // Language and region are replaced independently, so fr_ZR keeps its language and becomes fr_CD.
  it.each([
    ['iw', 'IL', 'he_IL'],
    ['in', 'ID', 'id_ID'],
    ['ji', null, 'yi'],
    ['en', 'BU', 'en_MM'],
    ['de', 'DD', 'de_DE'],
    ['fr', 'FX', 'fr_FR'],
    ['pt', 'TP', 'pt_TL'],
    ['ar', 'YD', 'ar_YE'],
    ['fr', 'ZR', 'fr_CD'],
  ])('%s_%s is read as %s', async (language, country, name) => {
    const locale = new Locale(language, country);
    expect(locale.toString()).toBe(name);
    await S.load(locale);
    expect(CommonIntl.defaultLocale).toBe(name);
  });
});
