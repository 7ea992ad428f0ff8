/*
 * Checks the typed wrappers over the native channels twice: against recording fakes that stand in
 * for a phone, and against the browser's own handlers. A fake goes in through `registerChannel`
 * and takes precedence over the browser fallback, so a test that registers none reaches the
 * browser side. The undo functions collect in the shared `restore` list, which is emptied after
 * each test so that no fake leaks into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppUtils, CommonAppInfo, CommonAppUpgrade, DeviceInfo, PackageInfo } from './app_channels';
import { MethodChannel, MissingPluginError, registerChannel, type MethodCallHandler } from './method_channel';

type Call = { channel: string; method: string; args: unknown };

let restore: (() => void)[] = [];
afterEach(() => {
  // The undo order does not matter, because each test installs at most one fake per channel.
  restore.forEach((undo) => undo());
  restore = [];
});

/** A fake native side that records every call and answers from `answers`. */
function fakeNative(answers: Record<string, unknown>) {
  const calls: Call[] = [];
  for (const channel of ['common_native', 'app_utils']) {
    const handler: MethodCallHandler = async (method, args) => {
      calls.push({ channel, method, args });
      // Keys join channel and method, as in `common_native.installApk`; a method with no entry is
      // still recorded and answers undefined.
      const answer = answers[`${channel}.${method}`];
      // An Error given as an answer makes the call reject, which is how a test simulates a native
      // failure.
      if (answer instanceof Error) throw answer;
      return answer;
    };
    restore.push(registerChannel(channel, handler));
  }
  return calls;
}

describe('the wrappers against a native side', () => {
  it('reads the package info', async () => {
    const calls = fakeNative({
      'common_native.getPackageInfo': { packageName: 'com.x', versionName: '2.1.0' },
    });
    const info = await CommonAppInfo.getPackageInfo();
    expect(info).toBeInstanceOf(PackageInfo);
    expect(info).toMatchObject({ packageName: 'com.x', versionName: '2.1.0' });
    // `invokeMethod` turns omitted arguments into null, so the handler sees null and not
    // undefined.
    expect(calls).toEqual([{ channel: 'common_native', method: 'getPackageInfo', args: null }]);
  });

  // A missing `sdkVersion` and an explicit null both read as null.
  it.each([
    [{ brand: 'HUAWEI', id: 'abc', sdkVersion: '33' }, '33'],
    [{ brand: 'HUAWEI', id: 'abc', sdkVersion: null }, null],
    [{ brand: 'HUAWEI', id: 'abc' }, null],
  ])('reads the device info %j', async (answer, sdkVersion) => {
    fakeNative({ 'common_native.getDeviceInfo': answer });
    const info = await CommonAppInfo.getAndroidDeviceInfo();
    expect(info).toBeInstanceOf(DeviceInfo);
    expect(info).toMatchObject({ brand: 'HUAWEI', id: 'abc', sdkVersion });
  });

  // In order: a missing `versionName`, no map at all, a numeric brand, and an API level sent as
  // the number 33 where only text or null passes.
  it.each([
    ['getPackageInfo', { packageName: 'com.x' }],
    ['getPackageInfo', null],
    ['getDeviceInfo', { brand: 1, id: 'abc', sdkVersion: '33' }],
    ['getDeviceInfo', { brand: 'x', id: 'abc', sdkVersion: 33 }],
  ] as const)('refuses a %s answer that does not fit: %j', async (method, answer) => {
    fakeNative({ [`common_native.${method}`]: answer });
    const call =
      method === 'getPackageInfo' ? CommonAppInfo.getPackageInfo() : CommonAppInfo.getAndroidDeviceInfo();
    await expect(call).rejects.toThrow(TypeError);
  });

  it('sends the package path under the key "path" and reads the download directory', async () => {
    const calls = fakeNative({
      'common_native.getApkDownloadPath': '/data/dl',
      'common_native.installApk': null,
    });
    await expect(CommonAppUpgrade.getApkDownloadPath()).resolves.toBe('/data/dl');
    await CommonAppUpgrade.installApk('/data/dl/app.apk');
    // Index 0 holds the earlier `getApkDownloadPath` call, so the install is the second record.
    expect(calls[1]).toEqual({
      channel: 'common_native',
      method: 'installApk',
      args: { path: '/data/dl/app.apk' },
    });
  });

  it('backDesktop calls app_utils and completes with false', async () => {
    const calls = fakeNative({ 'app_utils.backDesktop': true });
    // The fake answers true, yet the result is false: the wrapper waits for the native call and
    // drops its answer.
    await expect(AppUtils.backDesktop()).resolves.toBe(false);
    expect(calls).toEqual([{ channel: 'app_utils', method: 'backDesktop', args: null }]);
  });

  it('passes a native failure to the caller unchanged', async () => {
    const failure = new Error('install refused');
    fakeNative({ 'common_native.installApk': failure });
    // `toBe` compares identity, so wrapping or copying the error on its way up would fail here.
    await expect(CommonAppUpgrade.installApk('/x.apk')).rejects.toBe(failure);
  });

  it('restores the browser side when the plugin is removed', async () => {
    fakeNative({ 'common_native.getPackageInfo': { packageName: 'native', versionName: '9' } });
    // Undoing in mid-test removes the fake, and the next call falls through to the browser handler
    // because the lookup happens at each call.
    restore.forEach((undo) => undo());
    restore = [];
    expect((await CommonAppInfo.getPackageInfo()).packageName).toBe(import.meta.env.VITE_PACKAGE_NAME);
  });
});

describe('the browser side', () => {
  it('reports the build package name and version', async () => {
    // Both build variables must be set for this to pass: for an unset one the handler answers a
    // string, which does not match undefined.
    await expect(CommonAppInfo.getPackageInfo()).resolves.toMatchObject({
      packageName: import.meta.env.VITE_PACKAGE_NAME,
      versionName: import.meta.env.VITE_VERSION_NAME,
    });
  });

  it('reports a device with a stable id and no API level', async () => {
    const first = await CommonAppInfo.getAndroidDeviceInfo();
    const second = await CommonAppInfo.getAndroidDeviceInfo();
    expect(first.brand).toBe('web');
    expect(first.id).not.toBe('');
    // The id is random when first made, so equality shows that it was kept, either in local
    // storage or in the module's session variable.
    expect(second.id).toBe(first.id);
    expect(first.sdkVersion).toBeNull();
  });

  it.each([
    ['getApkDownloadPath', () => CommonAppUpgrade.getApkDownloadPath()],
    ['installApk', () => CommonAppUpgrade.installApk('/x.apk')],
  ])('fails %s clearly', async (method, call) => {
    // Turns the rejection into a value for inspection; a call that wrongly resolved would yield a
    // non-error and fail the next check.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MissingPluginError);
    expect(error).toMatchObject({ channel: 'common_native', method });
  });

  it('backDesktop resolves false and leaves the page alone', async () => {
    const href = window.location.href;
    await expect(AppUtils.backDesktop()).resolves.toBe(false);
    expect(window.location.href).toBe(href);
  });

  it('an unknown channel or method fails as missing', async () => {
    await expect(new MethodChannel('nowhere').invokeMethod('x')).rejects.toBeInstanceOf(MissingPluginError);
    // Unlike `nowhere`, this channel has a browser handler, so the rejection comes from that
    // handler refusing the method, not from the failed channel lookup.
    await expect(new MethodChannel('app_utils').invokeMethod('x')).rejects.toBeInstanceOf(MissingPluginError);
  });
});
