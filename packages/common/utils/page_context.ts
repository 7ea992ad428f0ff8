import { useEffect, useState } from 'react';

/**
 * What a service needs to know of the page that called it: whether that page is still on screen. Work that
 * outlives the page (a system prompt, a device query) checks it before showing anything more.
 */
export interface PageContext {
  readonly mounted: boolean;
}

class MountedFlag implements PageContext {
  private on = false;

  get mounted(): boolean {
    return this.on;
  }

  set(on: boolean): void {
    this.on = on;
  }
}

/** For callers that are not pages (and tests): always mounted. */
export const alwaysMounted: PageContext = { mounted: true };

/** The calling component's `PageContext`: mounted from its first commit until it unmounts. */
export function usePageContext(): PageContext {
  const [flag] = useState(() => new MountedFlag());
  useEffect(() => {
    flag.set(true);
    return () => flag.set(false);
  }, [flag]);
  return flag;
}
