/*
 * Exercises the permission flow through its visible results: dialogs in the overlay store and DOM,
 * callbacks run, and the stored first-request flag. The flow tests install a substitute service
 * through `setPlatform`, start a request, then look at which dialogs remain. The last group
 * installs no substitute; it stubs `navigator` instead, so the real browser service runs and
 * `isGranted` reaches it as well. Overlay store, service override and `navigator` are shared
 * between tests, so the hooks render a fresh host first and clear the override and dialogs
 * afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, OverlayManager, useOverlayStore } from '../components/overlay';
import type { PageContext } from './page_context';
import {
  browserPermissionPlatform,
  Permission,
  PermissionStatus,
  type PermissionPlatform,
} from './permission_platform';
import { CommonPermissionUtils } from './permission_utils';
import { CommonStorageUtils } from './storage_utils';

const CAMERA_REASON = '便于您使用该功能进行拍摄来上传图片';

/** A permission service that answers the statuses given, one per request, and records settings opens. */
function fakePlatform(statuses: PermissionStatus[], settingsOpen = true) {
  // `satisfies` checks the shape but keeps the mock types, so a test can still assert on
  // `openAppSettings` calls. The statuses array is consumed by `shift`; once it is empty, further
  // requests answer `denied`.
  const platform = {
    request: vi.fn(async () => statuses.shift() ?? PermissionStatus.denied),
    status: vi.fn(async () => PermissionStatus.denied),
    openAppSettings: vi.fn(async () => settingsOpen),
  } satisfies PermissionPlatform;
  CommonPermissionUtils.setPlatform(platform);
  return platform;
}

const mounted: PageContext = { mounted: true };

/** The dialogs still open (closing ones no longer count). */
function openDialogs(): number {
  return useOverlayStore.getState().items.filter((item) => item.kind === 'dialog' && !item.closing).length;
}

function ask(
  permission: Permission,
  options: { context?: PageContext; onGranted?: () => unknown; onDenied?: () => unknown } = {},
) {
  // The `!` is needed because the compiler cannot see that `act` runs its callback synchronously
  // and so assigns `done` before it is read.
  let done!: Promise<void>;
  act(() => {
    done = CommonPermissionUtils.requestPermission(
      options.context ?? mounted,
      options.onGranted ?? (() => {}),
      permission,
      CAMERA_REASON,
      { onDenied: options.onDenied },
    );
  });
  // The request settles without waiting for an answer to the settings dialog, so a test gets
  // control back while that dialog is still open.
  return act(() => done);
}

/**
 * Stricter than `openDialogs() === 0`: items that are still closing count here, so this waits
 * until they have left the store.
 */
async function untilNoDialog() {
  await waitFor(() => expect(useOverlayStore.getState().items).toHaveLength(0));
}

beforeEach(() => {
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => OverlayManager.closeAll());
  // Without this reset a fake would stay installed, and the browser group's `isGranted` checks
  // would ask it instead of the stubbed `navigator`.
  CommonPermissionUtils.setPlatform(null);
});

