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

/** The handle of one overlay item. Closing it closes that item only. */
export interface OverlayHandle {
  readonly id: number;
  readonly kind: OverlayKind;
  /** Closes this item; resolves once it is gone. Closing twice does nothing. */
  close(): Promise<void>;
  readonly isOpen: boolean;
}

export interface OverlayOptions {
  kind: OverlayKind;
  render: (handle: OverlayHandle) => ReactNode;
  /** Milliseconds until the item closes by itself; none stays until closed. */
  duration?: number;
  /** Runs once the item has been removed, however it was closed. */
  onClosed?: () => void;
}

export interface OverlayItem {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: (handle: OverlayHandle) => ReactNode;
  readonly handle: OverlayHandle;
}

interface OverlayState {
  items: OverlayItem[];
}

export const useOverlayStore = create<OverlayState>(() => ({ items: [] }));

let nextId = 1;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const closedCallbacks = new Map<number, () => void>();

function remove(id: number): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
  const before = useOverlayStore.getState().items;
  if (!before.some((item) => item.id === id)) return;
  useOverlayStore.setState({ items: before.filter((item) => item.id !== id) });
  const onClosed = closedCallbacks.get(id);
  closedCallbacks.delete(id);
  onClosed?.();
}

/** The one overlay layer of the app. The `OverlayHost` at the root draws what it holds. */
export const OverlayManager = {
  show(options: OverlayOptions): OverlayHandle {
    const id = nextId++;
    const handle: OverlayHandle = {
      id,
      kind: options.kind,
      close: () => {
        remove(id);
        return Promise.resolve();
      },
      get isOpen() {
        return useOverlayStore.getState().items.some((item) => item.id === id);
      },
    };
    if (options.kind === 'toast') {
      for (const item of useOverlayStore.getState().items) if (item.kind === 'toast') remove(item.id);
    }
    if (options.onClosed) closedCallbacks.set(id, options.onClosed);
    useOverlayStore.setState((state) => ({
      items: [...state.items, { id, kind: options.kind, render: options.render, handle }],
    }));
    if (options.duration !== undefined)
      timers.set(
        id,
        setTimeout(() => remove(id), options.duration),
      );
    return handle;
  },

  /** The newest open item of one of these kinds, if any. */
  top(kinds: readonly OverlayKind[]): OverlayHandle | undefined {
    const items = useOverlayStore.getState().items;
    for (let i = items.length - 1; i >= 0; i--) {
      const item = items[i];
      if (item && kinds.includes(item.kind)) return item.handle;
    }
    return undefined;
  },

  /** Closes every item; for tests and for a restart of the app at "/". */
  closeAll(): void {
    for (const item of [...useOverlayStore.getState().items]) remove(item.id);
  },
};
