import type { RequestHandler } from 'msw';
import { faultFallback } from '../faults';
import { agreementHandlers } from './agreement';
import { enrollHandlers } from './enroll';
import { noticeHandlers } from './notice';
import { probeHandlers } from './probe';
import { publishHandlers } from './publish';
import { sysHandlers } from './sys';
import { uploadHandlers } from './upload';
import { userHandlers } from './user';

/**
 * Every handler of the demo back end. Each area of the API keeps its handlers in its own module beside
 * this one and is listed here. The fault fallback stays last: it fails paths that have no handler.
 */
export const handlers: RequestHandler[] = [
  ...sysHandlers,
  ...userHandlers,
  ...noticeHandlers,
  ...agreementHandlers,
  ...uploadHandlers,
  ...publishHandlers,
  ...enrollHandlers,
  ...probeHandlers,
  faultFallback(),
];
