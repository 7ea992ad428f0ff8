import type { RequestHandler } from 'msw';

/**
 * Every handler of the demo back end. Each area of the API keeps its handlers in its own module beside
 * this one and is listed here.
 */
export const handlers: RequestHandler[] = [];
