import {
  measureElement,
  observeElementRect,
  observeWindowOffset,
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

// A row with no box at all (not laid out) keeps its estimate rather than collapsing to nothing.
export const measureRow: RowsOptions['measureElement'] = (element, entry, instance) => {
  const size = measureElement(element, entry, instance);
  return size === 0 && element.getClientRects().length === 0 ? ROW_ESTIMATE : size;
};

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
