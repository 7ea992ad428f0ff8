import type { ReactNode, Ref } from 'react';
import type { NativeProps } from '../../utils/native_props';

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
  /**
   * Draws one row; `index` counts from 0 over all rows loaded, and `previous` is the row above it
   * (undefined for the first), for rows headed where their group changes.
   */
  buildListItem: (item: E, index: number, previous: E | undefined) => ReactNode;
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
