import { delay } from 'msw';
import { demoHandler, ok } from '../http';

/** A submission that takes its time, for the browser test of one request per tap. */
export const SUBMIT_PROBE_PATH = '/demo/probe/submit';
/** Long enough for taps 0, 120 and 620 ms apart to land while it is in flight. */
export const SUBMIT_PROBE_DELAY_MS = 1500;

// The handlers answer in the page (the service worker hands requests to it): one count per page load.
let received = 0;

export const probeHandlers = [
  demoHandler(
    'post',
    SUBMIT_PROBE_PATH,
    async () => {
      received += 1;
      await delay(SUBMIT_PROBE_DELAY_MS);
      return ok(received);
    },
    { access: 'public' },
  ),
];
