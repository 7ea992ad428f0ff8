import type { ReactElement } from 'react';
import {
  isElementPage,
  type ElementPage,
  type NamedNavigator,
  type RoutePredicate,
} from './global_navigator';
import {
  RouteNullError,
  RouteRefusedError,
  type NavigatorObserver,
  type PageLoader,
  type Route,
  type RouteArguments,
  type RouteFactory,
} from './route_types';

/** Builds a page pushed without a name, handing it the function that closes it with a result. */
export type ElementBuilder = (close: (result?: unknown) => void) => ReactElement;

/** What a route shows: a page opened by name (loaded on first use) or an element pushed as it is. */
export type RouteContent =
  | { readonly kind: 'page'; readonly load: PageLoader; readonly arguments: RouteArguments | undefined }
  | { readonly kind: 'element'; readonly build: ElementBuilder };

export interface RouteEntry {
  readonly route: Route;
  readonly content: RouteContent;
}

/**
 * Where a mounted page stands in its transition:
 * - `idle`: settled in place;
 * - `entering`: sliding in on top;
 * - `exiting`: popped, sliding out; no longer on the stack;
 * - `leaving`: replaced or removed, kept still under the page sliding in until it has arrived.
 */
export type LayerPhase = 'idle' | 'entering' | 'exiting' | 'leaving';

export interface Layer {
  readonly entry: RouteEntry;
  readonly phase: LayerPhase;
}

/** Answers whether it consumed a back press. */
export type BackHandler = () => boolean;

export interface NavigatorControllerOptions {
  onGenerateRoute: RouteFactory;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** Length of the slide in and out; 0 turns transitions off. */
  transitionMs?: number;
  /** Closes the top dialog when one is open; back presses try it first. */
  closeTopDialog?: () => boolean;
  /**
   * The launch screen's route. The page that takes its place at the bottom of the stack (the app's first
   * page, at the start and again after a sign-out) shows at once, without a slide, as an app opens from its
   * launch screen; the pages opened after it slide.
   */
  launchRoute?: string;
}

export const DEFAULT_TRANSITION_MS = 280;
// A missed animationend (a hidden tab, animations turned off) must not leave a page half-gone.
const SETTLE_GRACE_MS = 120;

type InstallMode =
  | { readonly type: 'push' }
  | { readonly type: 'replace' }
  | { readonly type: 'popAndPush' }
  | { readonly type: 'removeUntil'; readonly keep: RoutePredicate };

interface BackHandlerEntry {
  readonly routeKey: number | null;
  readonly order: number;
  readonly handle: BackHandler;
}

let nextRouteKey = 1;
let nextNavigatorSeq = 1;

function onStack(layer: Layer): boolean {
  return layer.phase === 'idle' || layer.phase === 'entering';
}

/**
 * The navigator's stack and its operations, without React: every operation changes the stack at once (a
 * pop followed by a push in the same tick sees the pop), and the view follows through `subscribe`.
 */
export class NavigatorController implements NamedNavigator {
  /** Tells this navigator's history entries from those of an earlier load of the app. */
  readonly id: string;
  readonly transitionMs: number;
  private readonly generate: RouteFactory;
  private readonly observers: readonly NavigatorObserver[];
  private readonly closeTopDialog: () => boolean;
  private readonly launchRoute: string | undefined;
  private layers: readonly Layer[];
  private readonly completers = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly settleTimers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly backHandlers = new Set<BackHandlerEntry>();

  constructor(options: NavigatorControllerOptions) {
    this.id = `${Date.now().toString(36)}.${nextNavigatorSeq++}`;
    this.generate = options.onGenerateRoute;
    this.observers = options.observers ?? [];
    this.transitionMs = Math.max(0, options.transitionMs ?? DEFAULT_TRANSITION_MS);
    this.closeTopDialog = options.closeTopDialog ?? (() => false);
    this.launchRoute = options.launchRoute;
    const content = this.resolve(options.initialRoute, undefined);
    if (!content) throw new RouteNullError(options.initialRoute);
    const entry = makeEntry(options.initialRoute, content);
    // The first page is there from the start: no transition.
    this.layers = [{ entry, phase: 'idle' }];
    for (const observer of this.observers) observer.didPush?.(entry.route, null);
  }

  // Operations are bound so that `const { pop } = useNavigator()` works.

  pushNamed = (name: string, args?: RouteArguments): Promise<unknown> =>
    this.openNamed(name, args, { type: 'push' });

  pushReplacementNamed = (name: string, args?: RouteArguments): Promise<unknown> =>
    this.openNamed(name, args, { type: 'replace' });

