/** How long a list takes to scroll back to its top, and the curve it moves on (ease-in-out). */
export const SCROLL_TO_TOP_MS = 300;
const EASE_IN_OUT = [0.42, 0, 0.58, 1] as const;

function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1): progress over time, both from 0 to 1. */
export function easeInOut(time: number): number {
  if (time <= 0) return 0;
  if (time >= 1) return 1;
  const [x1, y1, x2, y2] = EASE_IN_OUT;
  // x(t) grows monotonically: bisect for the t whose x is `time`.
  let low = 0;
  let high = 1;
  let t = time;
  for (let i = 0; i < 30; i++) {
    const x = bezier(t, x1, x2);
    if (Math.abs(x - time) < 1e-6) break;
    if (x < time) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return bezier(t, y1, y2);
}

/**
 * Moves `element`'s scroll position to `to` over `duration` ms on the ease-in-out curve. A touch, a wheel
 * turn or a new animation stops it where it is. Returns the function that stops it.
 */
export function animateScrollTop(element: HTMLElement, to: number, duration = SCROLL_TO_TOP_MS): () => void {
  const from = element.scrollTop;
  let frame = 0;
  let start: number | undefined;
  const stop = () => {
    cancelAnimationFrame(frame);
    element.removeEventListener('touchstart', stop);
    element.removeEventListener('wheel', stop);
  };
  const step = (now: number) => {
    start ??= now;
    const progress = Math.min(1, (now - start) / duration);
    element.scrollTop = from + (to - from) * easeInOut(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
    else stop();
  };
  element.addEventListener('touchstart', stop, { passive: true });
  element.addEventListener('wheel', stop, { passive: true });
  frame = requestAnimationFrame(step);
  return stop;
}