describe('requestPermission', () => {
  it('first refusal only closes the explanation; the next refusal offers the settings for 相机', async () => {
    fakePlatform([PermissionStatus.denied, PermissionStatus.denied]);
    const onDenied = vi.fn();

    await ask(Permission.camera, { onDenied });
    await untilNoDialog();
    expect(onDenied).toHaveBeenCalledTimes(1);
    // The flag stores whether that request was the first: no key existed, so `true` was written.
    // The second request finds the key and writes `false`, as checked below. The flow itself looks
    // at the key's existence, not its value.
    expect(await CommonStorageUtils.getBool('Permission.camera')).toBe(true);

    await ask(Permission.camera, { onDenied });
    const settings = await screen.findByRole('dialog', { name: '需要获得相机权限' });
    expect(settings).toHaveTextContent('请在设置中开启相机权限');
    // The explanation stays beneath the settings dialog until one of its buttons is tapped.
    expect(screen.getByRole('heading', { name: '相机权限使用说明：' })).toBeInTheDocument();
    // The two are the explanation and the settings dialog over it.
    expect(openDialogs()).toBe(2);
    // `onDenied` has already run a second time although nobody has answered the settings dialog,
    // because the flow does not await it.
    expect(onDenied).toHaveBeenCalledTimes(2);
    expect(await CommonStorageUtils.getBool('Permission.camera')).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await untilNoDialog();
  });

  it('runs the granted action only once the explanation has gone', async () => {
    fakePlatform([PermissionStatus.granted]);
    // Returns the number of overlay items at the moment the granted action runs; 0 proves that
    // closing the explanation was awaited first.
    const seen = vi.fn(() => useOverlayStore.getState().items.length);

    await ask(Permission.location, { onGranted: seen });

    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveReturnedWith(0);
  });

  // A plain `denied` needs both an earlier request and a mounted page; the other refusals need
  // just the mounted page. `limited` counts as not granted, so it takes the refusal path too.
  it.each([
    // status, asked before, page still there → settings dialog offered
    [PermissionStatus.denied, false, true, false],
    [PermissionStatus.denied, true, true, true],
    [PermissionStatus.denied, true, false, false],
    [PermissionStatus.permanentlyDenied, false, true, true],
    [PermissionStatus.permanentlyDenied, true, false, false],
    [PermissionStatus.restricted, false, true, true],
    [PermissionStatus.limited, true, true, true],
  ])(
    '%s (asked before: %s, mounted: %s) offers the settings: %s',
    async (status, before, isMounted, offered) => {
      // Stands in for an earlier request: with the key present, `first` becomes false.
      if (before) await CommonStorageUtils.setBool('Permission.photos', true);
      fakePlatform([status]);
      const onDenied = vi.fn();

      await ask(Permission.photos, { context: { mounted: isMounted }, onDenied });

      // The caller hears of the refusal once, whether or not the settings were offered.
      expect(onDenied).toHaveBeenCalledTimes(1);
      if (offered) {
        expect(await screen.findByRole('dialog', { name: '需要获得相册权限' })).toBeInTheDocument();
      } else {
        await untilNoDialog();
      }
    },
  );

  it('"去设置" closes both dialogs and opens the app settings', async () => {
    const platform = fakePlatform([PermissionStatus.permanentlyDenied]);
    await ask(Permission.location);

    fireEvent.click(await screen.findByRole('button', { name: '去设置' }));

    // The click resolves the confirm dialog, then the explanation is closed, and after that the
    // settings are opened, so the call has to be waited for.
    await waitFor(() => expect(platform.openAppSettings).toHaveBeenCalledTimes(1));
    await untilNoDialog();
  });

  it('where no settings page opens, tells the user to allow it in the site settings', async () => {
    fakePlatform([PermissionStatus.permanentlyDenied], false);
    await ask(Permission.camera);

    fireEvent.click(await screen.findByRole('button', { name: '去设置' }));

    const hint = await screen.findByRole('dialog', { name: '提示' });
    // The wording is the browser variant, since the test does not run on a native platform.
    expect(hint).toHaveTextContent('请在浏览器的网站设置中允许使用相机权限');
    // The hint is the one dialog left: the settings dialog and the explanation were closed before
    // it was shown.
    expect(openDialogs()).toBe(1);
  });

  it('treats a failing permission service as a refusal, not an error', async () => {
    CommonPermissionUtils.setPlatform({
      request: () => Promise.reject(new Error('plugin missing')),
      status: () => Promise.reject(new Error('plugin missing')),
      openAppSettings: async () => false,
    });
    const onDenied = vi.fn();
    // A rejected request becomes `restricted`, which would offer the settings on a mounted page.
    // The unmounted context keeps this case to the refusal callback and the closing explanation.
    await ask(Permission.camera, { context: { mounted: false }, onDenied });
    expect(onDenied).toHaveBeenCalledTimes(1);
    await expect(CommonPermissionUtils.isGranted(Permission.location)).resolves.toBe(false);
    await untilNoDialog();
  });
});

describe('the explanation dialog', () => {
  // Both storage permissions share one display name. The unknown "bluetooth" gets an empty name,
  // which leaves the bare suffix as the title.
  it.each([
    [Permission.location, '位置权限使用说明：'],
    [Permission.storage, '存储权限使用说明：'],
    [Permission.manageExternalStorage, '存储权限使用说明：'],
    [Permission.phone, '电话权限使用说明：'],
    ['bluetooth', '权限使用说明：'],
  ])('for %s is titled "%s"', (permission, title) => {
    act(() => {
      CommonPermissionUtils.showPermissionDescDialog(mounted, permission as Permission, CAMERA_REASON);
    });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(CAMERA_REASON)).toBeInTheDocument();
  });
});

