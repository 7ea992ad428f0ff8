import { act, render } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { OverlayHost, OverlayManager } from '@campus/common';
import { globalNavigatorKey, namedNavigator, type NamedNavigator } from './global_navigator';
import { Navigator } from './navigator';
import type { RouteArguments, RouteFactory, RoutePage } from './route_types';

/*
 * For the tests of pages: the app's navigator and overlay host over a few real pages, every other name
 * answered by a placeholder that shows the name and its arguments. Nothing here ships.
 */

/** The placeholder of a route the test does not build: its name, then its arguments as JSON. */
function Placeholder({ name, args }: { name: string; args: RouteArguments | undefined }) {
  const json = JSON.stringify(args ?? null, (_, value: unknown) =>
    typeof value === 'bigint' ? value.toString() : value,
  );
  return <p>{`${name} ${json}`}</p>;
}

function placeholderOf(name: string): RoutePage<RouteArguments | undefined> {
  return ({ arguments: args }) => <Placeholder name={name} args={args} />;
}

/**
 * Mounts a navigator whose routes are `pages` (names to page components), starting at `initialRoute`
 * (a placeholder unless `pages` has it). Returns the navigator, taking names as texts. The overlays the
 * test left open go with it.
 */
export async function mountPages(
  pages: Readonly<Record<string, RoutePage<never>>>,
  initialRoute = '/start',
): Promise<NamedNavigator> {
  const placeholders = new Map<string, RoutePage<never>>();
  const factory: RouteFactory = ({ name }) => {
    const own = Object.hasOwn(pages, name) ? pages[name] : undefined;
    let page = own ?? placeholders.get(name);
    if (!page) {
      page = placeholderOf(name);
      placeholders.set(name, page);
    }
    const found = page;
    return { page: () => Promise.resolve(found) };
  };
  onTestFinished(() => act(() => OverlayManager.closeAll()));
  await act(async () => {
    render(
      <>
        <Navigator onGenerateRoute={factory} initialRoute={initialRoute} transitionMs={0} />
        <OverlayHost />
      </>,
    );
  });
  const navigator = namedNavigator();
  if (!navigator) throw new Error('mountPages: no navigator');
  return navigator;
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
