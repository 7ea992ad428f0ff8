import { useRef, type MouseEvent, type PointerEvent } from 'react';

/** A horizontal move at least this long, and longer than the vertical one, is a swipe. */
const SWIPE_PX = 60;

/** The handlers of an area under a tab bar that follows a swipe as it follows the bar. */
export interface SwipeHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: () => void;
  onClickCapture: (event: MouseEvent) => void;
}

/**
 * Pointer handlers for the list area under a tab bar (a finger or a mouse alike): a swipe to the left
 * shows the next tab, one to the right the previous; a vertical scroll is left alone (the area's
 * `touch-action: pan-y` leaves it to the browser), and the click that ends a swipe opens no row.
 */
export function useSwipeTabs(index: number, count: number, onChange: (index: number) => void): SwipeHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  const swiped = useRef(false);
  return {
    onPointerDown(event) {
      swiped.current = false;
      start.current = { x: event.clientX, y: event.clientY };
    },
    onPointerUp(event) {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(dy)) return;
      const next = dx < 0 ? index + 1 : index - 1;
      if (next < 0 || next >= count) return;
      swiped.current = true;
      onChange(next);
    },
    onPointerCancel() {
      start.current = null;
    },
    onClickCapture(event) {
      if (!swiped.current) return;
      swiped.current = false;
      event.stopPropagation();
    },
  };
}
