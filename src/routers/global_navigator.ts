import type { ReactElement } from 'react';
import type { RouteArgsParam, RouteName } from './route_table';
import type { RouteArguments } from './route_types';

export type { RouteArguments } from './route_types';

/** Decides, from the top down, which routes stay when pushing with `pushNamedAndRemoveUntil`. */
export type RoutePredicate = (route: { name: string | null }) => boolean;

/**
 * The navigator as pages and services use it: routes by name, with the arguments of the route table, so a
 * misspelt name or argument key fails the type check. A page reaches it with `useNavigator()`, a service
 * through `globalNavigatorKey.current`. Each call resolves with the value the page closes with; a call that
 * a guard refuses rejects with `RouteRefusedError` (see route_types.ts).
 */
export interface NavigatorApi {
  pushNamed<N extends RouteName, T = unknown>(name: N, ...args: RouteArgsParam<N>): Promise<T | undefined>;
  pushReplacementNamed<N extends RouteName, T = unknown>(
    name: N,
    ...args: RouteArgsParam<N>
  ): Promise<T | undefined>;
  pushNamedAndRemoveUntil<N extends RouteName, T = unknown>(
    name: N,
    keep: RoutePredicate,
    ...args: RouteArgsParam<N>
  ): Promise<T | undefined>;
  popAndPushNamed<N extends RouteName, T = unknown>(
    name: N,
    ...args: RouteArgsParam<N>
  ): Promise<T | undefined>;
  /** Pushes a page that has no name (error pages, pickers, the agreement text, the photo viewer). */
  push<T = unknown>(page: ReactElement): Promise<T | undefined>;
  /** Replaces the page on top with a page that has no name. */
  pushReplacement<T = unknown>(page: ReactElement): Promise<T | undefined>;
  pop(result?: unknown): void;
  canPop(): boolean;
}

/**
 * The same navigator with names as plain texts, as the navigator itself works: for code that carries a
 * name it did not write (a browser test, a notice's target), which the route table then checks at run
 * time ("route is null").
 */
export interface NamedNavigator extends Omit<
  NavigatorApi,
  'pushNamed' | 'pushReplacementNamed' | 'pushNamedAndRemoveUntil' | 'popAndPushNamed'
> {
  pushNamed<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined>;
  pushReplacementNamed<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined>;
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: RoutePredicate,
    args?: RouteArguments,
  ): Promise<T | undefined>;
  popAndPushNamed<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined>;
}

/** The app-wide navigator key: services navigate through it. */
export const globalNavigatorKey: { current: NavigatorApi | null } = { current: null };

/** The navigator behind `globalNavigatorKey`, taking names as texts. */
export function namedNavigator(): NamedNavigator | null {
  return globalNavigatorKey.current as NamedNavigator | null;
}
