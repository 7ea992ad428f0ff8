/*
 * Exercises the place picker from opening to the value it closes with, using a simulated
 * permission platform, a fixed position and the demo server's search. The shared setup grants
 * privacy consent, so a test that needs the consent dialog withdraws it before opening the page.
 * Stored history is read and seeded through the same storage utilities and key as the app's.
 * Search timing runs on real delays, so the waits in the tests have to outlast the replies they
 * are about.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CommonPermissionUtils,
  CommonStorageUtils,
  PermissionStatus,
  type PermissionPlatform,
} from '@campus/common';
import { demoHandler, ok } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { closeOverlays, mountPages } from '../../../../../demo/page_harness';
import { captureForms } from '../../../../../demo/request_log';
import { StorageKeys } from '../../../../app/storage_keys';
import { Utils } from '../../../../utils/utils';
import { SelectLocation } from './select_location';

// The listener resolves to a handle with a remove method, so code that unsubscribes through it
// still works.
vi.mock('@capacitor/app', () => ({
  App: { addListener: () => Promise.resolve({ remove: () => {} }) },
}));
// Accepting the privacy terms would otherwise be able to start the real services during a test.
vi.mock('../../../../app/consented_services', () => ({ startConsentedServices: vi.fn() }));

const SEARCH_PATH = '/intermediary/geo/mapSearch';
/** A BD-09 position in Shanghai, which the demo's city look-up places in 上海市 (310100). */
const SHANGHAI: [number, number] = [31.236276, 121.480236];

/**
 * Asking and merely checking give the same answer at first. The platform is returned so that a
 * test can count the calls or change one answer later.
 */
function permissions(granted: boolean) {
  const platform = {
    request: vi.fn(async () => (granted ? PermissionStatus.granted : PermissionStatus.denied)),
    status: vi.fn(async () => (granted ? PermissionStatus.granted : PermissionStatus.denied)),
    openAppSettings: vi.fn(async () => false),
  } satisfies PermissionPlatform;
  CommonPermissionUtils.setPlatform(platform);
  return platform;
}

/** Opens the picker over a start page; answers what it closes with. */
async function openPicker(): Promise<{ closed: Promise<unknown> }> {
  const navigator = await mountPages({ '/selectLocation': SelectLocation });
  // The placeholder gives the variable a value before the callback runs, as TypeScript cannot tell
  // that act will assign it.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = navigator.pushNamed('/selectLocation');
  });
  await screen.findByText('选择地址');
  // wrapped: an async function that returned the promise itself would wait for the page to close
  return { closed };
}

const searchField = () => screen.getByRole('textbox', { name: '输入关键字搜索' });
/**
 * The list itself must exist, or the lookup throws. Inside waitFor that only means another try.
 */
const results = () => within(screen.getByRole('list', { name: '搜索结果' })).queryAllByRole('button');

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // A fixed position keeps the tests independent of any device. A test about failed locating
  // replaces this answer before it opens the page.
  vi.spyOn(Utils, 'getLocationInfo').mockResolvedValue(SHANGHAI);
  await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
});
afterEach(() => {
  closeOverlays();
  // The platform is shared by the whole module, so it is taken out again to keep one test's
  // permissions from reaching the next.
  CommonPermissionUtils.setPlatform(null);
});

