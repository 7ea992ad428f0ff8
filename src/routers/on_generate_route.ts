import { doRegisterLimit } from './route_guards';
import { routeEntries } from './route_table';
import { RouteRefused, type RouteFactory } from './route_types';

/**
 * The app's route factory: the guards first, then the table. A refusal is a handled answer (the guard has
 * shown its dialog or toast, nothing is pushed); a name the table does not know answers null, which fails
 * the navigation with "route is null". A name the guards turn to "/comingSoon" keeps its own name.
 */
export const onGenerateRoute: RouteFactory = (settings) => {
  const name = doRegisterLimit(settings);
  if (name === null) return RouteRefused;
  const route = routeEntries.get(name);
  return route ? { page: route.load } : null;
};
