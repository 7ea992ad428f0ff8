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

/** Closes the newest open dialog; answers whether there was one to take the back press. */
export function closeTopDialog(): boolean {
  return OverlayManager.closeTopDialog();
}
