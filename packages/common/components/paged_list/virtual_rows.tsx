import { type Range, useVirtualizer, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { CommonIcon } from '../icon/icon';
import { placeOnlyAppendedRows } from './appended_rows';
import styles from './paged_list.module.css';
import type { PagingController } from './paging_controller';
import { elementRect, overscanRange, type RowsOptions, type ScrollHost, windowHost } from './scroll_host';

/**
 * Rows drawn beyond the edge the view scrolls towards (and beyond both edges at rest), so a fast scroll does
 * not show blank space.
 */
const OVERSCAN = 6;
/** Rows kept beyond the edge the view scrolls away from: they are on their way out. */
const TRAILING_OVERSCAN = 1;
const GRID_SPACING = 10;
const OWN_VIEW: RowsOptions = { observeElementRect: elementRect };

export interface VirtualRowsProps<E> {
  /** Holds the rows; read as this draws, so a scroll frame draws a page that has just arrived. */
  controller: PagingController<E>;
  grid: boolean;
  separated: boolean;
  /** The view whose scrolling shows the rows; null until the list has found it. */
  host: ScrollHost | null;
  /** Where the rows start inside the host's content. */
  scrollMargin: number;
  /** The height of the rows not measured yet. */
  rowEstimate: number;
  measureElement: RowsOptions['measureElement'];
  build: (item: E, index: number, previous: E | undefined) => ReactNode;
  /** Changes whenever the page draws the list again, so rows follow what the page draws them from. */
  drawing: object;
  rowsRef: RefObject<HTMLDivElement | null>;
  /** Told in every commit of the rows whether the view is scrolling. */
  onDrawn: (scrolling: boolean) => void;
}

/**
 * The loaded rows, drawn only near the view. The virtualizer lives here rather than in the list around it,
 * so a scroll frame draws these rows alone, and a row that has not moved is handed to React as the very
 * element it was drawn from before, which React passes over: a frame builds only the rows it brings.
 * Draws nothing while no rows are loaded, but stays in place, and its virtualizer with it.
 */
export function VirtualRows<E>({
  controller,
  grid,
  separated,
  host,
  scrollMargin,
  rowEstimate,
  measureElement,
  build,
  drawing,
  rowsRef,
  onDrawn,
}: VirtualRowsProps<E>) {
  // A reload starts a new generation: its rows are other records under the same places.
  const { items, generation } = controller;
  // Rows are keyed by their place (the virtualizer's default, the cheapest key to look up for every row each
  // time a page arrives); a reload draws them afresh under a new window, below.
  const rowCount = grid ? Math.ceil(items.length / 2) : items.length;
  const estimateSize = useCallback(() => rowEstimate, [rowEstimate]);
  const getScrollElement = useCallback(() => host as Element | null, [host]);
  const virtualizerRef = useRef<Virtualizer<Element, HTMLDivElement> | null>(null);
  const rangeExtractor = useCallback(
    (range: Range) =>
      overscanRange(range, virtualizerRef.current?.scrollDirection ?? null, TRAILING_OVERSCAN),
    [],
  );
  // The virtualizer redraws through its own state; no compiler memoizes this component.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<Element, HTMLDivElement>({
    rangeExtractor,
    count: rowCount,
    getScrollElement,
    estimateSize,
    overscan: OVERSCAN,
    measureElement,
    gap: grid ? GRID_SPACING : 0,
    scrollMargin,
    ...(host !== null && !(host instanceof Element) ? windowHost : OWN_VIEW),
  });
  // Before the rows are placed for this render: after a page has arrived, only its own rows need placing.
  placeOnlyAppendedRows(virtualizer);
  useLayoutEffect(() => {
    virtualizerRef.current = virtualizer;
  }, [virtualizer]);
  // Every commit, scroll frames' included: a change to the list waiting for one is drawn in it.
  useLayoutEffect(() => onDrawn(virtualizer.isScrolling));

  // The virtualizer places its rows again only when told: when the estimate for the rows not drawn yet has
  // moved, and after a reload, whose rows are other records under the same places (their heights measured
  // before are dropped then).
  const placed = useRef({ generation, estimate: rowEstimate });
  useLayoutEffect(() => {
    const before = placed.current;
    if (before.generation === generation && before.estimate === rowEstimate) return;
    placed.current = { generation, estimate: rowEstimate };
    virtualizer.measure({ keepMeasured: before.generation === generation });
  }, [generation, rowEstimate, virtualizer]);

  const [drawn] = useState(() => new DrawnRows());
  if (items.length === 0) return null;

  // Every row is drawn from these; `drawing` stands for the page's drawing function and whatever else the
  // page draws its rows from.
  drawn.drawFrom(items, drawing, scrollMargin, grid, separated, generation);
  const virtualRows = virtualizer.getVirtualItems();
  const children = virtualRows.map(
    (row) =>
      drawn.get(row) ??
      drawn.keep(
        row,
        grid ? (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className={styles.gridRow}
            style={{ top: row.start - scrollMargin }}
          >
            {[row.index * 2, row.index * 2 + 1].map((index) =>
              index < items.length ? (
                <div
                  key={index}
                  role="listitem"
                  aria-posinset={index + 1}
                  aria-setsize={items.length}
                  className={styles.cell}
                >
                  <RowContent
                    item={items[index] as E}
                    previous={items[index - 1]}
                    index={index}
                    build={build}
                    drawing={drawing}
                  />
                </div>
              ) : null,
            )}
          </div>
        ) : (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            role="listitem"
            aria-posinset={row.index + 1}
            aria-setsize={items.length}
            className={styles.row}
            style={{ top: row.start - scrollMargin }}
          >
            <RowContent
              item={items[row.index] as E}
              previous={items[row.index - 1]}
              index={row.index}
              build={build}
              drawing={drawing}
              divided={separated && row.index > 0}
            />
          </div>
        ),
      ),
  );
  drawn.forgetOutside(virtualRows[0]?.index ?? 0, virtualRows.at(-1)?.index ?? -1);

  return (
    <div ref={rowsRef} role="list" className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      <div key={generation} className={styles.window}>
        {children}
      </div>
    </div>
  );
}

