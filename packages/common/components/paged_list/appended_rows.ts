import type { Virtualizer } from '@tanstack/react-virtual';

/**
 * The virtualizer's own record of how it last placed its rows. Its API offers no way to say "rows were
 * only added at the end", so the list reads and sets these. Every one is checked before use: should a
 * new version of the virtualizer keep them otherwise, nothing is set, and it places every row as it
 * does by itself.
 */
interface Placement {
  /** The options the rows were last placed with. */
  builtMeasurementOptions: unknown;
  /** The options now; computing them anew forgets where placing was to start from. */
  getMeasurementOptions: unknown;
  /** Moves on with every measured size; equal to the built one when nothing was measured since. */
  itemSizeCacheVersion: unknown;
  builtItemSizeCacheVersion: unknown;
  /** The single-column placing, which can go on from a row. */
  _singleLaneMeasurements: unknown;
  /** The first row to place again. */
  pendingMin: unknown;
}

type PlacementOptions = Record<string, unknown> & { count: number };

function isOptions(value: unknown): value is PlacementOptions {
  return (
    typeof value === 'object' && value !== null && typeof (value as { count?: unknown }).count === 'number'
  );
}

/**
 * Before the virtualizer places its rows after a page has arrived: when the rows have only grown in
 * number since it last placed them (nothing measured since, no other option changed), tells it to start
 * from the first new row. By itself it places every row again from the first, which at the end of a
 * list of 10,000 is the biggest part of the work a page's arrival adds to a frame. True when it was told.
 */
export function placeOnlyAppendedRows(virtualizer: Virtualizer<Element, HTMLDivElement>): boolean {
  const placement = virtualizer as unknown as Placement;
  const built = placement.builtMeasurementOptions;
  if (
    !isOptions(built) ||
    typeof placement.getMeasurementOptions !== 'function' ||
    typeof placement.itemSizeCacheVersion !== 'number' ||
    placement.itemSizeCacheVersion !== placement.builtItemSizeCacheVersion ||
    !placement._singleLaneMeasurements ||
    !('pendingMin' in placement) ||
    virtualizer.options.lanes !== 1
  ) {
    return false;
  }
  const next: unknown = placement.getMeasurementOptions.call(virtualizer);
  if (!isOptions(next) || next === built || next.count <= built.count) return false;
  const names = Object.keys(next);
  if (names.length !== Object.keys(built).length) return false;
  if (names.some((name) => name !== 'count' && next[name] !== built[name])) return false;
  placement.pendingMin = built.count;
  makeRoomForRows(placement._singleLaneMeasurements, next.count);
  return true;
}

/**
 * The virtualizer keeps every row's place and size in one typed array, and where that is too short for
 * the rows it makes a new one of just the length needed: with every page, at 10,000 rows a new 160 kB.
 * Given room for twice as many rows as it has, it writes the new pages' rows into the array it has.
 */
function makeRoomForRows(placing: unknown, count: number): void {
  if (typeof placing !== 'object' || placing === null) return;
  const lane = placing as { flat?: unknown };
  const flat = lane.flat;
  // a start and a size a row
  if (!(flat instanceof Float64Array) || flat.length >= count * 2) return;
  const roomy = new Float64Array(Math.max(count * 2, flat.length * 2));
  roomy.set(flat);
  lane.flat = roomy;
}
