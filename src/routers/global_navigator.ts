import type { ReactElement } from 'react';
import type { RouteArgsParam, RouteName, RouteResult } from './route_table';
import type { RouteArguments } from './route_types';

export type { RouteArguments } from './route_types';

/** Decides, from the top down, which routes stay when pushing with `pushNamedAndRemoveUntil`. */
export type RoutePredicate = (route: { name: string | null }) => boolean;

const elementPageBrand: unique symbol = Symbol('elementPage');

/**
 * A page pushed without a name (a picker, a photo viewer) that closes with a result of type `R`: built with
 * the function that closes it, so the compiler checks what it closes with.
 */
export interface ElementPage<R> {
  readonly [elementPageBrand]: true;
  readonly build: (close: (result?: R) => void) => ReactElement;
}

/**
 * A page to push without a name, closing with a result:
 * `navigator.push(elementPage<AzEntity>((close) => <CommonAzCityView onSelected={close} />))`.
 */
export function elementPage<R>(build: (close: (result?: R) => void) => ReactElement): ElementPage<R> {
  return { [elementPageBrand]: true, build };
}

export function isElementPage(value: unknown): value is ElementPage<unknown> {
  return typeof value === 'object' && value !== null && elementPageBrand in value;
}

/**
 * The navigator as pages and services use it: routes by name, with the arguments of the route table, so a
 * misspelt name or argument key fails the type check, and each call resolves with the result type of the
 * page it opens (`undefined` when the page closed without one: back, a replacement). A page closes itself
 * with the `close` it is handed, which the compiler checks against the page's result type. A page reaches
 * the navigator with `useNavigator()`, a service through `globalNavigatorKey.current`. A call that a guard
 * refuses rejects with `RouteRefusedError` (see route_types.ts). No call takes a type argument: the route
 * table knows every type (a lint rule says so).
 */
export interface NavigatorApi {
  pushNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<RouteResult<N> | undefined>;
  pushReplacementNamed<N extends RouteName>(
    name: N,
    ...args: RouteArgsParam<N>
  ): Promise<RouteResult<N> | undefined>;
  pushNamedAndRemoveUntil<N extends RouteName>(
    name: N,
    keep: RoutePredicate,
    ...args: RouteArgsParam<N>
  ): Promise<RouteResult<N> | undefined>;
  popAndPushNamed<N extends RouteName>(
    name: N,
    ...args: RouteArgsParam<N>
  ): Promise<RouteResult<N> | undefined>;
  /**
   * Pushes a page that has no name (error pages, pickers, the agreement text, the photo viewer): an element
   * that closes without a result, or an `elementPage` that closes with one.
   */
  push(page: ReactElement): Promise<undefined>;
  push<R>(page: ElementPage<R>): Promise<R | undefined>;
  /** Replaces the page on top with a page that has no name. */
  pushReplacement(page: ReactElement): Promise<undefined>;
  pushReplacement<R>(page: ElementPage<R>): Promise<R | undefined>;
  /** Closes the page on top without a result, as back does. A page closes itself with its `close`. */
  pop(): void;
  canPop(): boolean;
}

/**
 * The same navigator with names as plain texts, as the navigator itself works: for code that carries a
 * name it did not write (a browser test, a notice's target), which the route table then checks at run
 * time ("route is null"). What such a page closes with is unknown here: whoever reads it checks it.
 */
export interface NamedNavigator {
  pushNamed(name: string, args?: RouteArguments): Promise<unknown>;
  pushReplacementNamed(name: string, args?: RouteArguments): Promise<unknown>;
  pushNamedAndRemoveUntil(name: string, keep: RoutePredicate, args?: RouteArguments): Promise<unknown>;
  popAndPushNamed(name: string, args?: RouteArguments): Promise<unknown>;
  push(page: ReactElement | ElementPage<unknown>): Promise<unknown>;
  pushReplacement(page: ReactElement | ElementPage<unknown>): Promise<unknown>;
  /** Closes the page on top; its opener's promise resolves with `result`. */
  pop(result?: unknown): void;
  canPop(): boolean;
}

/** The app-wide navigator key: services navigate through it. */
export const globalNavigatorKey: { current: NavigatorApi | null } = { current: null };

/**
 * The navigator that works on texts as the typed one pages use: the route table has checked every name,
 * argument and result of a call written against `NavigatorApi` at compile time, so the texts it hands over
 * are the table's own.
 */
export function typedNavigator(navigator: NamedNavigator): NavigatorApi {
  return navigator as unknown as NavigatorApi;
}

/** The navigator behind `globalNavigatorKey`, taking names as texts. */
export function namedNavigator(): NamedNavigator | null {
  return globalNavigatorKey.current as unknown as NamedNavigator | null;
}