/**
 * The elements of the rows drawn last, by place, with where each was placed. A cache of what a render
 * builds, nothing a render depends on: an element handed out by a render React throws away is as good as a
 * new one.
 */
class DrawnRows {
  private basis: readonly unknown[] = [];
  private readonly rows = new Map<number, { start: number; element: ReactElement }>();
  /** The places of the rows kept: those drawn last. */
  private first = 0;
  private last = -1;

  /** Forgets every row once anything all rows are drawn from has changed. */
  drawFrom(...basis: unknown[]): void {
    if (basis.length === this.basis.length && basis.every((value, i) => value === this.basis[i])) return;
    this.basis = basis;
    this.rows.clear();
    this.first = 0;
    this.last = -1;
  }

  /** The element `row` was drawn as last, if it is still in the same place. */
  get(row: VirtualItem): ReactElement | undefined {
    const drawn = this.rows.get(row.index);
    return drawn?.start === row.start ? drawn.element : undefined;
  }

  keep(row: VirtualItem, element: ReactElement): ReactElement {
    this.rows.set(row.index, { start: row.start, element });
    return element;
  }

  /** Drops the rows no longer drawn: those before `first` and after `last`. */
  forgetOutside(first: number, last: number): void {
    // Walked by place, not through the map's iterator: this runs every scroll frame.
    for (let index = this.first; index <= this.last; index++) {
      if (index < first || index > last) this.rows.delete(index);
    }
    this.first = first;
    this.last = last;
  }
}

interface RowContentProps<E> {
  item: E;
  /** The row above; a row is drawn again when the row above it changes. */
  previous: E | undefined;
  index: number;
  build: (item: E, index: number, previous: E | undefined) => ReactNode;
  drawing: object;
  divided?: boolean;
}

// The kit's divider as it stands between any two rows, one element for all of them.
const ROW_DIVIDER = CommonIcon.hDivider();

// A row is drawn again only when its record, its place or the page's drawing changes: when the list draws
// all its rows anew (a page arrives, a record changes in place), only the rows whose record changed are.
const RowContent = memo(function RowContent({
  item,
  previous,
  index,
  build,
  divided,
}: RowContentProps<unknown>) {
  return (
    <>
      {divided && ROW_DIVIDER}
      {build(item, index, previous)}
    </>
  );
}) as <E>(props: RowContentProps<E>) => ReactNode;
