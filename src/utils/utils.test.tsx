/*
 * Exercises the helpers that pages share: the password rule, single uploads, agreement pages, the
 * phone's position and opening URLs. Uploads pass through the real request client to the demo
 * server, so a test can compare the arguments seen by a spy with what the demo world stored.
 * Agreement pages are pushed onto a fake navigator that merely records them, and the test renders
 * the recorded element itself. Geolocation is replaced by a mock shared by the whole file, and
 * loading masks are counted in the overlay store, so navigator, overlays and mock are reset
 * between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CommonCoordinateUtils,
  CommonToastUtils,
  FileItem,
  OverlayHost,
  OverlayManager,
  UploadItem,
  useOverlayStore,
} from '@campus/common';
import { demoHandler, refuse } from '../../demo/http';
import { failPath } from '../../demo/faults';
import { server } from '../../demo/node';
import { bearer, DemoTokens, world } from '../../demo/world';
import { AuditType } from '../app/app_data';
import { globalNavigatorKey, type NavigatorApi } from '../routers/global_navigator';
import { DioUtils } from './dio_utils';
import { Utils } from './utils';
import { Session } from '../provider/session';

/**
 * Vitest moves `vi.mock` above the imports, so its factory can run before an ordinary constant is
 * initialised. `vi.hoisted` creates the mock early enough.
 */
const geolocation = vi.hoisted(() => ({ getCurrentPosition: vi.fn() }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: geolocation }));

/** A navigator that records the pages pushed without a name. */
function fakeNavigator() {
  const pushed: ReactElement[] = [];
  // A pushed route stays pending, like a page nobody closes. Code that waited for the page's
  // result would hang, so the awaited calls below also show that they do not wait for it.
  const never = () => new Promise<undefined>(() => {});
  const api = {
    pushNamed: vi.fn(never),
    pushReplacementNamed: vi.fn(never),
    pushNamedAndRemoveUntil: vi.fn(never),
    popAndPushNamed: vi.fn(never),
    push: vi.fn((page: ReactElement) => {
      pushed.push(page);
      return never();
    }),
    pushReplacement: vi.fn(never),
    pop: vi.fn(),
    canPop: () => true,
  } as unknown as NavigatorApi;
  // The helpers reach the navigator through this global key, so it has to be set before the call
  // under test.
  globalNavigatorKey.current = api;
  return { api, pushed };
}

function loadingMasks(): number {
  // A mask that is closing can still be in the store, because the upload does not wait for its
  // close to finish. Leaving those out makes the count drop as soon as closing begins.
  return useOverlayStore.getState().items.filter((item) => item.kind === 'loading' && !item.closing).length;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  globalNavigatorKey.current = null;
  OverlayManager.closeAll();
});

describe('passwordRegex', () => {
  // The rows probe both length limits: 7 characters fail and 8 pass, 16 pass and 17 fail. Blanks
  // and Chinese characters count towards the length but not as letters, so "密码密码密码12" has 8
  // characters and still fails, while "密码密码密码1a" passes.
  it.each([
    ['', false],
    ['abcdefgh', false],
    ['12345678', false],
    ['abcd1234', true],
    ['1234567a', true],
    ['A1b2C3d4E5f6G7h8', true],
    ['A1b2C3d4E5f6G7h8i', false],
    ['abc 1234', true],
    ['abc栖1234', true],
    ['ab1 栖', false],
    ['abc1234', false],
    ['密码密码密码12', false],
    ['密码密码密码1a', true],
  ])('"%s" is %s', (text, valid) => {
    expect(Utils.passwordRegex(text)).toBe(valid);
  });
});

