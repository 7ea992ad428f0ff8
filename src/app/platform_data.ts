/** The server configuration of the app, as the start-up reply gives it. */
export interface PlatformConfig {
  iosAppid: string;
  wxkAppid: string;
  wxkIosUniversalLinks: string;
  wxxUserName: string;
  vhAppType: string;
  vhAppPhone: string;
  /** True when the server says "0": the app itself offers the deposit payment and the mini-program actions. */
  androidGrounding: boolean;
  /** The filing number of the about page; "" when the server sends none. */
  appRecordNumber: string;
}

const TEXT_KEYS = [
  'iosAppid',
  'wxkAppid',
  'wxkIosUniversalLinks',
  'wxxUserName',
  'vhAppType',
  'vhAppPhone',
] as const satisfies readonly (keyof PlatformConfig)[];

/** What the app is to the server, whatever the configuration says. */
interface PlatformConstants {
  /** The client kind sent as `pcOrMobile` when signing in and switching identity. */
  readonly pcOrMobile: 'mobile';
}

/**
 * The server configuration of the last successful start-up reply: one app-wide copy that other pages read
 * (`PlatformData.androidGrounding`). Only `setPlatformData` (and `fillPlatformData`) write it.
 */
export const PlatformData: PlatformConfig & PlatformConstants = {
  pcOrMobile: 'mobile',
  iosAppid: '',
  wxkAppid: '',
  wxkIosUniversalLinks: '',
  wxxUserName: '',
  vhAppType: '',
  vhAppPhone: '',
  androidGrounding: false,
  appRecordNumber: '',
};

/**
 * Reads the `data` of the configuration reply; null when it is no map. A text key that is missing or holds
 * something else reads as "" (and is logged): one odd key must not keep the app from starting.
 */
export function parsePlatformData(data: unknown): PlatformConfig | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const map = data as Record<string, unknown>;
  const textOf = (key: string): string => {
    const value = map[key];
    if (typeof value === 'string') return value;
    console.warn(`PlatformData: "${key}" is not a text`);
    return '';
  };
  const config = {} as PlatformConfig;
  for (const key of TEXT_KEYS) config[key] = textOf(key);
  config.androidGrounding = map['androidGrounding'] === '0';
  const recordNumber = map['appRecordNumber'];
  config.appRecordNumber = typeof recordNumber === 'string' ? recordNumber : '';
  return config;
}

/** Makes `config` the app's server configuration. */
export function setPlatformData(config: PlatformConfig): void {
  Object.assign(PlatformData, config);
}

/** Fills `PlatformData` from the reply's `data`; false (and nothing changed) when it is no map. */
export function fillPlatformData(data: unknown): boolean {
  const config = parsePlatformData(data);
  if (!config) return false;
  setPlatformData(config);
  return true;
}
