import { MissingPluginError, registerFallbackChannel, type MethodCallHandler } from './method_channel';

export const COMMON_NATIVE = 'common_native';
export const APP_UTILS = 'app_utils';

const DEVICE_ID_KEY = 'campus.browserDeviceId';

function randomId(): string {
  // getRandomValues, unlike randomUUID, also works on a page served without TLS.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let sessionId: string | null = null;

/** A random id kept for this browser, so repeated calls report the same device. */
function browserDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // Storage may be off (private mode); keep one id for this session instead.
    return (sessionId ??= randomId());
  }
}

/** The browser's side of "common_native": the build's own name and version, and no package installer. */
export const browserCommonNative: MethodCallHandler = async (method) => {
  switch (method) {
    case 'getPackageInfo':
      return {
        packageName: import.meta.env.VITE_PACKAGE_NAME ?? '',
        versionName: import.meta.env.VITE_VERSION_NAME ?? '',
      };
    case 'getDeviceInfo':
      // Not an Android device: no API level.
      return { brand: 'web', id: browserDeviceId(), sdkVersion: null };
    case 'getApkDownloadPath':
    case 'installApk':
      throw new MissingPluginError(
        COMMON_NATIVE,
        method,
        'a browser cannot download or install an app package',
      );
    default:
      throw new MissingPluginError(COMMON_NATIVE, method);
  }
};

/** The browser's side of "app_utils": a page cannot send its browser to the background, so it does nothing. */
export const browserAppUtils: MethodCallHandler = async (method) => {
  if (method === 'backDesktop') return null;
  throw new MissingPluginError(APP_UTILS, method);
};

// A plugin registered with `registerChannel`, before or after this, takes precedence.
registerFallbackChannel(COMMON_NATIVE, browserCommonNative);
registerFallbackChannel(APP_UTILS, browserAppUtils);
