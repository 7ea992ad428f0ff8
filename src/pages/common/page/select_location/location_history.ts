import { CommonCoordinateUtils } from '@campus/common';
import { parseJson, stringifyJson } from '@campus/json';
import { isJsonMap } from '../../../../api/api';
import { placeOf, type PlaceRecord } from '../../../../api/geo_api';
import type { SelectLocationResult } from './select_location';

/** The most places the history keeps. */
export const HISTORY_SIZE = 5;

/**
 * The key under which a history entry keeps the city that was current when the place was picked; the
 * rest of the entry is the place as the search gave it.
 */
const PICKED_CITY = 'pickedCity';

/** One place of the history, with the city it was picked in ("" for an entry that kept none). */
export interface HistoryPlace {
  readonly place: PlaceRecord;
  readonly city: string;
}

function withoutCity(raw: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const rest: Record<string, unknown> = { ...raw };
  delete rest[PICKED_CITY];
  return rest;
}

/** The JSON text the history keeps for a place picked in `city`. */
export function historyEntry(place: PlaceRecord, city: string): string {
  return stringifyJson({ ...withoutCity(place.raw), [PICKED_CITY]: city });
}

/** A history entry read back; null for one that is no place. */
export function readHistoryEntry(entry: string): HistoryPlace | null {
  let json: unknown;
  try {
    json = parseJson(entry);
  } catch {
    return null;
  }
  if (!isJsonMap(json)) return null;
  const picked = json[PICKED_CITY];
  const place = placeOf(withoutCity(json));
  return place && { place, city: typeof picked === 'string' ? picked : '' };
}

/** The place an entry stands for, without the city it was picked in: two picks of one place match. */
function placeKey(entry: string): string {
  const read = readHistoryEntry(entry);
  return read ? stringifyJson(read.place.raw) : entry;
}

/**
 * The history after picking `entry`: the place moves to the end (an earlier pick of it is dropped), and
 * the oldest entries give way so that at most five distinct places remain, oldest first.
 */
export function addToHistory(history: readonly string[], entry: string): string[] {
  const key = placeKey(entry);
  const kept = history.filter((item) => placeKey(item) !== key);
  kept.push(entry);
  return kept.slice(Math.max(0, kept.length - HISTORY_SIZE));
}

/** A coordinate as the server takes it: exactly six decimals. */
function sixDecimals(value: number): string {
  return value.toFixed(6);
}

/** What the picker closes with for `place`, picked in `city`: its position in BD-09 with six decimals. */
export function placeResult(place: PlaceRecord, city: string): SelectLocationResult {
  const [bdLat, bdLon] = CommonCoordinateUtils.gps84ToBd09(place.lat, place.lon);
  return {
    city,
    name: place.name,
    address: place.address ?? '',
    bdLat: sixDecimals(bdLat),
    bdLon: sixDecimals(bdLon),
  };
}
