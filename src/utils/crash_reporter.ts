import { CommonStorageUtils } from '@campus/common';
import { StorageKeys } from '../app/storage_keys';
import type { JsonEncodable } from '@campus/json';
import { AppData } from '../app/app_data';
import { Session } from '../provider/session';

/** What the app hands the crash-report and upgrade service when it starts it. */
export interface CrashReporterSettings {
  appId: string;
  channel: string | null;
  autoCheckUpgrade: boolean;
  customUpgrade: boolean;
  autoDownloadOnWifi: boolean;
  enableHotfix: boolean;
  enableNotification: boolean;
  showInterruptedStrategy: boolean;
  showPackageInfo: boolean;
  /** Seconds before the service starts its work. */
  initDelay: number;
  /** Seconds between upgrade checks; 0 leaves it to the service. */
  upgradeCheckPeriod: number;
}

/** The settings the app starts the service with, every time. */
export function crashReporterSettings(): CrashReporterSettings {
  return {
    appId: AppData.crashAppId,
    channel: null,
    autoCheckUpgrade: true,
    customUpgrade: true,
    autoDownloadOnWifi: false,
    enableHotfix: false,
    enableNotification: false,
    showInterruptedStrategy: true,
    showPackageInfo: true,
    initDelay: 0,
    upgradeCheckPeriod: 0,
  };
}

export interface CrashReport {
  message: string;
  detail: string;
  /** Milliseconds since the epoch. */
  time: number;
}

/** The platform's crash-report service: the native plugin on a phone, an in-memory log in the browser. */
export interface CrashReportService {
  start(settings: CrashReporterSettings): void;
  upload(report: CrashReport): void;
}

/** Keeps reports in memory (tests read them) and logs them; nothing leaves the browser. */
export class BrowserCrashReportService implements CrashReportService {
  settings: CrashReporterSettings | null = null;
  readonly reports: CrashReport[] = [];

  start(settings: CrashReporterSettings): void {
    this.settings = settings;
  }

  upload(report: CrashReport): void {
    this.reports.push(report);
    console.warn(`[crash report] ${report.message}\n${report.detail}`);
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.settings = null;
    this.reports.length = 0;
  }
}

export const browserCrashReportService = new BrowserCrashReportService();

const MASK = '******';

function isEncodable(value: unknown): value is JsonEncodable {
  return typeof value === 'object' && value !== null && typeof (value as JsonEncodable).toJson === 'function';
}
const SECRET_KEY = /password|pwd|smscode|code|cardno|idcard|token/i;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of a parameter map fit for a crash report: the value of every key that looks like a secret
 * (passwords, codes, card and ID numbers, tokens) is masked, in nested maps and lists too.
 */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  // A record goes into the report as the map it is written as.
  if (isEncodable(value)) return maskSecrets(value.toJson());
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) && item !== null && item !== undefined ? MASK : maskSecrets(item);
  }
  return out;
}

async function mayReport(): Promise<boolean> {
  // Nothing is kept before the user agreed to the privacy policy or signed in.
  if ((await CommonStorageUtils.getBool(StorageKeys.AGREE_PRIVACY)) === true) return true;
  return (await Session.token()) !== '';
}

function errorText(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: error.message || error.name, stack: error.stack ?? '' };
  if (error === undefined || error === null) return { message: '', stack: '' };
  return { message: typeof error === 'string' ? error : String(error), stack: '' };
}

/** The app's crash reporter, over whichever service the platform provides. */
export const CrashReporter = {
  service: browserCrashReportService as CrashReportService,

  /** Starts the service; called wherever consent or a stored token allows it. */
  start(settings: CrashReporterSettings = crashReporterSettings()): void {
    this.service.start(settings);
  },

  /** Reports one exception. Dropped, not queued, before consent or sign-in. Never throws. */
  async uploadException(message: string, detail: string): Promise<void> {
    try {
      if (!(await mayReport())) return;
      this.service.upload({ message: message || '未知错误', detail, time: Date.now() });
    } catch (error) {
      console.error('crash report failed', error);
    }
  },

  /** Reports an error that nothing else handled. */
  reportError(error: unknown, context = ''): Promise<void> {
    const { message, stack } = errorText(error);
    return this.uploadException(message, [stack, context].filter(Boolean).join('\n'));
  },
};

/**
 * Reports every uncaught error and unhandled rejection of the page. Returns the function that removes
 * the guard.
 */
export function installCrashGuard(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    const where = event.filename ? `at ${event.filename}:${event.lineno}:${event.colno}` : '';
    void CrashReporter.reportError(event.error ?? event.message, where);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    void CrashReporter.reportError(event.reason, 'unhandled rejection');
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
