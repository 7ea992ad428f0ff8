import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { CommonScrollList, type CommonScrollListProps, type CommonScrollListRef } from '@campus/common';
import { useApiScope, type ApiScope } from '../../api/api';

/** One page asked of a list: its number from 1 and its size. */
export interface ListPage {
  readonly pageNum: number;
  readonly pageSize: number;
}

export interface QueryListProps<E, Q> extends Omit<CommonScrollListProps<E>, 'fetchData' | 'ref'> {
  /** What the list is filtered by; a change of any value reloads it from its first page. */
  query: Q;
  /** Loads one page with the query (a paged call of `src/api`). */
  fetchPage: (query: Q, page: ListPage, scope: ApiScope) => Promise<readonly E[] | undefined>;
  /** The list itself, for a page that reloads it after an action or changes its rows. */
  listRef?: Ref<CommonScrollListRef<E> | null>;
}

/** The query of a list that is filtered by nothing. */
export const UNFILTERED: Readonly<Record<string, never>> = Object.freeze({});

/** A text that is the same for two queries of the same values, whatever order their keys were set in. */
export function queryKey(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) => {
    if (typeof inner === 'bigint') return `${inner}n`;
    if (inner && typeof inner === 'object' && !Array.isArray(inner)) {
      return Object.fromEntries(Object.entries(inner).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
    }
    return inner;
  });
}

/**
 * The kit's paged list over a typed query: the page hands it the filters as a prop, and the list loads
 * from its first page again whenever they change (nothing else reloads it but its own retry and pull).
 *
 *   <QueryList query={{ workStatus, position }} pageSize={10}
 *     fetchPage={(query, page, scope) => BusinessWorkApi.workApplyList(query, page, scope)}
 *     buildListItem={(work) => <WorkCard work={work} />} />
 */
export function QueryList<E, Q>({ query, fetchPage, listRef, pageSize = 10, ...rest }: QueryListProps<E, Q>) {
  const scope = useApiScope();
  const list = useRef<CommonScrollListRef<E>>(null);
  useImperativeHandle(listRef, () => list.current as CommonScrollListRef<E>, []);
  const key = queryKey(query);
  const shown = useRef(key);
  useEffect(() => {
    if (shown.current === key) return;
    shown.current = key;
    list.current?.refresh();
  }, [key]);
  return (
    <CommonScrollList<E>
      {...rest}
      ref={list}
      pageSize={pageSize}
      fetchData={(pageNum) => fetchPage(query, { pageNum, pageSize }, scope)}
    />
  );
}
