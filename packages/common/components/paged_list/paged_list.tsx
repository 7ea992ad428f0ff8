import {
  measureElement,
  observeElementRect,
  observeWindowOffset,
  useVirtualizer,
  type VirtualizerOptions,
  windowScroll,
} from '@tanstack/react-virtual';
import {
  Fragment,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useEffect,
} from 'react';
import { activateOnKey, type NativeProps, nativeProps } from '../../utils/native_props';
import { CommonToolUtils } from '../../utils/tool_utils';
import { CommonIcon } from '../icon/icon';
import { CommonLoading } from '../loading/loading';
import { FIRST_PAGE_KEY, PagingController } from './paging_controller';
import styles from './paged_list.module.css';
import { animateScrollTop } from './scroll_animation';

/** How the rows are laid out. */
export const ScrollViewType = {
  List: 'List',
  /** A list with the kit's divider between rows. */
  SeparatedList: 'SeparatedList',
  /** Two columns of cells 0.75 as wide as high, 10 apart. */
  Grid: 'Grid',
  /** A list under a pinned header that always scrolls and never scrolls back by itself. */
  SliverList: 'SliverList',
} as const;
export type ScrollViewType = (typeof ScrollViewType)[keyof typeof ScrollViewType];

/** How the list's own scroll view moves; none scrolls when the rows overflow. */
export const ScrollPhysics = {
  /** The list never scrolls itself: it sits inside another scrolling view (with `shrinkWrap`). */
  NeverScrollable: 'NeverScrollable',
  /** The list scrolls even when its rows fit. */
  AlwaysScrollable: 'AlwaysScrollable',
} as const;
export type ScrollPhysics = (typeof ScrollPhysics)[keyof typeof ScrollPhysics];

export const PagedListTexts = {
  noItems: '暂无数据',
  failed: '加载失败，点击重试',
  loadingMore: '努力加载中...',
  noMore: '- 没有更多了 -',
} as const;

const DEFAULT_PAGE_SIZE = 10;
/** The next page is asked for once the end of the rows comes within this distance of the view. */
const NEAR_END_PX = 400;
/** Rows drawn beyond each edge of the view, so a fast scroll does not show blank space. */
const OVERSCAN = 6;
const ROW_ESTIMATE = 88;
const GRID_SPACING = 10;
const GRID_ROW_ESTIMATE = 240;

/** What the list holds and does, for the page that shows it. */
export interface CommonScrollListRef<E> {
  /** Drops every row and the error and loads again from the first page. */
  refresh(): void;
  /** Scrolls the list's own view back to its top over 300 ms. */
  scrollToTop(): void;
  /** The rows loaded so far (none after a refresh until the first page arrives). */
  readonly items: readonly E[];
  /** The page asked for next; null once the list has ended. */
  readonly nextPageKey: number | null;
  /** Changes loaded rows in place and redraws them. */
  updateItems(update: (items: readonly E[]) => readonly E[]): void;
}

export interface CommonScrollListProps<E> extends NativeProps {
  /**
   * Loads the page `pageNum` (1 for the first). Fewer rows than `pageSize` (none too) end the list.
   * Undefined (no reply) or a failure shows the error views; a failure also reaches the crash guard.
   */
  fetchData: (pageNum: number) => Promise<readonly E[] | undefined>;
  /** Draws one row; `index` counts from 0 over all rows loaded. */
  buildListItem: (item: E, index: number) => ReactNode;
  /** A full page, 10 when none; also the number of placeholder rows while the first page loads. */
  pageSize?: number;
  scrollViewType?: ScrollViewType;
  /** Placeholder row repeated `pageSize` times while the first page loads; the loading indicator when none. */
  scrollSkeleton?: ReactNode;
  physics?: ScrollPhysics;
  /** Under the last row once the list has ended; "- 没有更多了 -" when none. */
  noMoreText?: string;
  /** The list is as tall as its content instead of filling its parent (inside another scrolling view). */
  shrinkWrap?: boolean;
  /** False: every page that arrives is the last, so exactly one is asked for. */
  loadMore?: boolean;
  ref?: Ref<CommonScrollListRef<E>>;
}

type ScrollHost = Element | Window;

