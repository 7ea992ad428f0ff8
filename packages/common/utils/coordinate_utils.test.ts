import { describe, expect, it } from 'vitest';
import { CommonCoordinateUtils as C, type LatLng } from './coordinate_utils';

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
  it.each(POINTS)('$place: WGS-84 → GCJ-02 → BD-09', ({ wgs, gcj, bd }) => {
    expectNear(C.gps84ToGcj02(...wgs), gcj);
    expectNear(C.gcj02ToBd09(...gcj), bd);
    expectNear(C.gps84ToBd09(...wgs), bd);
  });

  it.each(POINTS)('$place: BD-09 → GCJ-02 returns the GCJ-02 point', ({ gcj, bd }) => {
    expectNear(C.bd09ToGcj02(...bd), gcj);
    expectNear(C.bd09ToGcj02(...C.gcj02ToBd09(...gcj)), gcj);
  });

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
