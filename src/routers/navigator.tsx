import {
  createContext,
  memo,
  Suspense,
  use,
  useContext,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactPromise,
} from 'react';
import { CommonExceptionView, CommonLoading, Exceptiontype } from '@campus/common';
import { closeTopDialog, listenBackButton } from './back_button';
import { bindBrowserHistory } from './browser_history';
import { globalNavigatorKey, typedNavigator, type NavigatorApi } from './global_navigator';
import { NavigatorController, type BackHandler, type Layer, type RouteEntry } from './navigator_controller';
import { PageBoundary } from './page_boundary';
import { appRouteObserver, type RouteAware, type RouteObserver } from './route_observer';
import type {
  NavigatorObserver,
  PageLoader,
  Route,
  RouteArguments,
  RouteFactory,
  AnyRoutePage,
} from './route_types';
import styles from './navigator.module.css';
import { AppLog } from '../utils/app_log';

export type { BackHandler } from './navigator_controller';

/** A page's own route, as `useRoute` gives it. */
export interface RouteInfo extends Route {
  /** Whether the page is on top of the stack. */
  readonly isCurrent: boolean;
}

const NavigatorContext = createContext<NavigatorController | null>(null);
const RouteContext = createContext<RouteInfo | null>(null);

export interface NavigatorProps {
  /** Builds a route for the initial name and for every navigation by name. Read once, at mount. */
  onGenerateRoute: RouteFactory;
  /** Name of the first page; "/" unless told. */
  initialRoute?: string;
  /** Told of every push, pop, replacement and removal, in this order. Read once, at mount. */
  observers?: readonly NavigatorObserver[];
  /** Length of the slide in and out in milliseconds; 0 turns transitions off. */
  transitionMs?: number;
  /** The launch screen's route: the page that replaces it shows without a slide. Read once, at mount. */
  launchRoute?: string;
}

/**
 * The app's navigator: a stack of pages opened by name, where covered pages stay mounted and keep their
 * state. While mounted it is `globalNavigatorKey.current`, the browser's back and the phone's back button
 * pop its top page (after closing the top dialog), and each page above the root has a history entry.
 */
export function Navigator({
  onGenerateRoute,
  initialRoute = '/',
  observers,
  transitionMs,
  launchRoute,
}: NavigatorProps) {
  const [controller] = useState(
    () =>
      new NavigatorController({
        onGenerateRoute,
        initialRoute,
        observers,
        transitionMs,
        closeTopDialog,
        launchRoute,
      }),
  );
  const layers = useSyncExternalStore(controller.subscribe, controller.getLayers);

  useLayoutEffect(() => {
    const navigator = typedNavigator(controller);
    globalNavigatorKey.current = navigator;
    return () => {
      if (globalNavigatorKey.current === navigator) globalNavigatorKey.current = null;
    };
  }, [controller]);
  useEffect(() => bindBrowserHistory(controller), [controller]);
  useEffect(() => listenBackButton(() => controller.handleBack()), [controller]);

  const top = layers.filter((layer) => layer.phase === 'idle' || layer.phase === 'entering').at(-1);
  const drawn = drawnLayers(layers);
  const style = { '--nav-transition-ms': `${controller.transitionMs}ms` } as CSSProperties;
  return (
    <NavigatorContext value={controller}>
      <div className={styles.navigator} style={style}>
        {layers.map((layer) => (
          <RouteLayer
            key={layer.entry.route.key}
            layer={layer}
            isCurrent={layer === top}
            drawn={drawn.has(layer)}
            onClose={controller.closeRoute}
            onSettled={controller.settle}
          />
        ))}
      </div>
    </NavigatorContext>
  );
}

/** From the top down, every page is drawn until one that covers the screen, settled in place. */
function drawnLayers(layers: readonly Layer[]): Set<Layer> {
  const drawn = new Set<Layer>();
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i];
    if (!layer) continue;
    drawn.add(layer);
    if (layer.phase === 'idle' || layer.phase === 'leaving') break;
  }
  return drawn;
}

interface RouteLayerProps {
  layer: Layer;
  isCurrent: boolean;
  drawn: boolean;
  onClose: (key: number, result?: unknown) => void;
  onSettled: (key: number) => void;
}

const RouteLayer = memo(function RouteLayer({
  layer,
  isCurrent,
  drawn,
  onClose,
  onSettled,
}: RouteLayerProps) {
  const { entry, phase } = layer;
  const key = entry.route.key;
  const close = useCallback((result?: unknown) => onClose(key, result), [onClose, key]);
  const info = useMemo<RouteInfo>(
    () => ({ key: entry.route.key, name: entry.route.name, isCurrent }),
    [entry.route, isCurrent],
  );
  const className = [
    styles.layer,
    phase === 'entering' ? styles.entering : '',
    phase === 'exiting' ? styles.exiting : '',
    drawn ? '' : styles.covered,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={className}
      data-route={entry.route.name ?? undefined}
      aria-hidden={isCurrent ? undefined : true}
      inert={!isCurrent}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) onSettled(entry.route.key);
      }}
    >
      <RouteContext value={info}>
        <PageBoundary name={entry.route.name}>
          <RouteBody entry={entry} close={close} />
        </PageBoundary>
      </RouteContext>
    </div>
  );
});

type ClosePage = (result?: unknown) => void;

