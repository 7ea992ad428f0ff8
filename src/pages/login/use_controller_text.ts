import { useCallback, useSyncExternalStore } from 'react';
import type { TextEditingController } from '@campus/common';

/** The text of a page's input controller, redrawing the caller on every change, the page's own too. */
export function useControllerText(controller: TextEditingController): string {
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const read = useCallback(() => controller.text, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}
