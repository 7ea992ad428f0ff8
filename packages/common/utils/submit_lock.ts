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
 *   <SomeControl disabled={submit.busy} onClick={() => void submit.run(_submit)} />
 *
 * (A kit button's `onSubmit` does this by itself.)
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

/**
 * What a kit control's plain tap runs: something done at once, or a navigation fired and left (`() => void
 * navigator.pushNamed(…)`). It never locks the control. A handler that returns a promise is refused by the
 * compiler: a tap that sends a request is a submit.
 */
export type TapHandler = () => void | undefined;

/**
 * What a kit control's submit runs: a request. The control is locked (drawn disabled, every further tap
 * dropped) until the promise settles, so a double tap during a slow request sends one request.
 */
export type SubmitHandler = () => Promise<unknown>;

/**
 * The tap of a kit control: through the app-wide throttle, then `onSubmit` under the control's lock (`busy`
 * is true meanwhile) or `onTap` as it is. A rejected submit still reaches the crash guard as an unhandled
 * rejection: the control never hides a failure.
 */
export function useLockedTap(
  handlers: { readonly onTap?: TapHandler | null; readonly onSubmit?: SubmitHandler | null },
  throttle: (callback: () => void) => void,
): { onTap: (() => void) | undefined; busy: boolean } {
  const { onTap: tap, onSubmit: submit } = handlers;
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const onTap = useCallback(() => {
    throttle(() => {
      if (inFlight.current) return;
      if (!submit) {
        tap?.();
        return;
      }
      inFlight.current = true;
      setBusy(true);
      // a submit that returns no promise after all (plain JavaScript, a test's stub) lets go at once
      void Promise.resolve(submit()).finally(() => {
        inFlight.current = false;
        setBusy(false);
      });
    });
  }, [tap, submit, throttle]);

  return { onTap: tap || submit ? onTap : undefined, busy };
}
