import { act, render, screen } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { OverlayHost, OverlayManager } from '@campus/common';
import { stringifyJson } from '@campus/json';
import { globalNavigatorKey, namedNavigator, type NamedNavigator } from '../src/routers/global_navigator';
import { Navigator, preloadPage, useRoute } from '../src/routers/navigator';
import { appRouteObserver } from '../src/routers/route_observer';
import { routeEntries } from '../src/routers/route_table';
import {
  RouteRefused,
  type RouteArguments,
  type RouteFactory,
  type AnyRoutePage,
} from '../src/routers/route_types';

/*
 * For component tests of pages: the app's navigator (with its route observer) and overlay host over the
 * pages under test, and for every other name of the route table (and the starting route) a probe page that
 * shows where a navigation went and with what. A test reads `probe()` or `routeStack()` instead of faking
 * the navigator. Overlays a test leaves open are closed when it finishes. `reactStrictMode` mounts the pages
 * as the development server does: each one mounted, cleaned up and mounted again.
 */

function RouteProbe({ arguments: args }: { arguments: RouteArguments | undefined }) {
  const { name } = useRoute();
  return (
    <section aria-label="route probe" data-probe-route={name ?? ''}>
      {args === undefined ? 'no arguments' : stringifyJson(args)}
    </section>
  );
}

const probeLoader = () => Promise.resolve(RouteProbe as AnyRoutePage);

/**
 * Mounts the navigator on `initialRoute` (a probe page unless `pages` has it), serving `pages` by name and
 * the probe for every other route of the table; the `refused` names are turned down as a guard would, and
 * a name the table does not know fails as "route is null". Navigation is instant (no transitions).
 * Returns the navigator, taking names as texts.
 */
export async function mountPages(
  pages: Readonly<Record<string, AnyRoutePage>>,
  initialRoute = '/start',
  options: { readonly refused?: readonly string[]; readonly reactStrictMode?: boolean } = {},
): Promise<NamedNavigator> {
  const loaders = new Map(
    Object.entries(pages).map(([name, page]) => [name, () => Promise.resolve(page)] as const),
  );
  // Loaded before the first navigation: a page that suspends inside a test's synchronous act never wakes.
  await Promise.all([probeLoader, ...loaders.values()].map((load) => preloadPage(load)));
  const factory: RouteFactory = ({ name }) => {
    // as a guard that refused would: it has told the user, and nothing is pushed
    if (options.refused?.includes(name)) return RouteRefused;
    const own = loaders.get(name);
    if (own) return { page: own };
    return routeEntries.has(name) || name === initialRoute ? { page: probeLoader } : null;
  };
  onTestFinished(() => closeOverlays());
  await act(async () => {
    render(
      <>
        <Navigator
          onGenerateRoute={factory}
          initialRoute={initialRoute}
          transitionMs={0}
          observers={[appRouteObserver]}
        />
        <OverlayHost />
      </>,
      { reactStrictMode: options.reactStrictMode ?? false },
    );
  });
  const navigator = namedNavigator();
  if (!navigator) throw new Error('mountPages: no navigator');
  return navigator;
}

/** The probe page on top: the route it was opened as and its arguments as JSON ("no arguments"). */
export async function probe(): Promise<{ route: string; args: string }> {
  const pages = await screen.findAllByLabelText('route probe');
  const top = pages.at(-1)!;
  return { route: top.getAttribute('data-probe-route') ?? '', args: top.textContent ?? '' };
}

/** The names of the routes on the stack, bottom to top (null for a page pushed without a name). */
export function routeStack(): (string | null)[] {
  const controller = globalNavigatorKey.current as unknown as {
    getLayers(): readonly { entry: { route: { name: string | null } }; phase: string }[];
  };
  return controller
    .getLayers()
    .filter((layer) => layer.phase === 'idle' || layer.phase === 'entering')
    .map((layer) => layer.entry.route.name);
}

/** Closes every overlay left open, for a test's end. */
export function closeOverlays(): void {
  act(() => OverlayManager.closeAll());
}
