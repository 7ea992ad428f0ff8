import type { ReactNode } from 'react';
import { CommonExceptionView, Exceptiontype, PageAppBar } from '@campus/common';
import { CrashBoundary } from '../utils/crash_boundary';
import styles from './page_boundary.module.css';

/**
 * The error boundary of one page of the navigator: a page that throws while rendering (arguments it cannot
 * read, a value it did not expect) is reported and shows the exception view in its own place, under an app
 * bar whose back pops it. The pages below it and the workspace stay as they were. "点击刷新" builds the page
 * again.
 */
export function PageBoundary({
  name,
  appBar = true,
  children,
}: {
  /** The route's name, for the crash report; null for a page pushed without one. */
  name: string | null;
  /** Draws the app bar with its back above the exception view; a tab page, which has no back, has none. */
  appBar?: boolean;
  children: ReactNode;
}) {
  return (
    <CrashBoundary
      where={name === null ? 'in a page without a name' : `in the page ${name}`}
      fallback={(refresh) => (
        <div className={styles.page}>
          {appBar && <PageAppBar />}
          <div className={styles.body}>
            <CommonExceptionView type={Exceptiontype.Common} onRefresh={refresh} />
          </div>
        </div>
      )}
    >
      {children}
    </CrashBoundary>
  );
}
