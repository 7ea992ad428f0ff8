export { OverlayHost } from './overlay_host';
export { OverlayManager, useOverlayStore } from './overlay_manager';
export type { OverlayHandle, OverlayItem, OverlayKind, OverlayOptions } from './overlay_manager';
