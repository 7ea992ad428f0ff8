import { AppLog } from '../utils/app_log';
import { CrashReporter, crashReporterSettings } from '../utils/crash_reporter';
import { PlatformData } from './platform_data';

/**
 * Starts the services that may run only once the user agreed to the privacy policy or is signed in: the
 * crash reporter, then the WeChat SDK (registered with the server configuration of `PlatformData`). Called
 * at start-up with a stored token and at every consent point (the privacy dialog, sign-in, registration,
 * the location consent). Nothing here is awaited.
 */
export function startConsentedServices(): void {
  CrashReporter.start(crashReporterSettings());
  // The WeChat bridge draws nothing on the first screen: its code comes in once it may start.
  void import('../utils/wx_utils').then(
    ({ WxUtils }) => {
      WxUtils.setConfig(PlatformData);
      void WxUtils.init();
    },
    (error: unknown) => AppLog.warn('startConsentedServices: the WeChat bridge did not load', error),
  );
}