describe('singleUpload', () => {
  // The picked name and the last segment of the path differ on purpose, so a test can tell which
  // of them was sent.
  const picked = new FileItem(
    new File(['jpeg bytes'], 'IMG_20240901.jpg', { type: 'image/jpeg' }),
    'IMG_20240901.jpg',
    '/storage/emulated/0/DCIM/a.jpg',
  );

  beforeEach(async () => {
    // Signing in comes first because the stored upload is later compared with the user id of this
    // session.
    await Session.signIn(bearer(DemoTokens.student));
    fakeNavigator();
  });

  it('sends the file under the last segment of its path', async () => {
    // The spy replaces nothing: the request still reaches the demo server, which stores the file.
    const request = vi.spyOn(DioUtils, 'requestReply');
    await Utils.singleUpload(picked);
    const file = request.mock.calls[0]?.[1]?.params?.['file'];
    expect(file).toBeInstanceOf(File);
    expect((file as File).name).toBe('a.jpg');
    // The file is wrapped in a new `File` to rename it; its bytes and type must survive that.
    expect((file as File).size).toBe(picked.file.size);
    expect((file as File).type).toBe('image/jpeg');
  });

  it('without a kind posts to the plain upload, without medType, and yields the URL', async () => {
    const request = vi.spyOn(DioUtils, 'requestReply');
    const items = await Utils.singleUpload(picked);

    expect(request.mock.calls[0]?.[0]).toBe('/auth/file/upload');
    expect(request.mock.calls[0]?.[1]).toMatchObject({ isFormData: true });
    // The key itself must be absent, not present with an undefined value.
    expect(request.mock.calls[0]?.[1]?.params).not.toHaveProperty('medType');
    // Reads the first stored upload, so the demo world must hold none when the test starts.
    const stored = world.uploads[0]!;
    expect(stored.medType).toBeNull();
    expect(items).toEqual([new UploadItem(stored.url)]);
    // The plain upload yields an address alone, so the item has no id.
    expect(items[0]?.id).toBeNull();
  });

  it('with schoolHonorPhoto sends medType 16 to the media upload and yields its id and URL', async () => {
    const request = vi.spyOn(DioUtils, 'requestReply');
    const items = await Utils.singleUpload(picked, { auditType: AuditType.schoolHonorPhoto });

    expect(request.mock.calls[0]?.[0]).toBe('/intermediary/media/upImg');
    const stored = world.uploads[0]!;
    // The kind is turned into text for the form and is compared here as the number the demo server
    // stored.
    expect(stored.medType).toBe(16);
    expect(stored.userId).toBe(world.sessions.get(DemoTokens.student)?.userId);
    expect(items).toHaveLength(1);
    expect(items[0]?.id).toBe(stored.id);
    expect(items[0]?.url).toBe(stored.url);
  });

  it('shows "正在上传" while the request runs', async () => {
    const showLoading = vi.spyOn(CommonToastUtils, 'showLoading');
    // Starts at -1 so that a handler that never ran is not mistaken for one that saw no mask.
    let during = -1;
    server.use(
      demoHandler('post', '/auth/file/upload', () => {
        // Counted inside the handler, the one moment when the request is certainly under way. The
        // refusal that follows has no bearing on the count.
        during = loadingMasks();
        return refuse(500, '存储空间不足');
      }),
    );
    await Utils.singleUpload(picked);
    expect(showLoading).toHaveBeenCalledWith('正在上传');
    expect(during).toBe(1);
  });

  // Columns: the name, what to arrange, the number of items and the error toast. A transport
  // failure gives no reply, and the upload then returns without a toast of its own. An unreadable
  // reply brings no message, so the general "上传失败" stands in.
  it.each([
    ['success', () => {}, 1, null],
    [
      'a refusal',
      () => server.use(demoHandler('post', '/auth/file/upload', () => refuse(500, '存储空间不足'))),
      0,
      '存储空间不足',
    ],
    ['a transport failure', () => failPath('/auth/file/upload', 500), 0, null],
    ['an unreadable reply', () => failPath('/auth/file/upload', 'malformed'), 0, '上传失败'],
  ] as const)('hides the loading mask after %s', async (_, arrange, count, error) => {
    arrange();
    const showError = vi.spyOn(CommonToastUtils, 'showError');
    const items = await Utils.singleUpload(picked);
    expect(items).toHaveLength(count);
    expect(loadingMasks()).toBe(0);
    if (error) expect(showError).toHaveBeenCalledWith(error);
    else expect(showError).not.toHaveBeenCalled();
  });

  it('uploads nothing when the file at a path cannot be read', async () => {
    const missing = 'https://demo.campus.test/local/DCIM/missing.jpg';
    // A source given as text is fetched first, and a status outside 2xx makes that step throw
    // before any upload request is made.
    server.use(http.get(missing, () => new HttpResponse(null, { status: 404 })));
    const request = vi.spyOn(DioUtils, 'requestReply');
    const showError = vi.spyOn(CommonToastUtils, 'showError');

    await expect(Utils.singleUpload(missing)).resolves.toEqual([]);
    expect(request).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('上传失败');
    // The mask opens before the file is read, so this early return has to close it as well.
    expect(loadingMasks()).toBe(0);
  });

  // The envelope reports success with code 200, but its data gives no usable file. The user must
  // see "上传失败" and not the envelope's own "操作成功".
  it.each([
    ['not a stored file', 'x'],
    ['a stored file without an address', { id: 5, url: '' }],
  ])('yields nothing for a reply whose data is %s', async (_, data) => {
    server.use(
      demoHandler('post', '/intermediary/media/upImg', () => ({ code: 200, msg: '操作成功', data })),
    );
    const showError = vi.spyOn(CommonToastUtils, 'showError');
    await expect(Utils.singleUpload(picked, { auditType: AuditType.schoolStudentAvatar })).resolves.toEqual(
      [],
    );
    expect(showError).toHaveBeenCalledWith('上传失败');
    expect(loadingMasks()).toBe(0);
  });
});

