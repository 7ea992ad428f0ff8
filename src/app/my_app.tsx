import { OverlayHost } from '@campus/common';
import { CrashBoundary } from '../utils/crash_boundary';
import { bootstrapRoutes } from '../routers/bootstrap_routes';
import { Navigator } from '../routers/navigator';
import { appRouteObserver } from '../routers/route_observer';
import styles from './my_app.module.css';

const observers = [appRouteObserver];

/** The root view: the navigator with the first page, and the overlay layer above every page. */
export function MyApp() {
  return (
    <div className={styles.app}>
      <CrashBoundary>
        <Navigator initialRoute="/" onGenerateRoute={bootstrapRoutes} observers={observers} />
      </CrashBoundary>
      <OverlayHost />
    </div>
  );
}

/** The app-wide route observer: pages that reload when they are uncovered subscribe to it. */
MyApp.routeObserver = appRouteObserver;
