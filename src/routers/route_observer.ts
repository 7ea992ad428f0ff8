import type { NavigatorObserver, Route } from './route_types';

/** What a page learns of its own route's life; every method is optional. */
export interface RouteAware {
  /** The page's route has been pushed (called once, when the page subscribes). */
  didPush?(): void;
  /** The page above this one was popped: this page is visible again. */
  didPopNext?(): void;
  /** A page was pushed above this one: this page is covered. */
  didPushNext?(): void;
  /** This page's route was popped. */
  didPop?(): void;
}

/**
 * Tells subscribed pages when their route is pushed, covered, uncovered or popped. Give it to the navigator
 * as an observer; pages subscribe with their own route (`useRouteAware`) and unsubscribe when they unmount.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<number, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    let set = this.listeners.get(route.key);
    if (!set) {
      set = new Set();
      this.listeners.set(route.key, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(key);
    }
  }

  didPush(_route: Route, previousRoute: Route | null): void {
    if (previousRoute) this.each(previousRoute, (aware) => aware.didPushNext?.());
  }

  didPop(route: Route, previousRoute: Route | null): void {
    this.each(route, (aware) => aware.didPop?.());
    if (previousRoute) this.each(previousRoute, (aware) => aware.didPopNext?.());
  }

  private each(route: Route, call: (aware: RouteAware) => void): void {
    const set = this.listeners.get(route.key);
    // a copy: a listener may unsubscribe while being told
    if (set) for (const aware of [...set]) call(aware);
  }
}

/** The app-wide route observer (`MyApp.routeObserver`). */
export const appRouteObserver = new RouteObserver();
