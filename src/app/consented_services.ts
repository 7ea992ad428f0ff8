import { CrashReporter, crashReporterSettings } from '../utils/crash_reporter';

/**
 * Starts the services that may run only once the user agreed to the privacy policy or is signed in: the
 * crash reporter, then the WeChat SDK. Called at start-up with a stored token and at every consent point
 * (the privacy dialog, sign-in, registration, the location consent). Nothing here is awaited.
 */
export function startConsentedServices(): void {
  CrashReporter.start(crashReporterSettings());
}
