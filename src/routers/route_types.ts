import type { ComponentType } from 'react';
import type { RouteArguments } from './global_navigator';

/*
 * How a route table plugs into the navigator (`<Navigator onGenerateRoute={…} />`):
 *
 *   const pages = new Map<string, PageLoader>([
 *     ['/wallet', () => import('../pages/common/page/wallet/wallet').then((m) => m.Wallet)],
 *   ]);
 *   export const onGenerateRoute: RouteFactory = (settings) => {
 *     const name = runGuards(settings); // shows its own dialog or toast when it says no
 *     if (name === null) return RouteRefused;
 *     const page = pages.get(name);
 *     return page ? { page } : null;
 *   };
 *
 * Look names up in a Map (or with Object.hasOwn): a plain object would also answer "constructor".
 */

/**
 * What a named navigation asks for: the requested name and the argument map exactly as the caller passed
 * it (`undefined` when the caller passed none).
 */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: RouteArguments;
}

/**
 * Props of a page opened by name. The page gets the navigation's argument map unchanged (absent when the
 * navigation carried none) and reads its own keys; no page reads the URL. `arguments` cannot be
 * destructured under its own name in strict code: write `({ arguments: args }: RoutePageProps)`.
 */
export interface RoutePageProps {
  readonly arguments?: RouteArguments;
}

/** A page that can be opened by name. */
export type RoutePage = ComponentType<RoutePageProps>;

/**
 * Loads a page on first use, so each page's code arrives with its route:
 * `() => import('../pages/wallet/wallet').then((m) => m.Wallet)`. Keep the loader a module-level constant:
 * the navigator remembers what a loader loaded by its identity.
 */
export type PageLoader = () => Promise<RoutePage>;

/**
 * The answer of a guard that refused a navigation and has already told the user why (its dialog or toast).
 * The navigator pushes nothing and the call resolves `undefined`: it is no failure.
 */
export const RouteRefused = { refused: true } as const;
export type RouteRefused = typeof RouteRefused;

/** The page that a name is built into. */
export interface RoutePageDescription {
  readonly page: PageLoader;
}

/**
 * What the route factory answers for one navigation:
 * - `{ page }`: push the page; the route keeps the requested name even when a guard turned it into
 *   another page (a name sent to the coming-soon page still reads as the name asked for);
 * - `RouteRefused`: a guard said no and showed why; nothing is pushed;
 * - `null`: nobody serves this name; the navigation fails with `RouteNullError` ("route is null"),
 *   nothing is pushed and the opener stays.
 */
export type RouteDescription = RoutePageDescription | RouteRefused | null;

/**
 * Called for the initial route and for every navigation by name (push, replacement,
 * push-and-remove-until, pop-and-push). It runs the guards and looks the name up; it must not throw for a
 * name it does not know (answer `null`).
 */
export type RouteFactory = (settings: RouteSettings) => RouteDescription;

/**
 * One page on the navigator's stack, as observers and `pushNamedAndRemoveUntil`'s predicate see it.
 * `name` is the requested name, `null` for a page pushed as an element. Arguments are not part of it.
 */
export interface Route {
  /** Unique for the life of the app. */
  readonly key: number;
  readonly name: string | null;
}

/** The failure of a navigation to a name that no route serves. */
export class RouteNullError extends Error {
  readonly routeName: string;

  constructor(routeName: string) {
    super('route is null');
    this.name = 'RouteNullError';
    this.routeName = routeName;
  }
}

/** Follows the navigator's changes; every method is optional. */
export interface NavigatorObserver {
  /** `route` was pushed on top of `previousRoute` (`null` for the initial route). */
  didPush?(route: Route, previousRoute: Route | null): void;
  /** `route` was popped; `previousRoute` is on top again. */
  didPop?(route: Route, previousRoute: Route | null): void;
  /** `newRoute` took the place of `oldRoute` on top. */
  didReplace?(newRoute: Route, oldRoute: Route): void;
  /** `route` was removed from below the top by `pushNamedAndRemoveUntil`. */
  didRemove?(route: Route, previousRoute: Route | null): void;
}
