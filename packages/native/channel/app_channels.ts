import { APP_UTILS, COMMON_NATIVE } from './browser_channels';
import { MethodChannel } from './method_channel';

const commonNative = new MethodChannel(COMMON_NATIVE);
const appUtils = new MethodChannel(APP_UTILS);

function record(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what}: expected a map, got ${JSON.stringify(value)}`);
  }
  return value as Record<string, unknown>;
}

function text(map: Record<string, unknown>, key: string, what: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`${what}.${key}: expected a text`);
  return value;
}

/** The installed app's package name and version name. */
export class PackageInfo {
  readonly packageName: string;
  readonly versionName: string;

  constructor(packageName: string, versionName: string) {
    this.packageName = packageName;
    this.versionName = versionName;
  }

  static fromMap(value: unknown): PackageInfo {
    const map = record(value, 'PackageInfo');
    return new PackageInfo(text(map, 'packageName', 'PackageInfo'), text(map, 'versionName', 'PackageInfo'));
  }
}

/** The device's brand, id and Android API level (null off Android). */
export class DeviceInfo {
  readonly brand: string;
  readonly id: string;
  readonly sdkVersion: string | null;

  constructor(brand: string, id: string, sdkVersion: string | null) {
    this.brand = brand;
    this.id = id;
    this.sdkVersion = sdkVersion;
  }

  static fromMap(value: unknown): DeviceInfo {
    const map = record(value, 'DeviceInfo');
    const sdkVersion = map.sdkVersion ?? null;
    if (sdkVersion !== null && typeof sdkVersion !== 'string') {
      throw new TypeError('DeviceInfo.sdkVersion: expected a text or null');
    }
    return new DeviceInfo(text(map, 'brand', 'DeviceInfo'), text(map, 'id', 'DeviceInfo'), sdkVersion);
  }
}

/** What the native side knows of the installed app and the device. */
export const CommonAppInfo = {
  async getPackageInfo(): Promise<PackageInfo> {
    return PackageInfo.fromMap(await commonNative.invokeMethod('getPackageInfo'));
  },
  async getAndroidDeviceInfo(): Promise<DeviceInfo> {
    return DeviceInfo.fromMap(await commonNative.invokeMethod('getDeviceInfo'));
  },
};

/** The native side of an app upgrade: where the package goes and its installation. */
export const CommonAppUpgrade = {
  async getApkDownloadPath(): Promise<string> {
    const path = await commonNative.invokeMethod('getApkDownloadPath');
    if (typeof path !== 'string') throw new TypeError('getApkDownloadPath: expected a text');
    return path;
  },
  async installApk(path: string): Promise<void> {
    await commonNative.invokeMethod('installApk', { path });
  },
};

export const AppUtils = {
  /** Sends the app to the background, as the home button does; completes with false. */
  async backDesktop(): Promise<boolean> {
    await appUtils.invokeMethod('backDesktop');
    return false;
  },
};