/** The nearest ancestor that scrolls vertically; null when the document itself scrolls. */
function findScrollParent(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node === document.body || node === document.documentElement) return null;
    if (/auto|scroll|overlay/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/** Where `element` starts inside the scrolled content of `host`. */
function offsetWithin(element: Element, host: ScrollHost): number {
  const top = element.getBoundingClientRect().top;
  if (!(host instanceof Element)) return top + host.scrollY;
  return top - host.getBoundingClientRect().top - host.clientTop + host.scrollTop;
}

/** Reports the failure to the app's uncaught-error handler without breaking the list. */
function reportFailure(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

type RowsOptions = Partial<VirtualizerOptions<Element, HTMLDivElement>>;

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
const measureRow: RowsOptions['measureElement'] = (element, entry, instance) => {
  const size = measureElement(element, entry, instance);
  return size === 0 && element.getClientRects().length === 0 ? ROW_ESTIMATE : size;
};

const elementRect: RowsOptions['observeElementRect'] = (instance, cb) =>
  observeElementRect(instance, keepLaidOut(cb));

// The document scrolls: the window's own observers, for a list that sits in the page's flow.
const windowHost: RowsOptions = {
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
 * A list that loads server records page by page as the user nears its end, with its loading, empty,
 * error and end-of-list views. The page supplies how to load one page and how to draw one row; rows are
 * drawn only near the view, so the list stays smooth at thousands of rows. One load runs at a time.
 */
export function CommonScrollList<E>({
  fetchData,
  buildListItem,
  pageSize: pageSizeProp,
  scrollViewType = ScrollViewType.List,
  scrollSkeleton,
  physics,
  noMoreText = PagedListTexts.noMore,
  shrinkWrap = false,
  loadMore = true,
  ref,
  ...rest
}: CommonScrollListProps<E>) {
  const pageSize = Math.max(1, Math.floor(pageSizeProp ?? DEFAULT_PAGE_SIZE));
  const [controller] = useState(() => new PagingController<E>());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => controller.listen(redraw), [controller]);

  // Loads read the props of the last commit: a page that changes its filters and reloads in one step
  // gets its first page asked with the new filters.
  const latest = useRef({ fetchData, pageSize, loadMore, scrollViewType });
  useLayoutEffect(() => {
    latest.current = { fetchData, pageSize, loadMore, scrollViewType };
  });

  const rootRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  const inFlight = useRef<{ generation: number; key: number } | null>(null);
  const stopScroll = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopScroll.current?.(), []);

  const scrollToTop = useCallback(() => {
    const root = rootRef.current;
    if (!root || root.scrollTop <= 0) return;
    stopScroll.current?.();
    stopScroll.current = animateScrollTop(root, 0);
  }, []);

  const fetchPage = useCallback(
    async (generation: number, key: number) => {
      // The lock: while a page of this generation loads, further asks are dropped.
      if (inFlight.current?.generation === generation) return;
      const token = { generation, key };
      inFlight.current = token;
      const { fetchData: load, pageSize: size, loadMore: more } = latest.current;
      let rows: readonly E[] | null | undefined;
      let failure: unknown;
      let thrown = false;
      try {
        rows = await load(key);
      } catch (error) {
        thrown = true;
        failure = error;
      } finally {
        if (inFlight.current === token) inFlight.current = null;
      }
      if (rows === undefined || rows === null) {
        controller.setError(generation, key, failure);
        // No reply has already been reported by the client that made the request.
        if (thrown) reportFailure(failure);
        return;
      }
      controller.appendPage(generation, key, rows, !more || rows.length < size);
    },
    [controller],
  );

  // The first page, on mount and after every refresh. A list scrolled down goes back to its top meanwhile.
  const generation = controller.generation;
  useEffect(() => {
    if (latest.current.scrollViewType !== ScrollViewType.SliverList) scrollToTop();
    void fetchPage(generation, FIRST_PAGE_KEY);
  }, [generation, fetchPage, scrollToTop]);

  const loadNext = useCallback(() => {
    const key = controller.nextPageKey;
    if (controller.items.length === 0 || controller.failed || key === null) return;
    void fetchPage(controller.generation, key);
  }, [controller, fetchPage]);

  const retry = useCallback(() => {
    const key = controller.nextPageKey;
    if (controller.failed && key !== null) void fetchPage(controller.generation, key);
  }, [controller, fetchPage]);

  const refresh = useCallback(() => controller.refresh(), [controller]);

  useImperativeHandle(
    ref,
    () => ({
      refresh,
      scrollToTop,
      get items() {
        return controller.items;
      },
      get nextPageKey() {
        return controller.nextPageKey;
      },
      updateItems: (update) => controller.updateItems(update),
    }),
    [controller, refresh, scrollToTop],
  );

  // The view whose scrolling shows the rows: the list itself, or what it sits in when it shrink-wraps.
  const [host, setHost] = useState<ScrollHost | null>(null);
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (root) setHost(shrinkWrap ? (findScrollParent(root) ?? window) : root);
  }, [shrinkWrap]);

  // Where the rows start inside the host's content: read again as the host scrolls, since what stands
  // above a shrink-wrapped list can change its height.
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    if (!host) return;
    const measure = () => {
      const rows = rowsRef.current;
      if (!rows) return;
      const margin = Math.round(offsetWithin(rows, host));
      setScrollMargin((before) => (before === margin ? before : margin));
    };
    measure();
    if (host === rootRef.current) return;
    host.addEventListener('scroll', measure, { passive: true });
    return () => host.removeEventListener('scroll', measure);
  });

  const items = controller.items;
  const grid = scrollViewType === ScrollViewType.Grid;
  const separated = scrollViewType === ScrollViewType.SeparatedList;
  const rowCount = grid ? Math.ceil(items.length / 2) : items.length;
  // The virtualizer redraws through its own state; no compiler memoizes this component.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<Element, HTMLDivElement>({
    count: rowCount,
    getScrollElement: () => host as Element | null,
    estimateSize: () => (grid ? GRID_ROW_ESTIMATE : ROW_ESTIMATE),
    overscan: OVERSCAN,
    measureElement: measureRow,
    gap: grid ? GRID_SPACING : 0,
    scrollMargin,
    getItemKey: (index) => `${generation}:${index}`,
    ...(host !== null && !(host instanceof Element) ? windowHost : { observeElementRect: elementRect }),
  });

  const observeSentinel = useCallback(
    (sentinel: HTMLDivElement | null) => {
      if (!sentinel || typeof IntersectionObserver === 'undefined') return;
      const observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) loadNext();
        },
        { root: host instanceof Element ? host : null, rootMargin: `0px 0px ${NEAR_END_PX}px 0px` },
      );
      observer.observe(sentinel);
      return () => observer.disconnect();
    },
    [host, loadNext],
  );

  const fill = !shrinkWrap || scrollViewType === ScrollViewType.SliverList;
  const fillAttr = fill ? '' : undefined;
  const hasRows = items.length > 0;
  const ended = controller.nextPageKey === null;
  const failed = controller.failed;

  let body: ReactNode;
  if (!hasRows && failed) {
    body = (
      <div
        key="failed"
        role="button"
        tabIndex={0}
        className={styles.status}
        data-fill={fillAttr}
        data-state="failed"
        onClick={refresh}
        onKeyDown={activateOnKey(refresh)}
      >
        {CommonToolUtils.getAssetImage('images/exception_common.png')}
        <span className={styles.statusText}>{PagedListTexts.failed}</span>
        <span className={styles.lift} />
      </div>
    );
  } else if (!hasRows && ended) {
    body = (
      <div key="empty" className={styles.status} data-fill={fillAttr} data-state="empty">
        {CommonToolUtils.getAssetImage('images/exception_empty.png')}
        <span className={styles.statusText}>{PagedListTexts.noItems}</span>
        <span className={styles.lift} />
      </div>
    );
  } else if (!hasRows) {
    body =
      scrollSkeleton === undefined || scrollSkeleton === null ? (
        <div key="loading" className={styles.loading} data-fill={fillAttr} data-state="loading">
          <CommonLoading />
        </div>
      ) : (
        <div
          key="loading"
          role="status"
          aria-label="加载中"
          className={styles.skeletons}
          data-fill={fillAttr}
          data-state="loading"
        >
          {Array.from({ length: pageSize }, (_, i) => (
            <Fragment key={i}>
              {separated && i > 0 && CommonIcon.hDivider()}
              {scrollSkeleton}
            </Fragment>
          ))}
        </div>
      );
  } else {
    const virtualRows = virtualizer.getVirtualItems();
    const offset = (virtualRows[0]?.start ?? scrollMargin) - scrollMargin;
    body = (
      <>
        <div ref={rowsRef} role="list" className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
          <div
            className={styles.window}
            data-grid={grid ? '' : undefined}
            style={{ transform: `translateY(${offset}px)` }}
          >
            {virtualRows.map((row) =>
              grid ? (
                <div
                  key={row.key}
                  data-index={row.index}
                  ref={virtualizer.measureElement}
                  className={styles.gridRow}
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
                        {buildListItem(items[index] as E, index)}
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
                >
                  {separated && row.index > 0 && CommonIcon.hDivider()}
                  {buildListItem(items[row.index] as E, row.index)}
                </div>
              ),
            )}
          </div>
        </div>
        {!failed && !ended && (
          <div key={`${generation}:${items.length}`} ref={observeSentinel} className={styles.sentinel} />
        )}
        {failed ? (
          <div
            key="failed-line"
            role="button"
            tabIndex={0}
            className={styles.line}
            data-state="failed"
            onClick={retry}
            onKeyDown={activateOnKey(retry)}
          >
            {PagedListTexts.failed}
          </div>
        ) : ended ? (
          <div key="end-line" className={styles.line} data-state="ended">
            {noMoreText}
          </div>
        ) : (
          <div key="loading-line" role="status" className={styles.line} data-state="loading">
            {PagedListTexts.loadingMore}
          </div>
        )}
      </>
    );
  }

  const effectivePhysics =
    physics ?? (scrollViewType === ScrollViewType.SliverList ? ScrollPhysics.AlwaysScrollable : undefined);
  return (
    <div
      ref={rootRef}
      data-layout={scrollViewType}
      data-physics={effectivePhysics}
      data-shrink-wrap={shrinkWrap ? '' : undefined}
      aria-busy={!hasRows && !failed && !ended}
      {...nativeProps(rest, { className: styles.list })}
    >
      {scrollViewType === ScrollViewType.SliverList && <div className={styles.stickyHeader} />}
      {body}
    </div>
  );
}
