/*
 * Drives the upload picking flow of `CommonToolUtils` with the native device channel, the
 * permission platform and the pickers replaced by stubs. A pick reads the API level, asks for the
 * matching permission, opens a picker and passes the file to the callback. The stubs sit in state
 * outside the tests, so each is put back when a test ends. The last group runs the real browser
 * pickers against a file input in the document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { COMMON_NATIVE, registerChannel } from '@campus/native';
import { OverlayHost, OverlayManager } from '../components/overlay';
import { FileItem } from './file_item';
import type { PageContext } from './page_context';
import { PermissionStatus, type Permission, type PermissionPlatform } from './permission_platform';
import { CommonPermissionUtils } from './permission_utils';
import { browserPicturePlatform, type PicturePlatform } from './picture_platform';
import { CommonToolUtils } from './tool_utils';

const picked = new FileItem(new File(['jpeg'], 'a.jpg'), 'a.jpg', '/storage/emulated/0/DCIM/a.jpg');

/**
 * Answers the native device query with the given API level. A call to another channel method
 * throws, so a new native dependency shows up. It has to be called inside a running test, because
 * `onTestFinished` ties the restore to that test, pass or fail.
 */
function deviceWithSdk(sdkVersion: string | null) {
  const restore = registerChannel(COMMON_NATIVE, async (method) => {
    if (method === 'getDeviceInfo') return { brand: 'demo', id: 'device-1', sdkVersion };
    throw new Error(`unexpected ${method}`);
  });
  onTestFinished(restore);
}

/** A permission service that grants (or refuses) at once and records what it was asked for. */
function permissions(status: PermissionStatus = PermissionStatus.granted) {
  // The caller gets this same array, so requests made later in the test appear in it.
  const asked: Permission[] = [];
  const platform: PermissionPlatform = {
    request: async (permission) => {
      asked.push(permission);
      return status;
    },
    openAppSettings: async () => true,
  };
  CommonPermissionUtils.setPlatform(platform);
  return asked;
}

/**
 * Passing null plays a user who backs out of the picker. `satisfies` checks the shape but keeps
 * the mock types, which the call assertions need.
 */
function pickers(result: FileItem | null = picked) {
  const platform = {
    pickImage: vi.fn(async () => result),
    takePhoto: vi.fn(async () => result),
  } satisfies PicturePlatform;
  CommonToolUtils.setPicturePlatform(platform);
  return platform;
}

const mounted: PageContext = { mounted: true };

beforeEach(() => {
  render(<OverlayHost />);
});

afterEach(() => {
  // Closing overlays changes React state, hence `act`.
  act(() => OverlayManager.closeAll());
  CommonPermissionUtils.setPlatform(null);
  CommonToolUtils.setPicturePlatform(null);
});

