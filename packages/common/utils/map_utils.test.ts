/*
 * Replaces the URL launcher with a fake that records URLs, then checks which map apps openMap
 * tries and what each app's URL carries. The fake answers true for the schemes a test calls
 * installed, and that answer decides whether openMap stops or goes on to the next app. openMap
 * takes latitude before longitude, whereas the openers for single apps take longitude first, so
 * swapped arguments are the easy mistake here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonCoordinateUtils } from './coordinate_utils';
import { CommonMapUtils } from './map_utils';
import { CommonToastUtils } from './toast_utils';
import { setUrlLauncher } from './url_launcher';

const NO_APP = '无法调用地图应用，请安装高德，百度，腾讯任意一种地图应用';

let launched: URL[];

/** A phone with the given map apps installed, recording every URL handed to the system. */
function installed(...schemes: string[]) {
  setUrlLauncher({
    launch: async (url) => {
      // The URL is recorded before the answer, so refused attempts show up too. Schemes are given
      // with the trailing colon, as URL.protocol has it.
      launched.push(url);
      return schemes.includes(url.protocol);
    },
  });
}

beforeEach(() => {
  launched = [];
});
// The launcher outlives a test, so it is cleared lest the next one inherit the fake.
afterEach(() => setUrlLauncher(null));

describe('openMap', () => {
  it('converts the BD-09 point and opens the first app installed', async () => {
    installed('amapuri:');
    await expect(CommonMapUtils.openMap('天安门', 39.9164427, 116.4101166)).resolves.toBe(true);
    expect(launched).toHaveLength(1);
    const url = launched[0] as URL;
    // Computed with the same converter, so this pins that the point is converted and which value
    // goes where, not the figures themselves.
    const [lat, lon] = CommonCoordinateUtils.bd09ToGcj02(39.9164427, 116.4101166);
    expect(url.href).toBe(
      `amapuri://route/plan/?dlat=${lat}&dlon=${lon}&dname=%E5%A4%A9%E5%AE%89%E9%97%A8&dev=0&t=0`,
    );
  });

  it('passes over a missing AMap silently and opens Baidu Maps', async () => {
    installed('baidumap:');
    const toast = vi.spyOn(CommonToastUtils, 'showToast');
    await expect(CommonMapUtils.openMap('公司', 39.9, 116.4)).resolves.toBe(true);
    expect(launched.map((u) => u.protocol)).toEqual(['amapuri:', 'baidumap:']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the toast once and yields false when no map app is installed', async () => {
    installed();
    const toast = vi.spyOn(CommonToastUtils, 'showToast');
    await expect(CommonMapUtils.openMap('公司', 39.9, 116.4)).resolves.toBe(false);
    expect(launched.map((u) => u.protocol)).toEqual(['amapuri:', 'baidumap:', 'qqmap:']);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(NO_APP);
  });

  it('counts an app that throws as not opened', async () => {
    setUrlLauncher({
      // AMap and Baidu reject here, so reaching true needs both errors to be caught and the third
      // app still tried.
      launch: (url) => (url.protocol === 'qqmap:' ? Promise.resolve(true) : Promise.reject(new Error())),
    });
    await expect(CommonMapUtils.openMap('公司', 39.9, 116.4)).resolves.toBe(true);
  });
});

describe('the map URLs', () => {
  // Unescaped, "&" would start a second dev parameter and "#" would cut off the rest of the URL as
  // its fragment.
  const hostile = '北京&dev=1#frag';

  it('AMap keeps a hostile name in one parameter', async () => {
    installed('amapuri:');
    await CommonMapUtils.openAmap(hostile, 116.4, 39.9);
    const url = launched[0] as URL;
    expect(url.searchParams.get('dname')).toBe(hostile);
    expect(url.searchParams.getAll('dev')).toEqual(['0']);
    expect(url.hash).toBe('');
    expect(url.searchParams.get('dlat')).toBe('39.9');
    expect(url.searchParams.get('dlon')).toBe('116.4');
  });

  it.each([
    [null, 39.9],
    [116.4, undefined],
    [Number.NaN, 39.9],
  ])('AMap yields false without trying when a coordinate is missing (%s, %s)', async (lon, lat) => {
    installed('amapuri:');
    await expect(CommonMapUtils.openAmap('x', lon, lat)).resolves.toBe(false);
    // The app counts as installed, so an empty list shows that the refusal comes before the
    // launcher is called.
    expect(launched).toEqual([]);
  });

  it('Baidu Maps gets the name and point in its destination', async () => {
    installed('baidumap:');
    await CommonMapUtils.openBaiduMap(hostile, 116.4, 39.9);
    const url = launched[0] as URL;
    expect(url.href.startsWith('baidumap://map/direction?destination=name:')).toBe(true);
    // The latitude comes first in the text though it is the last argument.
    expect(url.searchParams.get('destination')).toBe(`name:${hostile}|latlng:39.9,116.4`);
    expect(url.searchParams.get('coord_type')).toBe('gcj02');
    expect(url.searchParams.getAll('mode')).toEqual(['driving']);
    expect(url.hash).toBe('');
  });

  it('Tencent Maps gets the point, the build key and the name', async () => {
    installed('qqmap:');
    await CommonMapUtils.openTencentMap(hostile, 116.4, 39.9);
    const url = launched[0] as URL;
    // Checked on the raw text, since get() says nothing about the order of the parameters.
    expect(url.href.startsWith('qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=')).toBe(
      true,
    );
    expect(url.searchParams.get('tocoord')).toBe('39.9,116.4');
    expect(url.searchParams.get('referer')).toBe(import.meta.env.VITE_MAPS_KEY);
    expect(url.searchParams.get('to')).toBe(hostile);
    expect(url.searchParams.getAll('dev')).toEqual([]);
    expect(url.hash).toBe('');
  });

  it('writes coordinates as the shortest text of the double', async () => {
    installed('baidumap:');
    // 0.1 + 0.2 is 0.30000000000000004 as a double; fixed decimals would change it.
    await CommonMapUtils.openBaiduMap('x', 116.39999999999999, 0.1 + 0.2);
    expect((launched[0] as URL).searchParams.get('destination')).toBe(
      'name:x|latlng:0.30000000000000004,116.39999999999999',
    );
  });
});
