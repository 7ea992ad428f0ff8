/** The demo back end's settings: the same build settings the client is built with (`.env.demo`, `.env.test`). */
// Outside Vite (the browser tests read the world's tokens in Node) there are no build settings.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** Where the REST API lives: every path the client names is under it. */
export const API_BASE = `https://${env.VITE_SERVICE_HOST ?? ''}/api`;

/** The client credential the app sends before sign-in. */
export const CLIENT_CREDENTIAL = `Basic ${btoa(`${env.VITE_CLIENT_ID ?? ''}:${env.VITE_CLIENT_SECRET ?? ''}`)}`;

/** The package name the configuration endpoint knows. */
export const PACKAGE_NAME = env.VITE_PACKAGE_NAME ?? '';

/** The path of a request as the client names it ("/sys/appidConfig/selectApp"). */
export function apiPath(request: Request): string {
  const { pathname } = new URL(request.url);
  const base = new URL(API_BASE).pathname;
  return pathname.startsWith(`${base}/`) ? pathname.slice(base.length) : pathname;
}