// The page itself never re-renders because the stack changed around it.
const RouteBody = memo(function RouteBody({ entry, close }: { entry: RouteEntry; close: ClosePage }) {
  const { content } = entry;
  if (content.kind === 'element') return content.build(close);
  return <LazyPage load={content.load} args={content.arguments} close={close} />;
});

type LoadResult = { readonly page: AnyRoutePage } | { readonly error: unknown };

const loading = new WeakMap<PageLoader, ReactPromise<LoadResult>>();

/**
 * The load of a page, once per loader. Once settled it carries its result as React's `use` reads it, so a
 * page already loaded renders at once, without suspending.
 */
function loadPage(load: PageLoader): ReactPromise<LoadResult> {
  let pending = loading.get(load);
  if (!pending) {
    const promise = Promise.resolve()
      .then(load)
      .then(
        (page): LoadResult => ({ page }),
        (error: unknown): LoadResult => {
          AppLog.warn('page failed to load', error);
          return { error };
        },
      );
    void promise.then((value) => Object.assign(promise, { status: 'fulfilled', value }));
    pending = promise;
    loading.set(load, pending);
  }
  return pending;
}

/**
 * Loads a page ahead of its route, so the route shows it without a loading frame. Answers whether its
 * code is in; never rejects.
 */
export async function preloadPage(load: PageLoader): Promise<boolean> {
  return 'page' in (await loadPage(load));
}

const stayOpen: ClosePage = () => {};

/**
 * A page loaded on first use, with the navigator's loading view meanwhile and its error view (with a
 * retry) when its code cannot be loaded. The navigator draws routed pages with it, handing each the
 * `close` of its route; a page that shows another page inside itself (the workspace's tabs) can too, and
 * such a page does not close itself.
 */
export function LazyPage({
  load,
  args,
  close = stayOpen,
}: {
  load: PageLoader;
  args?: RouteArguments | undefined;
  close?: ClosePage;
}) {
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    loading.delete(load);
    setAttempt((n) => n + 1);
  };
  return (
    <Suspense fallback={<PageLoading />}>
      <PendingPage key={attempt} load={load} args={args} close={close} onRetry={retry} />
    </Suspense>
  );
}

function PendingPage({
  load,
  args,
  close,
  onRetry,
}: {
  load: PageLoader;
  args: RouteArguments | undefined;
  close: ClosePage;
  onRetry: () => void;
}) {
  // Always through `use`: a page that suspended once and then rendered without it upsets React.
  const result = use(loadPage(load));
  if ('error' in result) return <CommonExceptionView type={Exceptiontype.Network} onRefresh={onRetry} />;
  const Page = result.page;
  // the route table checked the arguments and the result against the page when the navigation was written
  return <Page arguments={args as never} close={close} />;
}

function PageLoading() {
  return (
    <div className={styles.loading}>
      <CommonLoading />
    </div>
  );
}

/** The navigator the calling page stands on (outside every page: the app's navigator). */
export function useNavigator(): NavigatorApi {
  const controller = useContext(NavigatorContext);
  const navigator = controller ? typedNavigator(controller) : globalNavigatorKey.current;
  if (!navigator) throw new Error('useNavigator: no navigator is mounted');
  return navigator;
}

/** The calling page's own route: its name (`null` when pushed as an element) and whether it is on top. */
export function useRoute(): RouteInfo {
  const info = useContext(RouteContext);
  if (!info) throw new Error('useRoute: only a page on the navigator has a route');
  return info;
}

/**
 * Subscribes the calling page to a route observer (the app's, `MyApp.routeObserver`, unless told) for as
 * long as it is mounted: `didPush` once on subscribing, `didPushNext` when a page covers it, `didPopNext`
 * when it is uncovered again, `didPop` when it is popped. The latest callbacks are called.
 */
export function useRouteAware(aware: RouteAware, observer: RouteObserver = appRouteObserver): void {
  const info = useContext(RouteContext);
  if (!info) throw new Error('useRouteAware: only a page on the navigator has a route');
  const latest = useRef(aware);
  useLayoutEffect(() => {
    latest.current = aware;
  });
  // A remount of the same page (React's strict mode does one) is not a second push.
  const toldPush = useRef(false);
  const { key, name } = info;
  useEffect(() => {
    const proxy: RouteAware = {
      didPush: () => {
        if (toldPush.current) return;
        toldPush.current = true;
        latest.current.didPush?.();
      },
      didPopNext: () => latest.current.didPopNext?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPop: () => latest.current.didPop?.(),
    };
    observer.subscribe(proxy, { key, name });
    return () => observer.unsubscribe(proxy);
  }, [observer, key, name]);
}

let backHandlerSeq = 0;
function nextBackHandlerOrder(): number {
  backHandlerSeq += 1;
  return backHandlerSeq;
}

/**
 * Lets the calling page take a press of back (the browser's or the phone's) before the navigator pops it.
 * The handler answers whether it consumed the press. Only handlers of the page on top are asked, the
 * innermost (or newest) first; an open dialog is closed before any handler is asked.
 */
export function useBackHandler(handler: BackHandler): void {
  const controller = useContext(NavigatorContext);
  if (!controller) throw new Error('useBackHandler: no navigator is mounted');
  const info = useContext(RouteContext);
  // Parents render before their children: a later number is an inner (or newer) handler.
  const [order] = useState(nextBackHandlerOrder);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const routeKey = info?.key ?? null;
  useEffect(
    () => controller.addBackHandler(routeKey, order, () => latest.current()),
    [controller, routeKey, order],
  );
}
