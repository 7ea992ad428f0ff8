import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The demo back end for Vitest: the same handlers, answered in Node. */
export const server = setupServer(...handlers);
