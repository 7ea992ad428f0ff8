/*
 * Checks the conversions between WGS-84, GCJ-02 and BD-09 in two ways. Fixed reference points are
 * compared within a tolerance, and the formulas written out below are compared with the library to
 * six decimals. Points on and beyond the limits of the China box check where the GCJ-02 offset
 * applies. Coordinates are latitude first throughout.
 */
import { describe, expect, it } from 'vitest';
import { CommonCoordinateUtils as C, type LatLng } from './coordinate_utils';

/**
 * In degrees; 0.00001 degrees of latitude is roughly one metre on the ground.
 */
const TOLERANCE = 1e-5;

function expectNear([lat, lon]: LatLng, [wantLat, wantLon]: LatLng) {
  expect(Math.abs(lat - wantLat)).toBeLessThan(TOLERANCE);
  expect(Math.abs(lon - wantLon)).toBeLessThan(TOLERANCE);
}

// Reference values from an independent implementation of the published offsets.
const POINTS: { place: string; wgs: LatLng; gcj: LatLng; bd: LatLng }[] = [
  {
    place: 'Tiananmen',
    wgs: [39.9087, 116.3975],
    gcj: [39.9101035, 116.4037436],
    bd: [39.9164427, 116.4101166],
  },
  {
    place: 'Shanghai',
    wgs: [31.2304, 121.4737],
    gcj: [31.2284577, 121.4782231],
    bd: [31.2343106, 121.4847815],
  },
  {
    place: 'Shenzhen',
    wgs: [22.5431, 114.0579],
    gcj: [22.5403828, 114.063014],
    bd: [22.5460416, 114.069564],
  },
];

describe('coordinate conversions', () => {
  // The second step starts from the reference GCJ-02 point, not the computed one, so an error in
  // the first step cannot hide or cause one in the second.
  it.each(POINTS)('$place: WGS-84 → GCJ-02 → BD-09', ({ wgs, gcj, bd }) => {
    expectNear(C.gps84ToGcj02(...wgs), gcj);
    expectNear(C.gcj02ToBd09(...gcj), bd);
    expectNear(C.gps84ToBd09(...wgs), bd);
  });

  it.each(POINTS)('$place: BD-09 → GCJ-02 returns the GCJ-02 point', ({ gcj, bd }) => {
    expectNear(C.bd09ToGcj02(...bd), gcj);
    expectNear(C.bd09ToGcj02(...C.gcj02ToBd09(...gcj)), gcj);
  });

  // The first four rows put just one coordinate past a limit, so each side of the box is tested
  // alone.
  it.each([
    [39.9, 72.0],
    [39.9, 138.0],
    [0.8, 116.4],
    [56.0, 116.4],
    [48.8566, 2.3522],
    [-33.8688, 151.2093],
  ])('leaves (%d, %d) outside China unchanged', (lat, lon) => {
    expect(C.outOfChina(lat, lon)).toBe(true);
    expect(C.gps84ToGcj02(lat, lon)).toEqual([lat, lon]);
  });

  // The limits themselves are inclusive: 72.004 is still shifted, whereas 72.0 above is not.
  it.each([
    [39.9, 72.004],
    [39.9, 137.8347],
    [0.8293, 116.4],
    [55.8271, 116.4],
  ])('counts the border point (%d, %d) as inside', (lat, lon) => {
    expect(C.outOfChina(lat, lon)).toBe(false);
    expect(C.gps84ToGcj02(lat, lon)).not.toEqual([lat, lon]);
  });

  it('does not apply the China box to the Baidu offset', () => {
    const [lat, lon] = C.gcj02ToBd09(48.8566, 2.3522);
    expect(lat).not.toBe(48.8566);
    expect(lon).not.toBe(2.3522);
  });
});

// The published offsets, written out: the library's conversions must give the same points.
const A = 6378245.0;
const EE = 0.006693421622965943;
/**
 * Scales degrees for the sine and cosine terms: one full wave spans 2π / X_PI = 0.12 degrees.
 */
const X_PI = (Math.PI * 3000.0) / 180.0;

/**
 * The box test and the transform terms come from the library itself, so this checks only how those
 * terms are scaled into degrees and added.
 */
function publishedGcj02([lat, lon]: LatLng): LatLng {
  if (C.outOfChina(lat, lon)) return [lat, lon];
  const radLat = (lat / 180.0) * Math.PI;
  const magic = 1 - EE * Math.sin(radLat) * Math.sin(radLat);
  const sqrtMagic = Math.sqrt(magic);
  const dLat =
    (C.transformLat(lon - 105.0, lat - 35.0) * 180.0) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI);
  // A degree of longitude shrinks towards the poles, hence the cosine of the latitude, which the
  // latitude step does not need.
  const dLon =
    (C.transformLon(lon - 105.0, lat - 35.0) * 180.0) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI);
  return [lat + dLat, lon + dLon];
}

/**
 * Works in polar form with longitude as x and latitude as y, so the sine gives latitude and the
 * cosine longitude.
 */
function publishedBd09([lat, lon]: LatLng): LatLng {
  const z = Math.sqrt(lon * lon + lat * lat) + 0.00002 * Math.sin(lat * X_PI);
  const theta = Math.atan2(lat, lon) + 0.000003 * Math.cos(lon * X_PI);
  return [z * Math.sin(theta) + 0.006, z * Math.cos(theta) + 0.0065];
}

/**
 * The wave terms are taken at the shifted point, not the original one, so this inverse is
 * approximate.
 */
function publishedBd09ToGcj02([lat, lon]: LatLng): LatLng {
  const x = lon - 0.0065;
  const y = lat - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
  return [z * Math.sin(theta), z * Math.cos(theta)];
}

function expectSame6([lat, lon]: LatLng, [wantLat, wantLon]: LatLng) {
  expect(lat.toFixed(6)).toBe(wantLat.toFixed(6));
  expect(lon.toFixed(6)).toBe(wantLon.toFixed(6));
}

describe('the conversions agree with the published offsets to 6 decimals', () => {
  it.each<[string, LatLng]>([
    ['杭州西湖', [30.2431, 120.15]],
    ['北京天安门', [39.9087, 116.3975]],
    ['上海外滩', [31.24, 121.49]],
    ['乌鲁木齐', [43.8256, 87.6168]],
    ['三亚', [18.2528, 109.512]],
    ['哈尔滨', [45.8038, 126.535]],
    ['拉萨', [29.65, 91.1]],
    ['香港', [22.3193, 114.1694]],
    ['广州塔', [23.1065, 113.3245]],
    ['漠河', [52.972, 122.538]],
    ['成都', [30.5728, 104.0668]],
    ['宁波', [29.8683, 121.544]],
    ['东京 (outside)', [35.6762, 139.6503]],
  ])('%s', (_, wgs) => {
    const gcj = publishedGcj02(wgs);
    expectSame6(C.gps84ToGcj02(...wgs), gcj);
    expectSame6(C.gcj02ToBd09(...gcj), publishedBd09(gcj));
    expectSame6(C.gps84ToBd09(...wgs), publishedBd09(gcj));
    // Compared with the published inverse instead of the starting point, because the inverse does
    // not return it exactly.
    expectSame6(C.bd09ToGcj02(...publishedBd09(gcj)), publishedBd09ToGcj02(publishedBd09(gcj)));
  });
});
