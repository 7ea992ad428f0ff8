import type { ReactNode } from 'react';
/** Arguments of a named route: one map from text keys to values. */
export type RouteArguments = Readonly<Record<string, unknown>>;

/*
 * How a route table plugs into the navigator (`<Navigator onGenerateRoute={…} />`): the factory runs the
 * guards, then looks the name up in its table (a Map, or with Object.hasOwn: a plain object would also
 * answer "constructor"), and answers the page's loader, `RouteRefused`, or null for a name nobody serves.
 * The app's table is src/routers/route_table.ts.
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
 * What a page is handed: the navigation's argument map, unchanged (`undefined` for a page opened without
 * one), and `close`, which takes the page off the navigator and hands its opener `result` (nothing: the
 * opener's call resolves `undefined`, as a press of back does). A page owns both types beside its code:
 *
 *   export type WithdrawArgs = { readonly balance: number };
 *   export function Withdraw({ arguments: args, close }: RoutePageProps<WithdrawArgs, true>) { … }
 *
 * `arguments` cannot be destructured under its own name in strict code: write `{ arguments: args }`.
 */
export interface RoutePageProps<A = undefined, R = never> {
  readonly arguments: A;
  readonly close: (result?: R) => void;
}

/** A page that can be opened by name, with arguments of type `A`, closing with a result of type `R`. */
export type RoutePage<A, R = never> = (props: RoutePageProps<A, R>) => ReactNode;

/**
 * Loads a page on first use, so each page's code arrives with its route:
 * `() => import('../pages/common/page/wallet/wallet').then((m) => m.Wallet)`. Keep the loader a
 * module-level constant (or inline in the route table): the navigator remembers what a loader loaded by its
 * identity. `PageLoader` alone is a loader of a page of any arguments and result.
 */
export type PageLoader<A = never, R = unknown> = () => Promise<RoutePage<A, R>>;

/**
 * The answer of a guard that refused a navigation and has already told the user why (its dialog or toast).
 * The navigator pushes nothing and the call rejects with `RouteRefusedError`, which nobody reports.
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
 * - `RouteRefused`: a guard said no and showed why; nothing is pushed and the navigation fails with
 *   `RouteRefusedError`, which is not reported;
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

/**
 * The failure of a navigation that a guard refused ("route is null" too). The guard has shown why, so the
 * crash guard does not report it. Rejecting, rather than resolving without a result, keeps the opener's
 * follow-up (its reload once the page closes, the rest of its handler) from running, while its `finally`
 * still runs and a kit button locked on the call lets go.
 */
export class RouteRefusedError extends RouteNullError {
  constructor(routeName: string) {
    super(routeName);
    this.name = 'RouteRefusedError';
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

/** The arguments of a form page opened for a new item: an empty map. */
export type NewItemArgs = Readonly<Record<string, never>>;

/** A page of any contract, as the navigator (and a test's page table) holds it. */
export type AnyRoutePage = RoutePage<never, unknown>;
