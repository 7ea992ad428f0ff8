import { commonEventBus, type ExpandCurrentValue } from '@campus/common';
import { ParentParamsChangedEvent } from '../../../app/app_events';

/**
 * The filters of a list: one map that the page creates and hands to its filter bar and its list alike.
 * The bar writes its choices into it; the list sends every entry with each page it asks for.
 */
export type FilterParams = Record<string, unknown>;

/** The value of `key` as a drop-down's current value; anything else counts as no choice. */
export function currentValue(params: FilterParams, key: string): ExpandCurrentValue {
  const value = params[key];
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint' ? value : null;
}

/** Writes one filter into the page's map, which its list reads with the next page it asks for. */
export function writeParam(params: FilterParams, key: string, value: unknown): void {
  params[key] = value;
}

/** Tells the list named `name` that its filters changed: the same map, not a copy. */
export function announce(name: string, params: FilterParams): void {
  commonEventBus.fire(new ParentParamsChangedEvent(name, params));
}
