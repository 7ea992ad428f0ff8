/** What the navigator writes into each of its history entries. The URL is never changed. */
interface HistoryMark {
  readonly navigator: string;
  readonly depth: number;
}

/** What the history binding needs of the navigator. */
export interface HistoryNavigator {
  readonly id: string;
  /** Pages above the root page. */
  readonly depth: number;
  /** One press of back; answers whether something took it. */
  handleBack(): boolean;
  subscribe(listener: () => void): () => void;
}

// A traversal whose popstate never comes (the entry was gone) must not stop the binding for good.
const TRAVEL_TIMEOUT_MS = 1000;

function readMark(state: unknown, navigator: string): HistoryMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = (state as { campusNavigator?: unknown }).campusNavigator;
  if (typeof mark !== 'object' || mark === null) return null;
  const { navigator: id, depth } = mark as Partial<HistoryMark>;
  return id === navigator && typeof depth === 'number' ? { navigator: id, depth } : null;
}

/**
 * Keeps the browser's history in step with the navigator's stack: one history entry per page above the
 * root, so the browser's back pops the top page (after closing the top dialog). A back press that
 * something else took (a dialog, a page's back handler) puts its entry back.
 */
export function bindBrowserHistory(navigator: HistoryNavigator): () => void {
  let depth = 0;
  let travelling = false;
  let travelTimer: ReturnType<typeof setTimeout> | undefined;

  const state = (at: number) => ({ campusNavigator: { navigator: navigator.id, depth: at } });
  // the entry the app was opened on may carry state of others: keep it
  const markCurrent = () => history.replaceState({ ...(history.state as object | null), ...state(0) }, '');

  const endTravel = () => {
    travelling = false;
    clearTimeout(travelTimer);
  };

  const sync = () => {
    if (travelling) return;
    const target = navigator.depth;
    while (depth < target) {
      depth += 1;
      history.pushState(state(depth), '');
    }
    if (depth > target) {
      travelling = true;
      travelTimer = setTimeout(() => {
        endTravel();
        depth = readMark(history.state, navigator.id)?.depth ?? 0;
        sync();
      }, TRAVEL_TIMEOUT_MS);
      history.go(target - depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const mark = readMark(event.state, navigator.id);
    if (travelling) {
      // the traversal that sync asked for
      endTravel();
      depth = mark?.depth ?? 0;
      sync();
      return;
    }
    if (mark) {
      const presses = depth - mark.depth;
      depth = mark.depth;
      for (let i = 0; i < presses; i++) navigator.handleBack();
      // forward cannot bring popped pages back: sync returns to where the stack is
      sync();
      return;
    }
    // Back past the root page onto an entry of an earlier load of the app.
    if (navigator.handleBack()) history.pushState(state(0), '');
    else markCurrent();
    depth = 0;
    sync();
  };

  const current = readMark(history.state, navigator.id);
  if (current) depth = current.depth;
  else markCurrent();
  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
    endTravel();
  };
}
