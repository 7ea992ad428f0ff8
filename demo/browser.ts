import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** The demo back end in the browser, through a service worker (`npm start`, the browser tests). */
export const worker = setupWorker(...handlers);
