import { Fragment, type ReactNode } from 'react';
import { activateOnKey } from '../../utils/native_props';
import { CommonToolUtils } from '../../utils/tool_utils';
import { CommonIcon } from '../icon/icon';
import { CommonLoading } from '../loading/loading';
import { PagedListTexts } from './paged_list_types';
import styles from './paged_list.module.css';

export interface FirstPageStatusProps {
  state: 'loading' | 'failed' | 'empty';
  /** The view fills the list (false: it takes its content's height, in a shrink-wrapped list). */
  fill: boolean;
  /** A tap on the failed view loads the first page again. */
  onRetry: () => void;
  /** The placeholder row repeated while the first page loads; the loading indicator when none. */
  skeleton: ReactNode;
  pageSize: number;
  separated: boolean;
}

/** What the list shows before it has rows: the first page loading, failed (tap to retry) or empty. */
export function FirstPageStatus({
  state,
  fill,
  onRetry,
  skeleton,
  pageSize,
  separated,
}: FirstPageStatusProps) {
  const fillAttr = fill ? '' : undefined;
  if (state === 'failed') {
    return (
      <div
        key="failed"
        role="button"
        tabIndex={0}
        className={styles.status}
        data-fill={fillAttr}
        data-state="failed"
        onClick={onRetry}
        onKeyDown={activateOnKey(onRetry)}
      >
        {CommonToolUtils.getAssetImage('images/exception_common.png')}
        <span className={styles.statusText}>{PagedListTexts.failed}</span>
        <span className={styles.lift} />
      </div>
    );
  }
  if (state === 'empty') {
    return (
      <div key="empty" className={styles.status} data-fill={fillAttr} data-state="empty">
        {CommonToolUtils.getAssetImage('images/exception_empty.png')}
        <span className={styles.statusText}>{PagedListTexts.noItems}</span>
        <span className={styles.lift} />
      </div>
    );
  }
  if (skeleton === undefined || skeleton === null) {
    return (
      <div key="loading" className={styles.loading} data-fill={fillAttr} data-state="loading">
        <CommonLoading />
      </div>
    );
  }
  return (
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
          {skeleton}
        </Fragment>
      ))}
    </div>
  );
}

export interface NextPageStatusProps {
  state: 'loading' | 'failed' | 'ended';
  noMoreText: string;
  /** A tap on the failed line asks the failed page again. */
  onRetry: () => void;
}

/** The line under the rows: the next page loading, failed (tap to retry), or the end of the list. */
export function NextPageStatus({ state, noMoreText, onRetry }: NextPageStatusProps) {
  if (state === 'failed') {
    return (
      <div
        key="failed-line"
        role="button"
        tabIndex={0}
        className={styles.line}
        data-state="failed"
        onClick={onRetry}
        onKeyDown={activateOnKey(onRetry)}
      >
        {PagedListTexts.failed}
      </div>
    );
  }
  if (state === 'ended') {
    return (
      <div key="end-line" className={styles.line} data-state="ended">
        {noMoreText}
      </div>
    );
  }
  return (
    <div key="loading-line" role="status" className={styles.line} data-state="loading">
      {PagedListTexts.loadingMore}
    </div>
  );
}
