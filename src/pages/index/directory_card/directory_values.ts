import { JsonFloat } from '@campus/json';
import type { DirectoryRecord } from '../../../api/directory_api';
import { isJsonMap } from '../../../api/api';
import type { Int } from '../../../model/record_schema';
import { wholeNumber } from '../../../utils/json_values';

/*
 * The directory's featured records reach their cards as the server sent them. These read one value each
 * the way the cards show it: a missing or unexpected value shows as nothing rather than failing the card.
 */

/** A text as it stands, a number as the server wrote it (5, 5.5); anything else the empty text. */
export function textOf(record: DirectoryRecord, key: string): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (value instanceof JsonFloat) return value.toString();
  return '';
}

/** A nested map; null when absent or not a map. */
export function mapOf(record: DirectoryRecord, key: string): DirectoryRecord | null {
  const value = record[key];
  return isJsonMap(value) ? value : null;
}

/** A list; absent or not a list counts as empty. */
export function listOf(record: DirectoryRecord, key: string): readonly unknown[] {
  const value = record[key];
  return Array.isArray(value) ? value : [];
}

/** An id: an integer, or a text of one; null for anything else. */
export function idOf(record: DirectoryRecord, key: string): Int | null {
  return wholeNumber(record[key]);
}

/** Whether the record holds anything: an empty map means no featured record of its kind. */
export function hasRecord(record: DirectoryRecord): boolean {
  return Object.keys(record).length > 0;
}