describe('the place picker', () => {
  it('locates the city, searches once two characters rest, with the city in front, and returns the place', async () => {
    permissions(true);
    const searches = captureForms(SEARCH_PATH);
    const { closed } = await openPicker();
    await screen.findByText('上海市');

    await userEvent.type(searchField(), '同');
    // One character is left alone for 700 ms to show that it starts no search by itself, not
    // merely that the search is late.
    await act(() => delay(700));
    expect(searches).toEqual([]);
    await userEvent.type(searchField(), '济');
    await waitFor(() => expect(results()).toHaveLength(1));
    // The full comparison also proves that a single request was sent. The city name goes in front
    // of the typed text, and the city code travels separately.
    expect(searches).toEqual([
      [
        ['keyword', '上海市同济'],
        ['specify', '310100'],
        ['count', '20'],
      ],
    ]);

    fireEvent.click(results()[0]!);
    const place = (await closed) as Record<string, string>;
    expect(place).toMatchObject({
      city: '上海市',
      name: '同济大学(四平路校区)',
      address: '上海市杨浦区四平路1239号',
    });
    // The whole-degree parts 31 and 121 would expose swapped latitude and longitude, while the
    // decimals are left open.
    expect(place['bdLat']).toMatch(/^31\.\d{6}$/);
    expect(place['bdLon']).toMatch(/^121\.\d{6}$/);
    // The pick must be stored together with the city, because a later tap on the history answers
    // with that city.
    const history = await CommonStorageUtils.getStringList(StorageKeys.SELECT_LOCATION_HISTORY);
    expect(history.map((entry) => JSON.parse(entry) as unknown)).toEqual([
      expect.objectContaining({ name: '同济大学(四平路校区)', pickedCity: '上海市' }),
    ]);
  });

  it('submits a one-character text at once', async () => {
    permissions(true);
    const searches = captureForms(SEARCH_PATH);
    await openPicker();
    await screen.findByText('上海市');
    // Enter skips the two-character minimum that holds while typing. The count after the results
    // arrive shows that one search was sent for it.
    await userEvent.type(searchField(), '站{Enter}');
    await waitFor(() => expect(results().length).toBeGreaterThan(0));
    expect(searches).toHaveLength(1);
  });

  it('drops a slower reply to an older text: the newest text fills the list', async () => {
    permissions(true);
    server.use(
      demoHandler(
        'post',
        SEARCH_PATH,
        async ({ params }) => {
          // The test looks at the end of the keyword because the page puts the city name in front
          // of what was typed.
          const slow = String(params['keyword']).endsWith('大学');
          // The first search takes 400 ms and the second 10 ms, so the replies arrive in the
          // opposite order to the requests.
          await delay(slow ? 400 : 10);
          const name = slow ? '北京大学' : '徐家汇地铁站';
          return ok({ pois: [{ name, address: '', lonlat: '121.43452,31.19102' }] });
        },
        { access: 'public' },
      ),
    );
    await openPicker();
    await screen.findByText('上海市');
    await userEvent.type(searchField(), '大学{Enter}');
    await userEvent.clear(searchField());
    await userEvent.type(searchField(), '徐家汇{Enter}');
    await waitFor(() => expect(results().map((item) => item.textContent)).toEqual(['徐家汇地铁站']));
    // By now the slow reply has had time to arrive. The check before this wait could pass even if
    // the old reply overwrote the list afterwards.
    await act(() => delay(500));
    expect(results().map((item) => item.textContent)).toEqual(['徐家汇地铁站']);
  });

  it('answers a history entry with the city it was picked in', async () => {
    permissions(true);
    // The entry names another city than the located one, so the expected result can only come from
    // the entry itself.
    await CommonStorageUtils.setStringList(StorageKeys.SELECT_LOCATION_HISTORY, [
      JSON.stringify({
        name: '西湖风景名胜区',
        address: '浙江省杭州市西湖区龙井路1号',
        lonlat: '120.14421,30.24612',
        pickedCity: '杭州市',
      }),
    ]);
    const { closed } = await openPicker();
    await screen.findByText('上海市');
    const history = screen.getByRole('region', { name: '历史定位' });
    fireEvent.click(within(history).getByRole('button', { name: /西湖风景名胜区/ }));
    expect(await closed).toMatchObject({ city: '杭州市', name: '西湖风景名胜区' });
    // a tap on the history neither reorders nor stores it
    expect(await CommonStorageUtils.getStringList(StorageKeys.SELECT_LOCATION_HISTORY)).toHaveLength(1);
  });

  it('offers the city to choose when the located position names none', async () => {
    permissions(true);
    // Permission and consent are both given here, so the missing position alone leads to the
    // choice of a city.
    vi.mocked(Utils.getLocationInfo).mockResolvedValue(null);
    await openPicker();
    expect(await screen.findByText('选择城市')).toBeInTheDocument();
    expect(screen.queryByText('正在定位')).toBeNull();
  });

  it('without the permission shows the notice; 重新定位 asks for consent before the permission', async () => {
    const platform = permissions(false);
    // Consent and permission are both missing at first, which lets the test see the order in which
    // they are asked for.
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, false);
    await openPicker();
    expect(await screen.findByText('未授权位置信息，无法定位')).toBeInTheDocument();
    // the city button offers the choice instead of saying it is locating
    expect(screen.getByRole('button', { name: '选择城市' })).toHaveTextContent('选择城市');
    expect(screen.queryByText('正在定位')).toBeNull();
    // Opening the page must not bring up the system's permission prompt. That waits for the user's
    // tap.
    expect(platform.request).not.toHaveBeenCalled();

    // Only the answer to a request changes, while the status check still says denied. The city can
    // therefore appear only if the page acts on the request's answer.
    platform.request.mockResolvedValue(PermissionStatus.granted);
    fireEvent.click(screen.getByRole('button', { name: '重新定位' }));
    const dialog = await screen.findByRole('dialog', { name: '用户协议及隐私政策' });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: '同意并继续' })));
    expect(await screen.findByText('上海市')).toBeInTheDocument();
    expect(screen.queryByText('未授权位置信息，无法定位')).toBeNull();
    // Agreeing in the dialog has to be stored, replacing the false that this test wrote at the
    // start.
    expect(await CommonStorageUtils.getBool(StorageKeys.AGREE_PRIVACY)).toBe(true);
  });
});