describe('the browser permission service', () => {
  // Read while the tests are being collected, before a stub replaces either property, so
  // `afterEach` can put the real values back.
  const original = { permissions: navigator.permissions, mediaDevices: navigator.mediaDevices };

  function stubBrowser(state: PermissionState | 'unsupported', getUserMedia?: () => Promise<MediaStream>) {
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: {
        query: async () => {
          // `queryState` turns this throw into null, which sends the request on to the prompt just
          // as "prompt" does.
          if (state === 'unsupported') throw new TypeError('not a permission name');
          return { state };
        },
      },
    });
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: getUserMedia ? { getUserMedia } : undefined,
    });
  }

  afterEach(() => {
    Object.defineProperty(navigator, 'permissions', { configurable: true, value: original.permissions });
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: original.mediaDevices });
  });

  function refusal(name: string): () => Promise<MediaStream> {
    // The name is overwritten because `promptCamera` decides by `error.name`. Rejecting inside the
    // function means no promise is rejected until the camera is asked for.
    return () => Promise.reject(Object.assign(new Error(name), { name }));
  }

  // "granted" and "denied" are answered from the site state, so those rows need no camera stub.
  // `NotFoundError` gives `granted` because a missing camera is not a refusal by the user.
  it.each([
    ['granted', undefined, PermissionStatus.granted],
    ['denied', undefined, PermissionStatus.permanentlyDenied],
    ['prompt', refusal('NotAllowedError'), PermissionStatus.denied],
    ['unsupported', refusal('NotAllowedError'), PermissionStatus.denied],
    ['prompt', refusal('NotFoundError'), PermissionStatus.granted],
  ] as const)('camera: site state %s gives %s', async (state, getUserMedia, expected) => {
    stubBrowser(state, getUserMedia);
    await expect(browserPermissionPlatform.request(Permission.camera)).resolves.toBe(expected);
  });

  it('stops the camera it opened to ask', async () => {
    const track = { stop: vi.fn() };
    stubBrowser('prompt', async () => ({ getTracks: () => [track] }) as unknown as MediaStream);
    await expect(browserPermissionPlatform.request(Permission.camera)).resolves.toBe(
      PermissionStatus.granted,
    );
    // A track left running would keep the camera in use after the permission question is settled.
    expect(track.stop).toHaveBeenCalled();
  });

  // Code 1 is the geolocation refusal; another code, such as 3, means the position failed after
  // the user allowed access, so it maps to `granted`.
  it.each([
    [1, PermissionStatus.denied],
    [3, PermissionStatus.granted],
  ])('location: a prompt ending in error code %s gives %s', async (code, expected) => {
    stubBrowser('prompt');
    const geolocation = {
      getCurrentPosition: (_: unknown, fail: (error: { code: number }) => void) => fail({ code }),
    };
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geolocation });
    await expect(browserPermissionPlatform.request(Permission.location)).resolves.toBe(expected);
  });

  // "prompt" and "unsupported" both give `denied` here: without asking, the service can't claim a
  // grant. The untouched `getCurrentPosition` mock proves that no prompt was raised.
  it.each([
    ['granted', PermissionStatus.granted, true],
    ['denied', PermissionStatus.permanentlyDenied, false],
    ['prompt', PermissionStatus.denied, false],
    ['unsupported', PermissionStatus.denied, false],
  ] as const)('location without asking: site state %s gives %s', async (state, expected, granted) => {
    stubBrowser(state);
    const prompt = vi.fn();
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { getCurrentPosition: prompt },
    });
    await expect(browserPermissionPlatform.status!(Permission.location)).resolves.toBe(expected);
    await expect(CommonPermissionUtils.isGranted(Permission.location)).resolves.toBe(granted);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('needs no permission for the album in a browser', async () => {
    // The blocked state would give `permanentlyDenied` if it were consulted; photos are answered
    // before the query is made.
    stubBrowser('denied');
    await expect(browserPermissionPlatform.request(Permission.photos)).resolves.toBe(
      PermissionStatus.granted,
    );
  });
});
