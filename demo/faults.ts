import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { API_BASE, apiPath } from './env';

/**
 * How a path fails on demand:
 * - an HTTP status (401, 511, 502, 500, …), with a small JSON body;
 * - 'timeout': the reply never comes, so the client's time-out fires;
 * - 'empty': status 200 with an empty body;
 * - 'malformed': status 200 with a body that is neither JSON nor an envelope.
 */
export type DemoFault = number | 'timeout' | 'empty' | 'malformed';

export interface FaultOptions {
  /** How many requests fail before the path answers normally again; every one when left out. */
  times?: number;
}

interface ActiveFault {
  fault: DemoFault;
  remaining: number;
}

/** The path that stands for every path. */
export const ANY_PATH = '*';

const faults = new Map<string, ActiveFault>();

/** Makes `path` (as the client names it, e.g. "/sys/appidConfig/selectApp", or "*") fail. */
export function failPath(path: string, fault: DemoFault, options: FaultOptions = {}): void {
  faults.set(path, { fault, remaining: options.times ?? Number.POSITIVE_INFINITY });
}

export function clearFaults(): void {
  faults.clear();
}

/** The fault due for this path, if any; counts one use of it. */
export function takeFault(path: string): DemoFault | undefined {
  for (const key of [path, ANY_PATH]) {
    const active = faults.get(key);
    if (!active) continue;
    active.remaining -= 1;
    if (active.remaining <= 0) faults.delete(key);
    return active.fault;
  }
  return undefined;
}

/** The reply of a fault. */
export async function faultResponse(fault: DemoFault): Promise<Response> {
  switch (fault) {
    case 'timeout':
      await delay('infinite');
      return new HttpResponse(null, { status: 504 });
    case 'empty':
      return new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } });
    case 'malformed':
      return new HttpResponse('{"code":200,"msg":"ok","data":{', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    default:
      return new HttpResponse(JSON.stringify({ code: fault, msg: `demo fault ${fault}`, data: null }), {
        status: fault,
        headers: { 'Content-Type': 'application/json' },
      });
  }
}

/**
 * Answers faults of paths that have no handler of their own; listed after every other handler. Without
 * a fault it passes the request on (and an unknown path stays unhandled).
 */
export function faultFallback(): HttpHandler {
  return http.all(`${API_BASE}/*`, ({ request }) => {
    const fault = takeFault(apiPath(request));
    return fault === undefined ? undefined : faultResponse(fault);
  });
}
