/*
 * Checks that exitApp takes a different way out on each platform. Capacitor's platform name is
 * spied on in each case, and the app plugin and the navigator are replaced by mocks that record
 * which way was taken.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorApi } from '../../../routers/global_navigator';
import { exitApp } from './register_submit';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses must be hoisted too.
 */
const app = vi.hoisted(() => ({ exitApp: vi.fn(async () => {}) }));
vi.mock('@capacitor/app', () => ({ App: app }));

function navigatorSpy() {
  // This promise never settles, so exitApp would hang here if it awaited the navigation.
  const pushNamedAndRemoveUntil = vi.fn(() => new Promise<undefined>(() => {}));
  return { navigator: { pushNamedAndRemoveUntil } as unknown as NavigatorApi, pushNamedAndRemoveUntil };
}

afterEach(() => vi.restoreAllMocks());

describe('leaving the app after a registration', () => {
  it('closes the app on Android', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const { navigator, pushNamedAndRemoveUntil } = navigatorSpy();
    await exitApp(navigator);
    expect(app.exitApp).toHaveBeenCalled();
    expect(pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  it.each([['ios'], ['web']])(
    'on %s returns to the start page alone, and never ends the app',
    async (platform) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
      // All cases share this one hoisted mock; clearing it keeps earlier calls out of the check
      // below.
      app.exitApp.mockClear();
      const { navigator, pushNamedAndRemoveUntil } = navigatorSpy();
      await exitApp(navigator);
      expect(app.exitApp).not.toHaveBeenCalled();
      expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/', expect.any(Function));
      // every page below goes
      const keep = (pushNamedAndRemoveUntil.mock.calls[0] as unknown[])[1] as (route: unknown) => boolean;
      expect(keep({ key: 1, name: '/index' })).toBe(false);
    },
  );
});
