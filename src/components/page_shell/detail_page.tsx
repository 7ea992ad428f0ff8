import type { ReactNode } from 'react';
import { LoadStateView, useLoadOnce, type LoadOnce, type PageLoad } from './load_once';
import { ShellBar, ShellFrame, type PageTone } from './shell_frame';
import styles from './page_shell.module.css';

export interface DetailPageProps<T> {
  title: string;
  /** The page's one load, sent when it opens (and again on the failure view's retry). */
  load: PageLoad<T>;
  /** Closes the page; the app bar's back. */
  close: () => void;
  /** The loaded page; `loaded` reloads or updates what is shown after an action. */
  children: (data: T, loaded: LoadOnce<T>) => ReactNode;
  /** A bar at the bottom, shown only once the data is shown. */
  bottomBar?: (data: T, loaded: LoadOnce<T>) => ReactNode;
  /** Shown between the app bar and the body whatever the load's state (a sign-in banner). */
  header?: ReactNode;
  actions?: ReactNode;
  tone?: PageTone;
  /** The page's own app bar in place of the titled one (see `ShellFrame`); `title` still names the page. */
  appBar?: ReactNode;
}

/**
 * A page that shows one thing loaded once: the app bar, the loading view while the load is out, the
 * server's message and a retry when it failed, and the page's content (with its bottom bar) once loaded.
 *
 *   <DetailPage title="企业详情" close={close} load={(scope) => Api.detail({ tenantId }, scope)}>
 *     {(business) => <BusinessInfo business={business} />}
 *   </DetailPage>
 */
export function DetailPage<T>({
  title,
  load,
  close,
  children,
  bottomBar,
  header,
  actions,
  tone,
  appBar,
}: DetailPageProps<T>) {
  const loaded = useLoadOnce(load);
  return (
    <ShellFrame title={title} onBack={() => close()} actions={actions} tone={tone} appBar={appBar}>
      {header}
      <div className={styles.body}>
        <LoadStateView load={loaded.load} retry={loaded.retry}>
          {(data) => {
            const bar = bottomBar?.(data, loaded);
            return (
              <>
                <div className={styles.scroll}>{children(data, loaded)}</div>
                {bar !== undefined && bar !== null && bar !== false && <ShellBar>{bar}</ShellBar>}
              </>
            );
          }}
        </LoadStateView>
      </div>
    </ShellFrame>
  );
}
