import gcoord, { type CRSTypes } from 'gcoord';

/** A point as [latitude, longitude] in degrees. */
export type LatLng = [number, number];

const PI = 3.141592653589793;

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

/** The library works in [longitude, latitude]; ours is (latitude, longitude) in and out. */
function convert(lat: number, lon: number, from: CRSTypes, to: CRSTypes): LatLng {
  const [outLon, outLat] = gcoord.transform([lon, lat], from, to);
  return [outLat, outLon];
}

function gps84ToGcj02(lat: number, lon: number): LatLng {
  return convert(lat, lon, gcoord.WGS84, gcoord.GCJ02);
}

function gcj02ToBd09(lat: number, lon: number): LatLng {
  return convert(lat, lon, gcoord.GCJ02, gcoord.BD09);
}

function bd09ToGcj02(lat: number, lon: number): LatLng {
  return convert(lat, lon, gcoord.BD09, gcoord.GCJ02);
}

/**
 * Conversions between WGS-84 (the location service), GCJ-02 (Chinese maps, what map apps take) and BD-09
 * (Baidu's, what the server keeps), on `gcoord`. Every point is (latitude, longitude) in, [latitude,
 * longitude] out. `outOfChina` and the two offset series of the GCJ-02 transform are the published
 * formula's, which the library's results match.
 */
export const CommonCoordinateUtils = {
  /** WGS-84 → GCJ-02; a point outside China is returned unchanged. */
  gps84ToGcj02,
  /** GCJ-02 → BD-09. */
  gcj02ToBd09,
  /** WGS-84 → GCJ-02 → BD-09. */
  gps84ToBd09(lat: number, lon: number): LatLng {
    return convert(lat, lon, gcoord.WGS84, gcoord.BD09);
  },
  /** BD-09 → GCJ-02. */
  bd09ToGcj02,
  /** Whether the point lies outside the box used for China. */
  outOfChina,
  transformLat,
  transformLon,
};
