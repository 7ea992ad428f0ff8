import { App } from '@capacitor/app';
import { OverlayManager } from '@campus/common';

/**
 * Listens to the phone's back button. With a listener in place the native shell no longer goes back or
 * leaves the app by itself: the navigator decides. In the browser the button never fires.
 */
export function listenBackButton(onBack: () => void): () => void {
  const handle = App.addListener('backButton', () => onBack());
  return () => {
    void handle.then((listener) => listener.remove());
  };
}

type WithCloseTopDialog = typeof OverlayManager & { closeTopDialog?: () => boolean };

/** Closes the newest open dialog; answers whether there was one. */
export function closeTopDialog(): boolean {
  const manager: WithCloseTopDialog = OverlayManager;
  if (typeof manager.closeTopDialog === 'function') return manager.closeTopDialog();
  const top = OverlayManager.top(['dialog']);
  if (!top) return false;
  void top.close();
  return true;
}