describe('doPick', () => {
  // 33 is the first level that asks for photos, so 32 and 33 test both sides of the limit. Null
  // and "unknown" give no numeric level and fall to photos as well.
  it.each([
    ['32', 'storage'],
    ['33', 'photos'],
    ['34', 'photos'],
    [null, 'photos'],
    ['unknown', 'photos'],
  ])('on a device with sdkVersion %s asks for %s', async (sdkVersion, permission) => {
    deviceWithSdk(sdkVersion);
    const asked = permissions();
    pickers();
    const onPicked = vi.fn();

    await act(() => CommonToolUtils.doPick(mounted, onPicked));

    // Comparing the whole array also proves that nothing else was asked for.
    expect(asked).toEqual([permission]);
    expect(onPicked).toHaveBeenCalledWith([picked]);
  });

  it('asks with the reason for uploading pictures', async () => {
    deviceWithSdk('34');
    // The stub never runs the callback it receives, so no picker has to be set.
    const request = vi.spyOn(CommonPermissionUtils, 'requestPermission').mockResolvedValue();
    await CommonToolUtils.doPick(mounted, () => {});
    // The first two arguments are the context and the callback; slicing them off leaves the
    // permission and the reason.
    expect(request.mock.calls[0]?.slice(2)).toEqual(['photos', '便于您使用该功能上传或保存图片、视频等']);
  });

  it('stops when the page closed while the device was asked', async () => {
    deviceWithSdk('34');
    const asked = permissions();
    const platform = pickers();
    // `doPick` checks `mounted` after awaiting the device information, so it returns before it
    // reaches the permission request.
    await CommonToolUtils.doPick({ mounted: false }, vi.fn());
    expect(asked).toEqual([]);
    expect(platform.pickImage).not.toHaveBeenCalled();
  });

  it('calls nothing when the user cancels the picker', async () => {
    deviceWithSdk('34');
    permissions();
    // The permission is granted here, so only the missing item keeps the callback from running.
    pickers(null);
    const onPicked = vi.fn();
    await act(() => CommonToolUtils.doPick(mounted, onPicked));
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('opens no picker when the permission is refused', async () => {
    deviceWithSdk('34');
    permissions(PermissionStatus.denied);
    const platform = pickers();
    await act(() => CommonToolUtils.doPick({ mounted: false }, vi.fn()));
    expect(platform.pickImage).not.toHaveBeenCalled();
  });
});

describe('doTake and the upload action sheet', () => {
  it('takes a picture after the camera permission', async () => {
    // No device stub is needed: the camera path asks for its permission without reading the API
    // level.
    const asked = permissions();
    const platform = pickers();
    const onPicked = vi.fn();
    await act(() => CommonToolUtils.doTake(mounted, onPicked));
    expect(asked).toEqual(['camera']);
    expect(platform.takePhoto).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledWith([picked]);
  });

  // The sheet answers with a button index, 0 for the camera and 1 for the album, so swapping the
  // buttons would break these pairs.
  it.each([
    ['拍照', 'takePhoto'],
    ['从相册选择', 'pickImage'],
  ] as const)('"%s" in the sheet runs %s', async (choice, operation) => {
    deviceWithSdk('34');
    permissions();
    const platform = pickers();
    const onPicked = vi.fn();
    let done!: Promise<void>;
    act(() => {
      // The promise is kept rather than awaited here, since it stays pending until a button is
      // tapped.
      done = CommonToolUtils.showUploadActionSheet(mounted, onPicked);
    });

    fireEvent.click(await screen.findByRole('button', { name: choice }));
    await act(() => done);

    expect(platform[operation]).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledWith([picked]);
  });

  // Neither a device nor a permission stub is set, as neither branch may run.
  it('"取消" picks nothing', async () => {
    const platform = pickers();
    let done!: Promise<void>;
    act(() => {
      done = CommonToolUtils.showUploadActionSheet(mounted, vi.fn());
    });
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await act(() => done);
    expect(platform.pickImage).not.toHaveBeenCalled();
    expect(platform.takePhoto).not.toHaveBeenCalled();
  });
});

describe('the browser pickers', () => {
  // Throws instead of returning null, so callers get a definite element. It relies on the picker
  // putting its input into the document before the call returns.
  function theInput(): HTMLInputElement {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('no file input');
    return input;
  }

  it.each([
    ['pickImage', null],
    ['takePhoto', 'environment'],
  ] as const)('%s takes one image through a file input (capture: %s)', async (operation, capture) => {
    // The click is silenced so no file dialog is involved; the test fires the events itself.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const result = browserPicturePlatform[operation]();
    const input = theInput();
    expect(input.accept).toBe('image/*');
    // `getAttribute` gives null for an absent attribute, so the first row requires that `capture`
    // is not set at all.
    expect(input.getAttribute('capture')).toBe(capture);

    const file = new File(['png'], 'IMG_0001.png', { type: 'image/png' });
    // The `files` property does not accept a plain array, so an own property shadows it on this
    // element.
    Object.defineProperty(input, 'files', { value: [file] });
    fireEvent.change(input);

    const item = await result;
    expect(item?.file).toBe(file);
    expect([item?.name, item?.path]).toEqual(['IMG_0001.png', 'IMG_0001.png']);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('resolves null when the user cancels', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const result = browserPicturePlatform.pickImage();
    // Without a handler for this event the promise would stay pending, because a cancelled dialog
    // fires no change event.
    theInput().dispatchEvent(new Event('cancel'));
    await expect(result).resolves.toBeNull();
  });
});
