import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/global.css';
import './app/first_screen';
import { hideBootSplash } from './app/boot_splash';
import { MyApp } from './app/my_app';
import { installRequestFailureHandler } from './app/request_failures';
import { preloadPage } from './routers/navigator';
import { routes } from './routers/route_table';
import { CrashReporter, installCrashGuard } from './utils/crash_reporter';

// Installed before anything renders, so that no uncaught error of the app goes unreported.
installCrashGuard();
// Failed requests sign the user out or show an error page, wherever they were sent from.
installRequestFailureHandler();

const container = document.getElementById('root');
if (!container) throw new Error('no #root element');
// index.html shows the splash picture until the app's splash is drawn; the app renders once the splash
// page's code is in, so that no loading frame comes between the two pictures.
void preloadPage(routes['/'].load).then((loaded) => {
  // Without the splash page the navigator shows its retry view, which must not stay hidden.
  if (!loaded) hideBootSplash();
  createRoot(container, {
    // The boundaries report what they catch, masked, and development logs that report: React's own log
    // would print the error in the clear.
    onCaughtError: () => {},
    onUncaughtError: (error, info) => void CrashReporter.reportError(error, info.componentStack ?? ''),
  }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
});
