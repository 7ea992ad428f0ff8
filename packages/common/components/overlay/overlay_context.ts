import { createContext, useContext } from 'react';
import type { OverlayHandle } from './overlay_manager';

export interface OverlayItemState {
  handle: OverlayHandle;
  /** True while the item plays its exit animation. */
  closing: boolean;
}

export const OverlayItemContext = createContext<OverlayItemState | null>(null);

/**
 * The overlay item a view is drawn in, and whether it is closing, so the view can play its own exit
 * (a sheet sliding down, a card shrinking). Null outside the overlay layer.
 */
export function useOverlayItem(): OverlayItemState | null {
  return useContext(OverlayItemContext);
}
