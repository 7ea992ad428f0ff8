import { useSyncExternalStore } from 'react';

/**
 * A viewport this much shorter than the tallest seen at the same width has an on-screen keyboard over it.
 * Phone keyboards are well over 200 px; browser bars that slide in and out stay under it.
 */
const KEYBOARD_MIN_HEIGHT = 150;

let tallest = { width: 0, height: 0 };

function viewportSize(): { width: number; height: number } {
  const viewport = window.visualViewport;
  return { width: window.innerWidth, height: Math.min(window.innerHeight, viewport?.height ?? Infinity) };
}

/**
 * Whether the on-screen keyboard is shown. A phone shell either resizes the page or lays the keyboard over
 * it; either way the visible viewport shrinks while the width stays, which is what this watches.
 */
function keyboardVisible(): boolean {
  if (typeof window === 'undefined') return false;
  const { width, height } = viewportSize();
  // A new width is a new orientation: start the comparison again.
  if (width !== tallest.width || height > tallest.height) tallest = { width, height };
  return tallest.height - height > KEYBOARD_MIN_HEIGHT;
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  window.addEventListener('resize', listener);
  viewport?.addEventListener('resize', listener);
  return () => {
    window.removeEventListener('resize', listener);
    viewport?.removeEventListener('resize', listener);
  };
}

/** True while the on-screen keyboard is shown; the component renders again when it shows or hides. */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, keyboardVisible, () => false);
}
