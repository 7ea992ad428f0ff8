import { useCallback, useRef, useState } from 'react';

/** One submission at a time: what `useSubmitLock` hands a page or a kit button. */
export interface SubmitLock {
  /** True while a submission is in flight: draw the submit control disabled. */
  readonly busy: boolean;
  /**
   * Runs `task` unless a submission is already in flight; a call meanwhile is dropped and resolves
   * `undefined`. The lock opens again when the task settles, whichever way, and a failure reaches the
   * caller unchanged (nothing is swallowed).
   */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
}

/**
 * The submit lock of a form or an action: a double tap, or a tap on a second control that submits the
 * same thing, sends one request. It sits beside the kit's time-based tap throttle, not instead of it:
 * the throttle drops taps closer than its window, the lock drops every tap until the request settles.
 *
 *   const submit = useSubmitLock();
 *   <CommonButton.primary text="提交" disabled={submit.busy} onTap={() => submit.run(_submit)} />
 *
 * (A kit button whose `onTap` returns a promise does this by itself.)
 */
export function useSubmitLock(): SubmitLock {
  // The ref answers at once, before React has drawn the busy state: two taps in one frame send one task.
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}

/** What a kit control's tap runs. When it returns a promise (a submission), the control waits on it. */
export type TapHandler = (() => unknown) | null | undefined;

/**
 * The tap of a kit control: through the app-wide throttle, and, when the handler returns a promise, locked
 * until it settles (`busy` is true meanwhile, so the control draws itself disabled). A rejected promise
 * still reaches the crash guard as an unhandled rejection: the control never hides a failure.
 */
export function useLockedTap(
  handler: TapHandler,
  throttle: (callback: () => void) => void,
): { onTap: (() => void) | undefined; busy: boolean } {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const onTap = useCallback(() => {
    throttle(() => {
      if (!handler || inFlight.current) return;
      const result = handler();
      if (!isThenable(result)) return;
      inFlight.current = true;
      setBusy(true);
      void Promise.resolve(result).finally(() => {
        inFlight.current = false;
        setBusy(false);
      });
    });
  }, [handler, throttle]);

  return { onTap: handler ? onTap : undefined, busy };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}
