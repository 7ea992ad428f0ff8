import {
  measureElement,
  observeElementRect,
  observeWindowOffset,
  type Range,
  type VirtualizerOptions,
  windowScroll,
} from '@tanstack/react-virtual';

/** A row's height before it has been measured. */
export const ROW_ESTIMATE = 88;

export type ScrollHost = Element | Window;

/** The nearest ancestor that scrolls vertically; null when the document itself scrolls. */
export function findScrollParent(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node === document.body || node === document.documentElement) return null;
    if (/auto|scroll|overlay/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/** Where `element` starts inside the scrolled content of `host`. */
export function offsetWithin(element: Element, host: ScrollHost): number {
  const top = element.getBoundingClientRect().top;
  if (!(host instanceof Element)) return top + host.scrollY;
  return top - host.getBoundingClientRect().top - host.clientTop + host.scrollTop;
}

/** Reports the failure to the app's uncaught-error handler without breaking the list. */
export function reportFailure(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

export type RowsOptions = Partial<VirtualizerOptions<Element, HTMLDivElement>>;

/**
 * The height the rows are drawn for where nothing has been laid out yet (a list mounted hidden, or a DOM
 * without layout): every loaded row is drawn then.
 */
const UNLAID_VIEW_HEIGHT = 1_000_000;

/** Passes a laid-out view's size on; keeps the last one while the view is hidden (a height of 0). */
function keepLaidOut(cb: (rect: { width: number; height: number }) => void) {
  let last: { width: number; height: number } | undefined;
  return (rect: { width: number; height: number }) => {
    if (rect.height > 0) last = rect;
    cb(last ?? { width: rect.width, height: UNLAID_VIEW_HEIGHT });
  };
}

/** Rows measured before the estimate follows them: fewer say little about the rows to come. */
const TYPICAL_AFTER = 4;

/**
 * What the rows measured so far say about the height of the rows to come: the height most of them share
 * when most share one (rows of one kind), their mean otherwise. Rows not drawn yet are best guessed at it
 * while scrolling: a row drawn at a guess and then measured otherwise moves everything below it, which
 * costs the list a second redraw in that frame.
 */
export class TypicalRowSize {
  private count = 0;
  private total = 0;
  private readonly counts = new Map<number, number>();
  private mode = 0;
  private modeCount = 0;
  private readonly onMove: (estimate: number) => void;

  /** `onMove` gets the estimate to use from now on, whenever the rows measured move it. */
  constructor(onMove: (estimate: number) => void) {
    this.onMove = onMove;
  }

  /**
   * Measures `element` as the virtualizer does, but to the fraction of a pixel the layout gives: rows are
   * placed one under the other from these heights, and rounded ones would leave slivers between them.
   */
  readonly measure: NonNullable<RowsOptions['measureElement']> = (element, entry, instance) => {
    const estimate = instance.options.estimateSize(0);
    const box = entry?.borderBoxSize?.[0];
    if (box) {
      this.add(box.blockSize, estimate);
      return box.blockSize;
    }
    const size = measureElement(element, entry, instance);
    // A row with no box at all (not laid out) keeps its estimate rather than collapsing to nothing.
    if (size === 0 && element.getClientRects().length === 0) return estimate;
    // Without a ResizeObserver (an old web view) this is the only measurement a row gets.
    if (!('ResizeObserver' in globalThis)) this.add(size, estimate);
    return size;
  };

  private add(size: number, estimate: number) {
    this.count += 1;
    this.total += size;
    const seen = (this.counts.get(size) ?? 0) + 1;
    this.counts.set(size, seen);
    if (seen > this.modeCount) {
      this.mode = size;
      this.modeCount = seen;
    }
    if (this.count < TYPICAL_AFTER) return;
    const next = this.next(estimate);
    if (next !== estimate) this.onMove(next);
  }

  /**
   * The estimate to use, given the one in use. The height most rows share is taken as it is (those rows
   * then measure exactly at their estimate); a mean only once it is off by a whole pixel and 2%, since each
   * move places every row not yet measured again.
   */
  private next(current: number): number {
    if (this.modeCount * 2 > this.count) return this.mode;
    const mean = this.total / this.count;
    return Math.abs(mean - current) >= Math.max(1, current * 0.02) ? mean : current;
  }
}

export const elementRect: RowsOptions['observeElementRect'] = (instance, cb) =>
  observeElementRect(instance, keepLaidOut(cb));

// The document scrolls: the window's own observers, for a list that sits in the page's flow.
export const windowHost: RowsOptions = {
  observeElementRect: (_instance, cb) => {
    const report = keepLaidOut(cb);
    const measure = () =>
      report({
        width: window.innerWidth,
        height: document.documentElement.clientHeight > 0 ? window.innerHeight : 0,
      });
    measure();
    window.addEventListener('resize', measure, { passive: true });
    return () => window.removeEventListener('resize', measure);
  },
  observeElementOffset: observeWindowOffset as unknown as RowsOptions['observeElementOffset'],
  scrollToFn: windowScroll as unknown as RowsOptions['scrollToFn'],
};

/**
 * The rows to draw: those in view, `range.overscan` more beyond each edge at rest, and while the view
 * scrolls only `trailing` more beyond the edge it leaves, since those are about to go out of view.
 */
export function overscanRange(
  range: Range,
  direction: 'forward' | 'backward' | null,
  trailing: number,
): number[] {
  const before = direction === 'forward' ? Math.min(trailing, range.overscan) : range.overscan;
  const after = direction === 'backward' ? Math.min(trailing, range.overscan) : range.overscan;
  const start = Math.max(range.startIndex - before, 0);
  const end = Math.min(range.endIndex + after, range.count - 1);
  // A plain loop: this runs on every scroll event.
  const rows: number[] = [];
  for (let index = start; index <= end; index++) rows.push(index);
  return rows;
}
