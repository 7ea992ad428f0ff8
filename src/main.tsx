import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/global.css';
import { MyApp } from './app/my_app';
import { installSessionStores } from './provider/session';
import { installCrashGuard } from './utils/crash_reporter';

// Installed before anything renders, so that no uncaught error of the app goes unreported.
installCrashGuard();
// The signed-in user and the account state live above every page, for as long as the app runs.
installSessionStores();

const container = document.getElementById('root');
if (!container) throw new Error('no #root element');
createRoot(container).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
