import { act, render, screen } from '@testing-library/react';
import { OverlayHost, OverlayManager } from '@campus/common';
import { stringifyJson } from '@campus/json';
import { Navigator, preloadPage, useRoute } from '../src/routers/navigator';
import { appRouteObserver } from '../src/routers/route_observer';
import { routeEntries } from '../src/routers/route_table';
import {
  RouteRefused,
  type RouteArguments,
  type RouteFactory,
  type RoutePage,
} from '../src/routers/route_types';

/*
 * For component tests of pages: a real navigator (with the app's route observer) over the pages under
 * test, and for every other name of the route table a probe page that shows where a navigation went and
 * with what. A test then reads `probe()` instead of faking the navigator.
 */

function RouteProbe({ arguments: args }: { arguments: RouteArguments | undefined }) {
  const { name } = useRoute();
  return (
    <section aria-label="route probe" data-probe-route={name ?? ''}>
      {args === undefined ? 'no arguments' : stringifyJson(args)}
    </section>
  );
}

const probeLoader = () => Promise.resolve(RouteProbe as RoutePage<never>);

/**
 * Mounts the navigator on `initialRoute`, serving `pages` by name and the probe for every other route of
 * the table; the `refused` names are turned down as a guard would. Navigation is instant (no transitions).
 */
export async function mountPages(
  pages: Readonly<Record<string, RoutePage<never>>>,
  initialRoute: string,
  options: { readonly refused?: readonly string[] } = {},
): Promise<void> {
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
    return routeEntries.has(name) ? { page: probeLoader } : null;
  };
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
    );
  });
}

/** The probe page on top: the route it was opened as and its arguments as JSON ("no arguments"). */
export async function probe(): Promise<{ route: string; args: string }> {
  const pages = await screen.findAllByLabelText('route probe');
  const top = pages.at(-1)!;
  return { route: top.getAttribute('data-probe-route') ?? '', args: top.textContent ?? '' };
}

/** Closes every overlay left open, for a test's end. */
export function closeOverlays(): void {
  act(() => OverlayManager.closeAll());
}
