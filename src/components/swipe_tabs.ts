import { useRef, type TouchEvent } from 'react';

/** A horizontal move at least this long, and longer than the vertical one, is a swipe. */
const SWIPE_PX = 60;

/**
 * Touch handlers for the list area under a tab bar: a swipe to the left shows the next tab, one to the
 * right the previous; a vertical scroll is left alone.
 */
export function useSwipeTabs(
  index: number,
  count: number,
  onChange: (index: number) => void,
): { onTouchStart: (event: TouchEvent) => void; onTouchEnd: (event: TouchEvent) => void } {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart(event) {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd(event) {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(dy)) return;
      const next = dx < 0 ? index + 1 : index - 1;
      if (next >= 0 && next < count) onChange(next);
    },
  };
}
