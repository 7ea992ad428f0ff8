import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from './demo/node';
import { resetWorld } from './demo/world';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  // Every test starts from the seeded world, no fault switches, and an empty device store.
  resetWorld();
  localStorage.clear();
});
afterAll(() => server.close());
