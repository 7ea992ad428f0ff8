import type { ReactNode } from 'react';
import { create } from 'zustand';

/**
 * The five ways the app lays something over its pages:
 * - `dialog`: dialogs and sheets, bound to the navigator (the back button closes the top one first);
 * - `panel`: a panel attached below a view;
 * - `toast`: a new toast replaces the one showing;
 * - `notification`: each stays for its own display time;
 * - `loading`: a loading view over a mask that takes taps.
 */
export type OverlayKind = 'dialog' | 'panel' | 'toast' | 'notification' | 'loading';

/**
 * What lies behind an item: `dim` is the dark mask of dialogs, `clear` takes every tap and shows
 * nothing (the loading mask), `none` lets taps through to the page.
 */
export type OverlayMaskKind = 'dim' | 'clear' | 'none';

/** The handle of one overlay item. Closing it closes that item only. */
export interface OverlayHandle {
  readonly id: number;
  readonly kind: OverlayKind;
  /**
   * Closes this item; resolves once its exit animation is over and it is gone, so the next overlay or a
   * navigation can follow. Closing again returns the same wait.
   */
  close(): Promise<void>;
  /** False from the moment the item starts closing. */
  readonly isOpen: boolean;
}

export interface OverlayOptions {
  kind: OverlayKind;
  render: (handle: OverlayHandle) => ReactNode;
  /** Milliseconds until the item closes by itself; none stays until closed. */
  duration?: number;
  /** Runs once the item has been removed, however it was closed. */
  onClosed?: () => void;
  /** Default: `dim` for dialogs and panels, `clear` for the loading view, `none` for toasts and notifications. */
  mask?: OverlayMaskKind;
  /**
   * Whether a tap on the mask and the back key close the item (dialogs and panels). Default true. A
   * dialog that is not dismissible still takes the back press, so the page below stays.
   */
  dismissible?: boolean;
  /**
   * For a panel: the view it opens below. The band above the view's bottom edge stays uncovered; the panel
   * follows the view when the page scrolls, and closes when the view leaves the page.
   */
  target?: Element | null;
  /** Length of the exit animation in milliseconds; default by kind. */
  exitMs?: number;
}

export interface OverlayItem {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: (handle: OverlayHandle) => ReactNode;
  readonly handle: OverlayHandle;
  readonly mask: OverlayMaskKind;
  readonly dismissible: boolean;
  /** For a panel: the top of its area, in viewport pixels, when it opened. */
  readonly anchorTop: number;
  /** For a panel: the view it hangs below. */
  readonly target: Element | null;
  readonly exitMs: number;
  /** True while the exit animation runs. */
  readonly closing: boolean;
}

interface OverlayState {
  items: OverlayItem[];
}

export const useOverlayStore = create<OverlayState>(() => ({ items: [] }));

/** Stacking order, bottom to top; items of one kind stack in the order they were shown. */
export const OVERLAY_LAYERS: readonly OverlayKind[] = ['panel', 'dialog', 'loading', 'notification', 'toast'];

const DEFAULT_EXIT_MS: Record<OverlayKind, number> = {
  dialog: 200,
  panel: 200,
  toast: 150,
  notification: 150,
  loading: 150,
};

const DEFAULT_MASK: Record<OverlayKind, OverlayMaskKind> = {
  dialog: 'dim',
  panel: 'dim',
  toast: 'none',
  notification: 'none',
  loading: 'clear',
};

let nextId = 1;
const autoCloseTimers = new Map<number, ReturnType<typeof setTimeout>>();
const exitTimers = new Map<number, ReturnType<typeof setTimeout>>();
const closedCallbacks = new Map<number, () => void>();
const closings = new Map<number, { promise: Promise<void>; resolve: () => void }>();

function findItem(id: number): OverlayItem | undefined {
  return useOverlayStore.getState().items.find((item) => item.id === id);
}

/** Takes the item out at once, runs its `onClosed`, then settles whoever waits for its close. */
function remove(id: number): void {
  clearTimeout(autoCloseTimers.get(id));
  autoCloseTimers.delete(id);
  clearTimeout(exitTimers.get(id));
  exitTimers.delete(id);
  const before = useOverlayStore.getState().items;
  if (before.some((item) => item.id === id)) {
    useOverlayStore.setState({ items: before.filter((item) => item.id !== id) });
  }
  const onClosed = closedCallbacks.get(id);
  closedCallbacks.delete(id);
  const closing = closings.get(id);
  closings.delete(id);
  try {
    onClosed?.();
  } finally {
    closing?.resolve();
  }
}

function beginClose(id: number): Promise<void> {
  const pending = closings.get(id);
  if (pending) return pending.promise;
  const item = findItem(id);
  if (!item) return Promise.resolve();
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  closings.set(id, { promise, resolve });
  clearTimeout(autoCloseTimers.get(id));
  autoCloseTimers.delete(id);
  useOverlayStore.setState((state) => ({
    items: state.items.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry)),
  }));
  if (item.exitMs > 0)
    exitTimers.set(
      id,
      setTimeout(() => remove(id), item.exitMs),
    );
  else remove(id);
  return promise;
}

function openItems(kinds: readonly OverlayKind[]): OverlayItem[] {
  return useOverlayStore.getState().items.filter((item) => !item.closing && kinds.includes(item.kind));
}

/** The one overlay layer of the app. The `OverlayHost` at the root draws what it holds. */
export const OverlayManager = {
  show(options: OverlayOptions): OverlayHandle {
    const id = nextId++;
    const handle: OverlayHandle = {
      id,
      kind: options.kind,
      close: () => beginClose(id),
      get isOpen() {
        const item = findItem(id);
        return item !== undefined && !item.closing;
      },
    };
    // A new toast takes the place of the one showing, without an exit of its own.
    if (options.kind === 'toast') {
      for (const item of useOverlayStore.getState().items) if (item.kind === 'toast') remove(item.id);
    }
    if (options.onClosed) closedCallbacks.set(id, options.onClosed);
    const item: OverlayItem = {
      id,
      kind: options.kind,
      render: options.render,
      handle,
      mask: options.mask ?? DEFAULT_MASK[options.kind],
      dismissible: options.dismissible ?? true,
      anchorTop: options.target ? Math.max(0, options.target.getBoundingClientRect().bottom) : 0,
      target: options.target ?? null,
      exitMs: options.exitMs ?? DEFAULT_EXIT_MS[options.kind],
      closing: false,
    };
    useOverlayStore.setState((state) => ({ items: [...state.items, item] }));
    if (options.duration !== undefined) {
      autoCloseTimers.set(
        id,
        setTimeout(() => void beginClose(id), options.duration),
      );
    }
    return handle;
  },

  /** The newest open item of one of these kinds, if any (an item that is closing no longer counts). */
  top(kinds: readonly OverlayKind[]): OverlayHandle | undefined {
    const items = openItems(kinds);
    return items[items.length - 1]?.handle;
  },

  /**
   * For the navigator's back (the phone's and the browser's): the newest dialog, else the newest panel,
   * takes the press and closes when it is dismissible. Returns false when there is none, and the page may
   * pop.
   */
  closeTopDialog(): boolean {
    const dialogs = openItems(['dialog']);
    const top = dialogs[dialogs.length - 1] ?? openItems(['panel']).pop();
    if (!top) return false;
    if (top.dismissible) void top.handle.close();
    return true;
  },

  /** Closes every item at once, without exit animations; for tests and for a restart of the app at "/". */
  closeAll(): void {
    for (const item of [...useOverlayStore.getState().items]) remove(item.id);
  },
};
