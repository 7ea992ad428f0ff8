import { Virtualizer, type VirtualizerOptions } from '@tanstack/react-virtual';
import { describe, expect, it, vi } from 'vitest';
import { placeOnlyAppendedRows } from './appended_rows';

const ESTIMATE = 50;
const MEASURED = 80;

/** A virtualizer of `count` rows, its first 20 measured at 80 px and the rest guessed at 50 px. */
function placedRows(count: number, options: Partial<VirtualizerOptions<Element, HTMLDivElement>> = {}) {
  const estimateSize = vi.fn(() => ESTIMATE);
  const virtualizer = new Virtualizer<Element, HTMLDivElement>({
    count,
    estimateSize,
    getScrollElement: () => null,
    scrollToFn: () => {},
    observeElementRect: () => {},
    observeElementOffset: () => {},
    ...options,
  });
  // The total size is what has the virtualizer place its rows.
  virtualizer.getTotalSize();
  for (let index = 0; index < 20; index++) virtualizer.resizeItem(index, MEASURED);
  virtualizer.getTotalSize();
  estimateSize.mockClear();
  return { virtualizer, estimateSize };
}

/** Where row `index` starts and how high it is, as a full placing from the first row gives it. */
const expected = (index: number, gap = 0) => ({
  start: Math.min(index, 20) * MEASURED + Math.max(0, index - 20) * ESTIMATE + index * gap,
  size: index < 20 ? MEASURED : ESTIMATE,
});

function placesOf(virtualizer: Virtualizer<Element, HTMLDivElement>, indexes: number[]) {
  virtualizer.getTotalSize();
  return indexes.map((index) => {
    const row = virtualizer.measurementsCache[index];
    return { start: row?.start, size: row?.size };
  });
}

describe('placeOnlyAppendedRows', () => {
  it('has a page appended to 1,000 rows placed alone, each row where a full placing puts it', () => {
    const { virtualizer, estimateSize } = placedRows(1000);
    virtualizer.setOptions({ ...virtualizer.options, count: 1100 });
    expect(placeOnlyAppendedRows(virtualizer)).toBe(true);
    const indexes = [0, 19, 20, 999, 1000, 1099];
    expect(placesOf(virtualizer, indexes)).toEqual(indexes.map((index) => expected(index)));
    // the 100 new rows, and none of those placed before
    expect(estimateSize).toHaveBeenCalledTimes(100);
    expect(virtualizer.getTotalSize()).toBe(20 * MEASURED + 1080 * ESTIMATE);
  });

  it('gives the places room to grow, so the pages that follow are written where the others are', () => {
    const { virtualizer } = placedRows(1000);
    const places = () =>
      (virtualizer as unknown as { _singleLaneMeasurements: { flat: Float64Array } })._singleLaneMeasurements
        .flat;
    const append = (count: number) => {
      virtualizer.setOptions({ ...virtualizer.options, count });
      expect(placeOnlyAppendedRows(virtualizer)).toBe(true);
      virtualizer.getTotalSize();
    };
    append(1100);
    const roomy = places();
    for (let count = 1200; count <= 2000; count += 100) append(count);
    expect(places()).toBe(roomy);
    append(2100);
    expect(places()).not.toBe(roomy);
    const indexes = [0, 999, 1999, 2000, 2099];
    expect(placesOf(virtualizer, indexes)).toEqual(indexes.map((index) => expected(index)));
  });

  it('works for a grid of rows spaced apart', () => {
    const { virtualizer } = placedRows(500, { gap: 10 });
    virtualizer.setOptions({ ...virtualizer.options, count: 600 });
    expect(placeOnlyAppendedRows(virtualizer)).toBe(true);
    expect(placesOf(virtualizer, [499, 500, 599])).toEqual(
      [499, 500, 599].map((index) => expected(index, 10)),
    );
  });

  it.each([
    {
      name: 'the rows have become fewer',
      change: (v: Virtualizer<Element, HTMLDivElement>) => v.setOptions({ ...v.options, count: 900 }),
      row: 899,
      place: expected(899),
    },
    {
      name: 'a row was measured again as the page arrived',
      change: (v: Virtualizer<Element, HTMLDivElement>) => {
        v.resizeItem(5, MEASURED + 20);
        v.setOptions({ ...v.options, count: 1100 });
      },
      row: 1000,
      place: { start: expected(1000).start + 20, size: ESTIMATE },
    },
    {
      name: 'the rows moved down as well',
      change: (v: Virtualizer<Element, HTMLDivElement>) =>
        v.setOptions({ ...v.options, count: 1100, scrollMargin: 30 }),
      row: 1000,
      place: { start: expected(1000).start + 30, size: ESTIMATE },
    },
    {
      name: 'every row is to be measured again',
      change: (v: Virtualizer<Element, HTMLDivElement>) => {
        v.measure();
        v.setOptions({ ...v.options, count: 1100 });
      },
      row: 1000,
      place: { start: 1000 * ESTIMATE, size: ESTIMATE },
    },
  ])('leaves the rows to be placed from the first when $name', ({ change, row, place }) => {
    const { virtualizer } = placedRows(1000);
    change(virtualizer);
    expect(placeOnlyAppendedRows(virtualizer)).toBe(false);
    expect(placesOf(virtualizer, [row])).toEqual([place]);
  });
});
