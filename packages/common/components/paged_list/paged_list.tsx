import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useEffect,
  useMemo,
} from 'react';
import { nativeProps } from '../../utils/native_props';
import {
  PagedListTexts,
  ScrollPhysics,
  ScrollViewType,
  type CommonScrollListProps,
} from './paged_list_types';
import { FirstPageStatus, NextPageStatus } from './paged_list_status';
import { FIRST_PAGE_KEY, PagingController } from './paging_controller';
import styles from './paged_list.module.css';
import { animateScrollTop } from './scroll_animation';
import { ScrollFrameRedraw } from './scroll_frame_redraw';
import {
  findScrollParent,
  offsetWithin,
  reportFailure,
  ROW_ESTIMATE,
  TypicalRowSize,
  type ScrollHost,
} from './scroll_host';
import { VirtualRows } from './virtual_rows';

export { PagedListTexts, ScrollPhysics, ScrollViewType } from './paged_list_types';
export type { CommonScrollListProps, CommonScrollListRef } from './paged_list_types';

const DEFAULT_PAGE_SIZE = 10;
/** The next page is asked for once the end of the rows comes within this distance of the view. */
const NEAR_END_PX = 400;
const GRID_ROW_ESTIMATE = 240;

/** The page a list is loading; `abandoned` once the list has let go of it and will not show its reply. */
interface InFlightLoad {
  readonly generation: number;
  readonly key: number;
  abandoned: boolean;
}

/**
 * A list that loads server records page by page as the user nears its end, with its loading, empty,
 * error and end-of-list views. The page supplies how to load one page and how to draw one row; rows are
 * drawn only near the view, so the list stays smooth at thousands of rows. One load runs at a time.
 */
export function CommonScrollList<E>(props: CommonScrollListProps<E>) {
  const {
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
  } = props;
  // New with every render the page asks for (new props), the same through the list's own redraws as it
  // scrolls: rows already drawn are drawn again for the former, kept as they are for the latter.
  const drawing = useMemo(() => ({ props }), [props]);
  const pageSize = Math.max(1, Math.floor(pageSizeProp ?? DEFAULT_PAGE_SIZE));
  const [controller] = useState(() => new PagingController<E>());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [redraws] = useState(() => new ScrollFrameRedraw(redraw));
  useLayoutEffect(() => {
    const stop = controller.listen(redraws.request);
    return () => {
      stop();
      redraws.dispose();
    };
  }, [controller, redraws]);

  // Loads read the props of the last commit: a page that changes its filters and reloads in one step
  // gets its first page asked with the new filters.
  const latest = useRef({ fetchData, pageSize, loadMore, scrollViewType });
  useLayoutEffect(() => {
    latest.current = { fetchData, pageSize, loadMore, scrollViewType };
  });

  const rootRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  const inFlight = useRef<InFlightLoad | null>(null);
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
      const token: InFlightLoad = { generation, key, abandoned: false };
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
      // A load whose list has let it go (cancelled with its page) shows nothing, not even a failure.
      if (token.abandoned) return;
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
  // A clean-up lets go of the load its effect started (the page's calls are cancelled as it closes): the
  // lock is free for the next load and the reply is dropped. So React's strict mode, which cleans a new
  // list's effects up and runs them again at once, shows the second run's load.
  const generation = controller.generation;
  useEffect(() => {
    if (latest.current.scrollViewType !== ScrollViewType.SliverList) scrollToTop();
    void fetchPage(generation, FIRST_PAGE_KEY);
    return () => {
      const load = inFlight.current;
      if (load?.generation !== generation) return;
      load.abandoned = true;
      inFlight.current = null;
    };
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

  // A reload is drawn at once, even while the view still scrolls: its first page is asked as it is drawn.
  const refresh = useCallback(() => {
    controller.refresh();
    redraws.now();
  }, [controller, redraws]);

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
  // above a shrink-wrapped list can change its height. In a list that scrolls itself nothing above the
  // rows moves: they are measured once as they appear, not on every redraw, where the reading would force
  // the browser to lay the page out in the middle of a scroll frame.
  const [scrollMargin, setScrollMargin] = useState(0);
  const measuredRows = useRef<{ host: ScrollHost; rows: HTMLDivElement | null } | null>(null);
  useLayoutEffect(() => {
    if (!host) return;
    const selfScrolling = host === rootRef.current;
    if (selfScrolling && measuredRows.current?.host === host && measuredRows.current.rows === rowsRef.current)
      return;
    measuredRows.current = { host, rows: rowsRef.current };
    const measure = () => {
      const rows = rowsRef.current;
      if (!rows) return;
      const margin = Math.round(offsetWithin(rows, host));
      setScrollMargin((before) => (before === margin ? before : margin));
    };
    measure();
    if (selfScrolling) return;
    host.addEventListener('scroll', measure, { passive: true });
    return () => host.removeEventListener('scroll', measure);
  });

  const items = controller.items;
  const grid = scrollViewType === ScrollViewType.Grid;
  const separated = scrollViewType === ScrollViewType.SeparatedList;
  // Rows not drawn yet are guessed at the height of those measured so far in the layout in use (the kit's
  // guess before any): a list's rows say nothing about a grid's cells.
  const [measuredEstimate, setMeasuredEstimate] = useState<{ grid: boolean; size: number } | null>(null);
  const typical = useMemo(() => new TypicalRowSize((size) => setMeasuredEstimate({ grid, size })), [grid]);
  const rowEstimate =
    measuredEstimate?.grid === grid ? measuredEstimate.size : grid ? GRID_ROW_ESTIMATE : ROW_ESTIMATE;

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
  const hasRows = items.length > 0;
  const ended = controller.nextPageKey === null;
  const failed = controller.failed;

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
      {/* In one place of the tree, drawn or not: its virtualizer lives as long as the list. */}
      <VirtualRows
        controller={controller}
        grid={grid}
        separated={separated}
        host={host}
        scrollMargin={scrollMargin}
        rowEstimate={rowEstimate}
        measureElement={typical.measure}
        build={buildListItem}
        drawing={drawing}
        rowsRef={rowsRef}
        onDrawn={redraws.drawn}
      />
      {hasRows ? (
        <>
          {!failed && !ended && (
            <div key={`${generation}:${items.length}`} ref={observeSentinel} className={styles.sentinel} />
          )}
          <NextPageStatus
            state={failed ? 'failed' : ended ? 'ended' : 'loading'}
            noMoreText={noMoreText}
            onRetry={retry}
          />
        </>
      ) : (
        <FirstPageStatus
          state={failed ? 'failed' : ended ? 'empty' : 'loading'}
          fill={fill}
          onRetry={refresh}
          skeleton={scrollSkeleton}
          pageSize={pageSize}
          separated={separated}
        />
      )}
    </div>
  );
}
