import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/global.css';
import { MyApp } from './app/my_app';
import { installRequestFailureHandler } from './app/request_failures';
import { installCrashGuard } from './utils/crash_reporter';

// Installed before anything renders, so that no uncaught error of the app goes unreported.
installCrashGuard();
// Failed requests sign the user out or show an error page, wherever they were sent from.
installRequestFailureHandler();

const container = document.getElementById('root');
if (!container) throw new Error('no #root element');
createRoot(container).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
