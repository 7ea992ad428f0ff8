import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { server as demoServer } from './demo/node';

// The demo back end is loaded once the test file's own imports (and its `vi.mock`s) are in place: loaded
// here at the top, it would pull the kit in before a test could mock one of the kit's modules.
let demo: { server: typeof demoServer; resetWorld: () => void } | undefined;

beforeAll(async () => {
  const [{ server }, { resetWorld }] = await Promise.all([import('./demo/node'), import('./demo/world')]);
  demo = { server, resetWorld };
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  cleanup();
  demo?.server.resetHandlers();
  // Every test starts from the seeded world, no fault switches, and an empty device store.
  demo?.resetWorld();
  localStorage.clear();
});
afterAll(() => demo?.server.close());