  pushNamedAndRemoveUntil = (name: string, keep: RoutePredicate, args?: RouteArguments): Promise<unknown> =>
    this.openNamed(name, args, { type: 'removeUntil', keep });

  popAndPushNamed = (name: string, args?: RouteArguments): Promise<unknown> =>
    this.openNamed(name, args, { type: 'popAndPush' });

  push = (page: ReactElement | ElementPage<unknown>): Promise<unknown> =>
    this.open(null, { kind: 'element', build: builderOf(page) }, { type: 'push' });

  pushReplacement = (page: ReactElement | ElementPage<unknown>): Promise<unknown> =>
    this.open(null, { kind: 'element', build: builderOf(page) }, { type: 'replace' });

  /** Closes the top page; its opener's promise resolves with `result`. The root page is never popped. */
  pop = (result?: unknown): void => {
    const stack = this.layers.filter(onStack);
    const top = stack.at(-1);
    const below = stack.at(-2);
    if (!top || !below) return;
    const animate = this.transitionMs > 0;
    this.layers = this.layers.flatMap((layer): Layer[] => {
      if (layer === top) return animate ? [{ entry: top.entry, phase: 'exiting' }] : [];
      // a page still waiting under one that is now popped has nothing left to wait for
      return layer.phase === 'leaving' ? [] : [layer];
    });
    if (animate) this.armSettle(top.entry.route.key);
    for (const observer of this.observers) observer.didPop?.(top.entry.route, below.entry.route);
    this.complete(top.entry.route.key, result);
    this.emit();
  };

  canPop = (): boolean => this.layers.filter(onStack).length > 1;

  /**
   * Closes the page of route `key` with `result`, for the page's own `close`: the page on top is popped; a
   * page already covered is taken out from under the pages above it; a page no longer on the stack (it
   * closed already, or was replaced) stays closed and its opener keeps the result it had.
   */
  closeRoute = (key: number, result?: unknown): void => {
    const stack = this.layers.filter(onStack);
    const index = stack.findIndex((layer) => layer.entry.route.key === key);
    const layer = stack[index];
    if (!layer || index === 0) return;
    if (index === stack.length - 1) {
      this.pop(result);
      return;
    }
    this.layers = this.layers.filter((other) => other !== layer);
    for (const observer of this.observers) {
      observer.didRemove?.(layer.entry.route, stack[index - 1]?.entry.route ?? null);
    }
    this.complete(key, result);
    this.emit();
  };

  /**
   * One press of back: closes the top dialog, else lets the innermost back handler of the top page take
   * it, else pops the top page. Answers false when nothing took it (on the root page, with no handler).
   */
  handleBack = (): boolean => {
    if (this.closeTopDialog()) return true;
    const topKey = this.layers.filter(onStack).at(-1)?.entry.route.key ?? null;
    const handlers = [...this.backHandlers]
      .filter((entry) => entry.routeKey === null || entry.routeKey === topKey)
      .sort((a, b) => b.order - a.order);
    for (const entry of handlers) if (entry.handle()) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  };

  /**
   * Registers a back handler of the page with `routeKey` (`null`: of no page). Of the handlers of the top
   * page, the one with the highest `order` is asked first.
   */
  addBackHandler(routeKey: number | null, order: number, handle: BackHandler): () => void {
    const entry: BackHandlerEntry = { routeKey, order, handle };
    this.backHandlers.add(entry);
    return () => this.backHandlers.delete(entry);
  }

  /** The pages on the stack, bottom first (pages sliding out are no longer on it). */
  get routes(): Route[] {
    return this.layers.filter(onStack).map((layer) => layer.entry.route);
  }

  /** Pages above the root page. */
  get depth(): number {
    return this.layers.filter(onStack).length - 1;
  }

  /** Every mounted page, bottom first, with its transition phase. */
  getLayers = (): readonly Layer[] => this.layers;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The page's transition has ended (its animation finished, or the grace time ran out). */
  settle = (key: number): void => {
    const timer = this.settleTimers.get(key);
    if (timer !== undefined) clearTimeout(timer);
    this.settleTimers.delete(key);
    const index = this.layers.findIndex((layer) => layer.entry.route.key === key);
    const layer = this.layers[index];
    if (!layer) return;
    if (layer.phase === 'entering') {
      this.layers = this.layers.flatMap((other, i): Layer[] => {
        if (other === layer) return [{ entry: layer.entry, phase: 'idle' }];
        return i < index && other.phase === 'leaving' ? [] : [other];
      });
    } else if (layer.phase === 'exiting') {
      this.layers = this.layers.filter((other) => other !== layer);
    } else {
      return;
    }
    this.emit();
  };

