import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  CommonExceptionView,
  CommonLoading,
  CommonToastUtils,
  Exceptiontype,
  LoadingStyle,
} from '@campus/common';
import type { ApiResult } from '../api/api';
import { CrashReporter } from '../utils/crash_reporter';
import styles from './load_once.module.css';

/** Where a page that loads once on opening stands. */
export type LoadOnce<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'loaded'; readonly data: T };

/**
 * Runs `load` once when the component mounts, and again on `retry`. A refusal shows the server's message
 * and leaves the state failed, so the page can offer a retry, and so do an unreadable or empty reply and a
 * load that throws (reported); no reply leaves it loading (the client has shown its error page, or the page
 * has closed).
 */
export function useLoadOnce<T>(load: () => Promise<ApiResult<T>>): {
  readonly load: LoadOnce<T>;
  readonly retry: () => void;
} {
  const [state, setState] = useState<LoadOnce<T>>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // the loader of the latest render; a page's arguments do not change while it is open
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });
  useEffect(() => {
    let open = true;
    // A load that throws (arguments the page cannot read) is reported, and fails like a refusal.
    const run = async (): Promise<ApiResult<T>> => {
      try {
        return await loader.current();
      } catch (error) {
        void CrashReporter.reportError(error, 'a page load threw');
        return { ok: false, code: null, msg: '' };
      }
    };
    void run().then((reply) => {
      if (!open || reply === null) return;
      if (reply.ok) return setState({ state: 'loaded', data: reply.data });
      if (reply.msg !== '') CommonToastUtils.showError(reply.msg);
      setState({ state: 'failed' });
    });
    return () => {
      open = false;
    };
  }, [attempt]);
  const retry = () => {
    setState({ state: 'loading' });
    setAttempt((n) => n + 1);
  };
  return { load: state, retry };
}

/** The loading indicator, centred, while `load` is out; its failure with a retry; else the loaded view. */
export function LoadOnceView<T>({
  load,
  retry,
  children,
}: {
  load: LoadOnce<T>;
  retry: () => void;
  children: (data: T) => ReactNode;
}) {
  if (load.state === 'loaded') return children(load.data);
  return (
    <div className={styles.centred}>
      {load.state === 'loading' ? (
        <CommonLoading style={LoadingStyle.BallOpacity} />
      ) : (
        <CommonExceptionView type={Exceptiontype.Common} onRefresh={retry} />
      )}
    </div>
  );
}
