/*
 * Starts the consented services against a fake WeChat platform and checks both effects: the crash
 * reporter has its settings as soon as the call returns, while the registration follows a lazy
 * import and has to be waited for.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { browserCrashReportService } from '../utils/crash_reporter';
import { WxUtils, type WxPlatform } from '../utils/wx_utils';
import { startConsentedServices } from './consented_services';
import { fillPlatformData } from './platform_data';

afterEach(() => {
  WxUtils.setPlatform(null);
  browserCrashReportService.reset();
});

it('starts the crash reporter, then registers WeChat with the server configuration', async () => {
  const register = vi.fn<WxPlatform['register']>().mockResolvedValue(true);
  WxUtils.setPlatform({
    register,
    isInstalled: async () => false,
    sendAuth: async () => null,
    launchMiniProgram: async () => null,
    shareMiniProgram: async () => null,
    onAuthResponse: () => () => {},
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  fillPlatformData({ wxkAppid: 'wx-app', wxkIosUniversalLinks: 'https://demo.campus.test/app/' });
  startConsentedServices();
  expect(browserCrashReportService.settings?.appId).toBe('demo-crash-app');
  // `startConsentedServices` returns nothing to await, so the check repeats until the import has
  // loaded and `init` has reached the fake's `register`.
  await vi.waitFor(() => expect(register).toHaveBeenCalledWith('wx-app', 'https://demo.campus.test/app/'));
});
