/** A point as [latitude, longitude] in degrees. */
export type LatLng = [number, number];

const PI = 3.141592653589793;
/** Krasovsky 1940 ellipsoid (ee is 0.00669342162296594323 as a double), on which GCJ-02 is defined. */
const A = 6378245.0;
const EE = 0.006693421622965943;
/** π · 3000 / 180, the constant of Baidu's BD-09 offset. */
const X_PI = (PI * 3000.0) / 180.0;

/** The box outside of which GCJ-02 leaves a point unshifted; the borders count as inside. */
const CHINA_BOX = { minLon: 72.004, maxLon: 137.8347, minLat: 0.8293, maxLat: 55.8271 } as const;

function outOfChina(lat: number, lon: number): boolean {
  return lon < CHINA_BOX.minLon || lon > CHINA_BOX.maxLon || lat < CHINA_BOX.minLat || lat > CHINA_BOX.maxLat;
}

function transformLat(x: number, y: number): number {
  let ret = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  ret += ((20.0 * Math.sin(6.0 * x * PI) + 20.0 * Math.sin(2.0 * x * PI)) * 2.0) / 3.0;
  ret += ((20.0 * Math.sin(y * PI) + 40.0 * Math.sin((y / 3.0) * PI)) * 2.0) / 3.0;
  ret += ((160.0 * Math.sin((y / 12.0) * PI) + 320 * Math.sin((y * PI) / 30.0)) * 2.0) / 3.0;
  return ret;
}

function transformLon(x: number, y: number): number {
  let ret = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  ret += ((20.0 * Math.sin(6.0 * x * PI) + 20.0 * Math.sin(2.0 * x * PI)) * 2.0) / 3.0;
  ret += ((20.0 * Math.sin(x * PI) + 40.0 * Math.sin((x / 3.0) * PI)) * 2.0) / 3.0;
  ret += ((150.0 * Math.sin((x / 12.0) * PI) + 300.0 * Math.sin((x / 30.0) * PI)) * 2.0) / 3.0;
  return ret;
}

function gps84ToGcj02(lat: number, lon: number): LatLng {
  if (outOfChina(lat, lon)) return [lat, lon];
  let dLat = transformLat(lon - 105.0, lat - 35.0);
  let dLon = transformLon(lon - 105.0, lat - 35.0);
  const radLat = (lat / 180.0) * PI;
  const magic = 1 - EE * Math.sin(radLat) * Math.sin(radLat);
  const sqrtMagic = Math.sqrt(magic);
  dLat = (dLat * 180.0) / (((A * (1 - EE)) / (magic * sqrtMagic)) * PI);
  dLon = (dLon * 180.0) / ((A / sqrtMagic) * Math.cos(radLat) * PI);
  return [lat + dLat, lon + dLon];
}

function gcj02ToBd09(lat: number, lon: number): LatLng {
  const z = Math.sqrt(lon * lon + lat * lat) + 0.00002 * Math.sin(lat * X_PI);
  const theta = Math.atan2(lat, lon) + 0.000003 * Math.cos(lon * X_PI);
  return [z * Math.sin(theta) + 0.006, z * Math.cos(theta) + 0.0065];
}

function bd09ToGcj02(lat: number, lon: number): LatLng {
  const x = lon - 0.0065;
  const y = lat - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
  return [z * Math.sin(theta), z * Math.cos(theta)];
}

/**
 * Conversions between WGS-84 (the location service), GCJ-02 (Chinese maps, what map apps take) and BD-09
 * (Baidu's, what the server keeps). Every point is (latitude, longitude) in, [latitude, longitude] out.
 */
export const CommonCoordinateUtils = {
  /** WGS-84 → GCJ-02; a point outside China is returned unchanged. */
  gps84ToGcj02,
  /** GCJ-02 → BD-09. */
  gcj02ToBd09,
  /** WGS-84 → GCJ-02 → BD-09. */
  gps84ToBd09(lat: number, lon: number): LatLng {
    const [gLat, gLon] = gps84ToGcj02(lat, lon);
    return gcj02ToBd09(gLat, gLon);
  },
  /** BD-09 → GCJ-02. */
  bd09ToGcj02,
  /** Whether the point lies outside the box used for China. */
  outOfChina,
  transformLat,
  transformLon,
};
