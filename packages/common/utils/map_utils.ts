import { CommonCoordinateUtils } from './coordinate_utils';
import { CommonToastUtils } from './toast_utils';
import { launchUrl } from './url_launcher';

/** Only the map apps' own schemes, and web pages, leave through the map hand-off. */
const MAP_SCHEMES: ReadonlySet<string> = new Set(['amapuri:', 'baidumap:', 'qqmap:', 'http:', 'https:']);

const NO_MAP_APP = '无法调用地图应用，请安装高德，百度，腾讯任意一种地图应用';

/**
 * A URL component: texts percent-encoded whole, so a name with "&", "#" or "=" stays one value; numbers as
 * the shortest text that reads back as the same double.
 */
function part(value: string | number): string {
  return typeof value === 'number' ? String(value) : encodeURIComponent(value);
}

async function tryOpen(url: string): Promise<boolean> {
  try {
    await launchUrl(url, MAP_SCHEMES);
    return true;
  } catch {
    return false;
  }
}

function isCoordinate(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Route planning to a destination in an installed map app. */
export const CommonMapUtils = {
  /** Tries AMap, Baidu Maps and Tencent Maps in turn with a BD-09 destination; true when one opened. */
  async openMap(name: string, latitude: number, longitude: number): Promise<boolean> {
    const [lat, lon] = CommonCoordinateUtils.bd09ToGcj02(latitude, longitude);
    for (const open of [
      CommonMapUtils.openAmap,
      CommonMapUtils.openBaiduMap,
      CommonMapUtils.openTencentMap,
    ]) {
      if (await open(name, lon, lat)) return true;
    }
    CommonToastUtils.showToast(NO_MAP_APP);
    return false;
  },

  /** AMap with a GCJ-02 destination; false without trying when a coordinate is missing. */
  async openAmap(
    name: string,
    longitude: number | null | undefined,
    latitude: number | null | undefined,
  ): Promise<boolean> {
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) return false;
    return tryOpen(
      `amapuri://route/plan/?dlat=${part(latitude)}&dlon=${part(longitude)}&dname=${part(name)}&dev=0&t=0`,
    );
  },

  /** Baidu Maps with a GCJ-02 destination. */
  async openBaiduMap(name: string, longitude: number, latitude: number): Promise<boolean> {
    return tryOpen(
      `baidumap://map/direction?destination=name:${part(name)}%7Clatlng:${part(latitude)},${part(longitude)}` +
        '&coord_type=gcj02&mode=driving',
    );
  },

  /** Tencent Maps with a GCJ-02 destination; the developer key is a build setting. */
  async openTencentMap(name: string, longitude: number, latitude: number): Promise<boolean> {
    const key = import.meta.env.VITE_MAPS_KEY ?? '';
    return tryOpen(
      'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation' +
        `&tocoord=${part(latitude)},${part(longitude)}&referer=${part(key)}&debug=true&to=${part(name)}`,
    );
  },
};
