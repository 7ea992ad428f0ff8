import { CommonInitializer, OverlayHost } from '@campus/common';
import { CommonConfigUtils } from '../utils/common_config_utils';
import { CrashBoundary } from '../utils/crash_boundary';
import { Navigator } from '../routers/navigator';
import { onGenerateRoute } from '../routers/on_generate_route';
import { appRouteObserver } from '../routers/route_observer';
import styles from './my_app.module.css';

const observers = [appRouteObserver];

/**
 * The root view: the navigator on the route table from "/" (the splash, the app's launch screen), and the
 * overlay layer above every page.
 */
export function MyApp() {
  // Before anything below reads a token. Registering the same theme again changes nothing.
  CommonInitializer.register(CommonConfigUtils.defaultAllConfig);
  return (
    <div className={styles.app}>
      <title>栖云链</title>
      <CrashBoundary>
        <Navigator initialRoute="/" launchRoute="/" onGenerateRoute={onGenerateRoute} observers={observers} />
      </CrashBoundary>
      <OverlayHost />
    </div>
  );
}

/** The app-wide route observer: pages that reload when they are uncovered subscribe to it. */
MyApp.routeObserver = appRouteObserver;
