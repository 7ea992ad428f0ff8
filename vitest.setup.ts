import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { server as demoServer } from './demo/node';

// A wait for the page (waitFor, findBy…) gives up after 3 s rather than 1: pages whose answers pass through
// the demo server, a picture's decoding or a dialog's closing can take over a second on a machine busy
// with other test runs. A passing wait returns as soon as it holds.
configure({ asyncUtilTimeout: 3000 });

// jsdom has no pointer events: a mouse event with a pointer id and type stands in, so drags carry their
// position, their time stamp and whether a finger or a mouse made them.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  readonly pointerType: string;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 0;
    this.pointerType = init.pointerType ?? '';
  }
}
if (!('PointerEvent' in window)) Object.assign(window, { PointerEvent: TestPointerEvent });
// Nor does it scroll the window (it says "Not implemented" each time): scrolling a page that does not
// scroll does nothing.
window.scrollTo = () => {};

// The demo back end is loaded once the test file's own imports (and its `vi.mock`s) are in place: loaded
// here at the top, it would pull the kit in before a test could mock one of the kit's modules.
let demo: { server: typeof demoServer; resetWorld: () => void; resetTapTiming: () => void } | undefined;

beforeAll(async () => {
  const [{ server }, { resetWorld }, { resetTapTimingForTesting }] = await Promise.all([
    import('./demo/node'),
    import('./demo/world'),
    import('./packages/common/utils/view_utils'),
  ]);
  demo = { server, resetWorld, resetTapTiming: resetTapTimingForTesting };
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  cleanup();
  demo?.server.resetHandlers();
  // Every test starts from the seeded world, no fault switches, and an empty device store.
  demo?.resetWorld();
  demo?.resetTapTiming();
  localStorage.clear();
});
afterAll(() => demo?.server.close());
