export { AppUtils, CommonAppInfo, CommonAppUpgrade, DeviceInfo, PackageInfo } from './app_channels';
export { APP_UTILS, COMMON_NATIVE } from './browser_channels';
export { MethodChannel, MissingPluginError, registerChannel } from './method_channel';
export type { MethodCallHandler } from './method_channel';
