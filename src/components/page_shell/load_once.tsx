import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CommonExceptionView, CommonLoading, Exceptiontype, LoadingStyle } from '@campus/common';
import { useApiScope, type ApiFailure, type ApiResult, type ApiScope } from '../../api/api';
import { CrashReporter } from '../../utils/crash_reporter';
import styles from './page_shell.module.css';

/** Where a page that loads once on opening stands. */
export type LoadState<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly message: string }
  | { readonly state: 'loaded'; readonly data: T };

/** What a page's loader is given: the scope its call runs in, cancelled when the page closes. */
export type PageLoad<T> = (scope: ApiScope) => Promise<ApiResult<T>>;

/**
 * What a page's load answers, without asking the server, when the page was opened without the argument
 * it loads by (from a stored value or a notice that lacked it): the failure view, whose back leads out.
 */
export const MISSING_ARGUMENT: ApiFailure = { ok: false, code: null, msg: '' };

/** The loaded data and what a page may do with it. */
export interface LoadOnce<T> {
  readonly load: LoadState<T>;
  /** Loads again from the start, showing the loading view meanwhile (the failure view's "点击刷新"). */
  readonly retry: () => void;
  /**
   * Loads again behind what is shown (after an action changed it): the new data replaces the old on
   * success; a failure leaves the page as it is and resolves with the failure for the page to show.
   */
  readonly reload: () => Promise<ApiResult<T>>;
  /** Changes what is shown without asking the server (after an action whose reply says what changed). */
  readonly update: (change: (data: T) => T) => void;
}

/** Runs a page's load; one that throws (arguments the page cannot read) is reported and fails. */
async function runLoad<T>(load: PageLoad<T>, scope: ApiScope): Promise<ApiResult<T>> {
  try {
    return await load(scope);
  } catch (error) {
    void CrashReporter.reportError(error, 'a page load threw');
    return { ok: false, code: null, msg: '' };
  }
}

/**
 * Runs `load` once when the component mounts, and again on `retry`. A refusal, a reply that cannot be read
 * or carries nothing, and a load that throws (reported) are a failure with the server's message (empty when
 * it gave none); no reply leaves it loading: the client has shown its error page or signed the user out, or
 * the page has closed. Safe to run, clean up and run again: a load whose component went away is dropped,
 * and the next one goes out.
 */
export function useLoadOnce<T>(load: PageLoad<T>): LoadOnce<T> {
  const scope = useApiScope();
  const [state, setState] = useState<LoadState<T>>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // the loader of the latest render; a page's arguments do not change while it is open
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    let open = true;
    void runLoad(loader.current, scope).then((reply) => {
      if (!open || reply === null) return;
      setState(reply.ok ? { state: 'loaded', data: reply.data } : { state: 'failed', message: reply.msg });
    });
    return () => {
      open = false;
      mounted.current = false;
    };
  }, [attempt, scope]);

  const [actions] = useState(() => ({
    retry: () => {
      setState({ state: 'loading' });
      setAttempt((n) => n + 1);
    },
    reload: async () => {
      const reply = await runLoad(loader.current, scope);
      if (reply?.ok && mounted.current) setState({ state: 'loaded', data: reply.data });
      return reply;
    },
    update: (change: (data: T) => T) =>
      setState((now) => (now.state === 'loaded' ? { state: 'loaded', data: change(now.data) } : now)),
  }));
  return { load: state, ...actions };
}

/** The loading indicator, centred, while `load` is out; its failure with a retry; else the loaded view. */
export function LoadStateView<T>({
  load,
  retry,
  children,
}: {
  load: LoadState<T>;
  retry: () => void;
  children: (data: T) => ReactNode;
}) {
  if (load.state === 'loaded') return children(load.data);
  if (load.state === 'failed') {
    return <CommonExceptionView type={Exceptiontype.Common} title={load.message} onRefresh={retry} />;
  }
  return (
    <div className={styles.centred}>
      <CommonLoading style={LoadingStyle.BallOpacity} />
    </div>
  );
}
