import type { ReactElement } from 'react';

/** Arguments of a named route: one map from text keys to values. */
export type RouteArguments = Record<string, unknown>;

/** Decides, from the top down, which routes stay when pushing with `pushNamedAndRemoveUntil`. */
export type RoutePredicate = (route: { name: string | null }) => boolean;

/**
 * What services reach of the navigator without a page at hand. The navigator of the route table
 * registers itself in `globalNavigatorKey.current` when it mounts.
 */
export interface NavigatorApi {
  pushNamed<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined>;
  pushReplacementNamed<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined>;
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: RoutePredicate,
    args?: RouteArguments,
  ): Promise<T | undefined>;
  popAndPushNamed<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined>;
  /** Pushes a page that has no name (error pages, pickers, the agreement text, the photo viewer). */
  push<T = unknown>(page: ReactElement): Promise<T | undefined>;
  /** Replaces the page on top with a page that has no name. */
  pushReplacement<T = unknown>(page: ReactElement): Promise<T | undefined>;
  pop(result?: unknown): void;
  canPop(): boolean;
}

/** The app-wide navigator key: services navigate through it. */
export const globalNavigatorKey: { current: NavigatorApi | null } = { current: null };
