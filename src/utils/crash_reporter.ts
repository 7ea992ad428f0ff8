import { CommonStorageUtils } from '@campus/common';
import { StorageKeys } from '../app/storage_keys';
import { JsonFloat, parseJson, stringifyJson, type JsonEncodable } from '@campus/json';
import { AppData } from '../app/app_data';
import { Session } from '../provider/session';
import { RouteRefusedError } from '../routers/route_types';
import { AppLog } from './app_log';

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

/** Keeps reports in memory (tests read them); nothing leaves the browser. */
export class BrowserCrashReportService implements CrashReportService {
  settings: CrashReporterSettings | null = null;
  readonly reports: CrashReport[] = [];

  start(settings: CrashReporterSettings): void {
    this.settings = settings;
  }

  upload(report: CrashReport): void {
    this.reports.push(report);
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.settings = null;
    this.reports.length = 0;
  }
}

export const browserCrashReportService = new BrowserCrashReportService();

const MASK = '******';
/** Nested deeper than this, a value is cut off rather than walked further. */
const MAX_DEPTH = 32;

// Matched against the key without its word separators: `payPassword`, `pay_password` and `pay-password` alike.
const SECRET_KEY =
  /password|passwd|pwd|smscode|code|cardno|cardnum|idcard|banknum|token|secret|authorization/i;
const WORD_SEPARATORS = /[-_]/g;
// A reply's "code" is its status (a number); a "code" with a text is one to sign in or verify with.
const BARE_CODE = /^code$/i;

/** Whether the value under `key` is a secret (passwords, codes, card and ID numbers, tokens). */
function isSecretKey(key: string, value: unknown): boolean {
  if (!SECRET_KEY.test(key.replace(WORD_SEPARATORS, ''))) return false;
  return !(BARE_CODE.test(key) && (typeof value === 'number' || typeof value === 'bigint'));
}

function isEncodable(value: unknown): value is JsonEncodable {
  return typeof value === 'object' && value !== null && typeof (value as JsonEncodable).toJson === 'function';
}

// "key=value" in a query or a form text.
const QUERY_PAIR = /(^|[?&;#\s])([\w.%[\]-]+)=([^&#\s]*)/g;
// "key": value inside JSON text, a text or a number, true, false or null (not a nested object or list).
const JSON_PAIR = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,{}[\]"]+)/g;
const CREDENTIAL = /\b(bearer|basic)\s+[\w.~+/-]+=*/gi;

function decodedKey(key: string): string {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

/**
 * A text fit for a crash report: JSON text has its secret values masked like a map; elsewhere the secret
 * values of query pairs ("?token=…&code=…") and of JSON pairs, and credentials ("bearer …"), are masked.
 */
export function maskText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return stringifyJson(maskSecrets(parseJson(trimmed)));
    } catch {
      // not JSON after all: masked as text below
    }
  }
  return text
    .replace(QUERY_PAIR, (pair, lead: string, key: string) =>
      isSecretKey(decodedKey(key), '') ? `${lead}${key}=${MASK}` : pair,
    )
    .replace(JSON_PAIR, (pair, head: string, key: string, value: string) =>
      isSecretKey(key, value.startsWith('"') ? '' : Number(value)) ? `${head}"${MASK}"` : pair,
    )
    .replace(CREDENTIAL, (_, scheme: string) => `${scheme} ${MASK}`);
}

/** Whether `item` is a [key, value] pair of a key/value list. */
function isPair(item: unknown): item is [string, unknown] {
  return Array.isArray(item) && item.length === 2 && typeof item[0] === 'string';
}

function maskValue(value: unknown, ancestors: Set<object>, depth: number): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof JsonFloat) return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (value instanceof File) return `<file ${value.name}>`;
  if (value instanceof Blob) return `<blob ${value.size} bytes>`;
  if (ancestors.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  ancestors.add(value);
  try {
    const walk = (item: unknown) => maskValue(item, ancestors, depth + 1);
    const entry = ([key, item]: [string, unknown]): [string, unknown] => [
      key,
      isSecretKey(key, item) && item !== null && item !== undefined ? MASK : walk(item),
    ];
    if (Array.isArray(value)) return value.map((item) => (isPair(item) ? entry(item) : walk(item)));
    // Key/value lists: a map, query or form parameters, headers.
    if (value instanceof Map) return [...value].map(([key, item]) => entry([String(key), item]));
    if (value instanceof URLSearchParams || value instanceof FormData || value instanceof Headers) {
      return [...value.entries()].map(([key, item]) => entry([key, item]));
    }
    if (value instanceof Set) return [...value].map(walk);
    // A record goes into the report as the map it is written as.
    if (isEncodable(value)) return walk(value.toJson());
    if (value instanceof Error) return walk({ name: value.name, message: value.message });
    // A plain map, or an instance of a class: its own fields. `{ key|name, value }` is a pair too.
    const fields = Object.entries(value);
    const label = (value as { key?: unknown; name?: unknown }).key ?? (value as { name?: unknown }).name;
    return Object.fromEntries(
      fields.map(([key, item]) =>
        key === 'value' && typeof label === 'string' && isSecretKey(label, item) && item != null
          ? [key, MASK]
          : entry([key, item]),
      ),
    );
  } finally {
    ancestors.delete(value);
  }
}

/**
 * A copy of a value fit for a crash report: the value of every key that looks like a secret (passwords,
 * codes, card and ID numbers, tokens) is masked wherever it sits: in maps and lists at any depth, in
 * instances of classes and records, in key/value lists (maps, query and form parameters, [key, value]
 * pairs), and in texts (URL queries, JSON text, credentials). Files are named, not copied; a value that
 * contains itself is cut off where it comes round again.
 */
export function maskSecrets(value: unknown): unknown {
  return maskValue(value, new Set(), 0);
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

  /**
   * Reports one exception, its texts masked (`maskText`) whatever they hold, and logs the same report
   * (`AppLog`). Dropped, not queued, before consent or sign-in. Never throws.
   */
  async uploadException(message: string, detail: string): Promise<void> {
    try {
      if (!(await mayReport())) return;
      const report: CrashReport = {
        message: maskText(message) || '未知错误',
        detail: maskText(detail),
        time: Date.now(),
      };
      this.service.upload(report);
      // Development sees what the service is sent, masked the same way; a production build logs nothing.
      AppLog.warn(`[crash report] ${report.message}\n${report.detail}`);
    } catch (error) {
      AppLog.error('crash report failed', error);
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
    // A refused navigation has been explained by its guard; it only stops what its opener meant to do next.
    if (event.reason instanceof RouteRefusedError) {
      event.preventDefault();
      return;
    }
    void CrashReporter.reportError(event.reason, 'unhandled rejection');
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
