/**
 * The app's logs that carry personal data (names, phone numbers, positions, menu codes) or crash details.
 * They show in development, the demo and tests; a production build leaves them out, so the console of a
 * phone in use holds none of it.
 */
function logs(): boolean {
  return import.meta.env.MODE !== 'production';
}

export const AppLog = {
  info(...values: unknown[]): void {
    if (logs()) console.info(...values);
  },
  debug(...values: unknown[]): void {
    if (logs()) console.debug(...values);
  },
  warn(...values: unknown[]): void {
    if (logs()) console.warn(...values);
  },
  error(...values: unknown[]): void {
    if (logs()) console.error(...values);
  },
};