  /** The content of a named route, `null` when a guard refused it; throws for a name nobody serves. */
  private resolve(name: string, args: RouteArguments | undefined): RouteContent | null {
    const description = this.generate(args === undefined ? { name } : { name, arguments: args });
    if (description === null) throw new RouteNullError(name);
    if ('refused' in description) return null;
    // The name only: arguments carry phone numbers and SMS codes.
    console.debug(`route: ${name}`);
    return { kind: 'page', load: description.page, arguments: args };
  }

  private openNamed(name: string, args: RouteArguments | undefined, mode: InstallMode): Promise<unknown> {
    let content: RouteContent | null;
    try {
      content = this.resolve(name, args);
    } catch (error) {
      return Promise.reject(error);
    }
    if (!content) {
      const refused = Promise.reject(new RouteRefusedError(name));
      // A caller that only fires the navigation (`void navigator.pushNamed(…)`) leaves no stray rejection.
      refused.catch(() => {});
      return refused;
    }
    return this.open(name, content, mode);
  }

  private open(name: string | null, content: RouteContent, mode: InstallMode): Promise<unknown> {
    const entry = makeEntry(name, content);
    const closed = new Promise<unknown>((resolve) => {
      this.completers.set(entry.route.key, resolve);
    });
    this.install(entry, mode);
    return closed;
  }

  private install(entry: RouteEntry, mode: InstallMode): void {
    const stack = this.layers.filter(onStack);
    const oldTop = stack.at(-1);
    const removed: Layer[] = [];
    if (oldTop && (mode.type === 'replace' || mode.type === 'popAndPush')) {
      removed.push(oldTop);
    } else if (mode.type === 'removeUntil') {
      for (let i = stack.length - 1; i >= 0; i--) {
        const layer = stack[i];
        if (!layer || mode.keep(layer.entry.route)) break;
        removed.push(layer);
      }
    }
    // The app's first page takes the launch screen's place, with nothing below: it shows at once.
    const launching =
      oldTop !== undefined && removed.length === stack.length && oldTop.entry.route.name === this.launchRoute;
    const animate = this.transitionMs > 0 && !launching;
    const layers = this.layers.flatMap((layer): Layer[] => {
      // a page that shows at once leaves nothing waiting under it
      if (!animate && layer.phase === 'leaving') return [];
      if (!removed.includes(layer)) return [layer];
      // The old top stays still under the new page until it has slid in; covered pages go at once.
      return animate && layer === oldTop ? [{ entry: layer.entry, phase: 'leaving' }] : [];
    });
    const below = layers.filter(onStack).at(-1)?.entry.route ?? null;
    layers.push({ entry, phase: animate ? 'entering' : 'idle' });
    this.layers = layers;
    if (animate) this.armSettle(entry.route.key);

    for (const observer of this.observers) {
      if (mode.type === 'push' || !oldTop) {
        observer.didPush?.(entry.route, oldTop?.entry.route ?? null);
      } else if (mode.type === 'replace') {
        observer.didReplace?.(entry.route, oldTop.entry.route);
      } else if (mode.type === 'popAndPush') {
        observer.didPop?.(oldTop.entry.route, below);
        observer.didPush?.(entry.route, below);
      } else {
        observer.didPush?.(entry.route, oldTop.entry.route);
        for (const layer of removed) {
          const index = stack.indexOf(layer);
          observer.didRemove?.(layer.entry.route, stack[index - 1]?.entry.route ?? null);
        }
      }
    }
    // A page closed by being replaced or removed gives its opener no result.
    for (const layer of removed) this.complete(layer.entry.route.key, undefined);
    this.emit();
  }

  private complete(key: number, result: unknown): void {
    const resolve = this.completers.get(key);
    this.completers.delete(key);
    resolve?.(result);
  }

  private armSettle(key: number): void {
    const previous = this.settleTimers.get(key);
    if (previous !== undefined) clearTimeout(previous);
    this.settleTimers.set(
      key,
      setTimeout(() => this.settle(key), this.transitionMs + SETTLE_GRACE_MS),
    );
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function builderOf(page: ReactElement | ElementPage<unknown>): ElementBuilder {
  if (isElementPage(page)) return page.build as ElementBuilder;
  return () => page;
}

function makeEntry(name: string | null, content: RouteContent): RouteEntry {
  return { route: { key: nextRouteKey++, name }, content };
}