describe('getAgreement', () => {
  beforeEach(() => {
    render(<OverlayHost />);
  });

  async function openedPage(type: number) {
    const navigator = fakeNavigator();
    // Resolves although the push stays pending, so the recorded pages can be read straight away.
    await Utils.getAgreement(type);
    return navigator.pushed;
  }

  it('with type 7 opens the privacy policy under "详情"', async () => {
    const [page] = await openedPage(7);
    render(page!);

    expect(screen.getByRole('heading', { name: '详情' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: '《隐私政策》' })).toBeInTheDocument();
    expect(screen.getByText(/栖云链非常重视您的个人信息/)).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });

  // Returns a function instead of installing the handler at once: the table is built while tests
  // are collected, and the handler must be added inside the test that uses it.
  const agreementAt = (agreementUrl: string) => () =>
    server.use(
      demoHandler('post', '/sys/agreement/find', () => ({ code: 200, msg: null, data: { agreementUrl } }), {
        access: 'public',
      }),
    );

  // The first row arranges nothing, since the demo server itself refuses type 99. In the other two
  // it answers with an address that must be turned down before a page is pushed.
  it.each([
    ['the server refuses', () => {}],
    ['the address is not a web page', agreementAt('javascript:alert(1)')],
    [
      'the document would come over plain http',
      agreementAt('http://demo.campus.test/static/agreement/7.html'),
    ],
  ])('opens nothing when %s', async (_, arrange) => {
    arrange();
    await expect(openedPage(99)).resolves.toEqual([]);
  });

  it('offers a retry when the document fails to load', async () => {
    // Fails a single time, so the first load shows the retry button and the second one succeeds.
    failPath('/static/agreement/8.html', 502, { times: 1 });
    const [page] = await openedPage(8);
    render(page!);

    fireEvent.click(await screen.findByRole('button', { name: '点击刷新' }));
    expect(await screen.findByRole('heading', { name: '《保证金协议》' })).toBeInTheDocument();
  });

  it('pops the page with its back button', async () => {
    const navigator = fakeNavigator();
    await Utils.getAgreement(6);
    render(navigator.pushed[0]!);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.api.pop).toHaveBeenCalledTimes(1);
  });
});

describe('getLocationInfo', () => {
  const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };
  const position = (coords: typeof SHANGHAI) => ({ timestamp: 0, coords });

  beforeEach(() => {
    // Drops queued results, implementations and the call count; without it the count of one call
    // below would include earlier tests.
    geolocation.getCurrentPosition.mockReset();
  });

  it('converts the current position to BD-09', async () => {
    geolocation.getCurrentPosition.mockResolvedValueOnce(position(SHANGHAI));
    const result = await Utils.getLocationInfo();
    // The expected value comes from the same conversion, so this checks that it is applied, with
    // latitude first, and not its arithmetic.
    expect(result).toEqual(CommonCoordinateUtils.gps84ToBd09(SHANGHAI.latitude, SHANGHAI.longitude));
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('falls back to the last known position when the current one fails', async () => {
    const lastKnown = { latitude: 30.2741, longitude: 120.1551 };
    // The queued outcomes are used in order: the first call fails and the second one answers.
    geolocation.getCurrentPosition
      .mockRejectedValueOnce(new Error('location unavailable'))
      .mockResolvedValueOnce(position(lastKnown));

    const result = await Utils.getLocationInfo();

    // An infinite maximum age accepts a cached position however old it is, which makes the second
    // request the "last known" one.
    expect(geolocation.getCurrentPosition.mock.calls[1]?.[0]).toMatchObject({ maximumAge: Infinity });
    expect(result).toEqual(CommonCoordinateUtils.gps84ToBd09(lastKnown.latitude, lastKnown.longitude));
  });

  it('yields null when the phone gives no position at all', async () => {
    // Fails on every call, so the fallback fails too and the result is null rather than a
    // rejection.
    geolocation.getCurrentPosition.mockImplementation(async () => {
      throw new Error('no fix');
    });
    const result = await Utils.getLocationInfo();
    expect(result).toBeNull();
  });
});

describe('openUrl', () => {
  it('refuses a scheme other than http(s), tel and mailto', async () => {
    // The failure arrives as a rejected promise whose message names the address, so callers have
    // to handle the rejection.
    await expect(Utils.openUrl('javascript:alert(1)')).rejects.toThrow('无法打开 javascript:alert(1)');
  });
});
