/*
 * Checks which row indexes `overscanRange` yields at rest, in each scroll direction and at the
 * ends of the list.
 */
import { describe, expect, it } from 'vitest';
import { overscanRange } from './scroll_host';

describe('overscanRange', () => {
  // At rest this gives 20 - 6 = 14 to 28 + 6 = 34; scrolling forward, the start is 20 - 1 = 19.
  const range = { startIndex: 20, endIndex: 28, overscan: 6, count: 100 };
  it.each([
    { name: 'at rest: six rows beyond each edge', direction: null, first: 14, last: 34 },
    { name: 'scrolling down: one row above the view, six below', direction: 'forward', first: 19, last: 34 },
    { name: 'scrolling up: six rows above the view, one below', direction: 'backward', first: 14, last: 29 },
  ] as const)('$name', ({ direction, first, last }) => {
    const rows = overscanRange(range, direction, 1);
    expect([rows[0], rows.at(-1), rows.length]).toEqual([first, last, last - first + 1]);
  });

  it('stays inside the list at both of its ends', () => {
    expect(overscanRange({ startIndex: 0, endIndex: 3, overscan: 6, count: 5 }, 'forward', 1)).toEqual([
      0, 1, 2, 3, 4,
    ]);
    // An empty list ends at index -1, below the start of 0, so no row is drawn.
    expect(overscanRange({ startIndex: 0, endIndex: -1, overscan: 6, count: 0 }, null, 1)).toEqual([]);
  });
});
