export { OverlayHost } from './overlay_host';
export { OverlayManager, OVERLAY_LAYERS, useOverlayStore } from './overlay_manager';
export type {
  OverlayHandle,
  OverlayItem,
  OverlayKind,
  OverlayMaskKind,
  OverlayOptions,
} from './overlay_manager';
export { useOverlayItem } from './overlay_context';
export type { OverlayItemState } from './overlay_context';
