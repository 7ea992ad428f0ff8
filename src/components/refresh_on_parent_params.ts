import type { RefObject } from 'react';
import { useEventBus } from '@campus/common';
import { ParentParamsChangedEvent } from '../app/app_events';

/**
 * Reloads `list` from its first page whenever the event bus carries a `ParentParamsChangedEvent` with
 * `key`, for as long as the calling component is mounted. `onParams` receives the event's params first,
 * for a list that replaces its own filters with them: the first page is then asked with those filters.
 */
export function useRefreshOnParentParams(
  key: string,
  list: RefObject<{ refresh(): void } | null>,
  onParams?: (params: Readonly<Record<string, unknown>>) => void,
): void {
  useEventBus(ParentParamsChangedEvent, (event) => {
    if (event.key !== key) return;
    onParams?.(event.params);
    list.current?.refresh();
  });
}
