import { RecordDecodeError, type Int } from '../model/record_schema';
import { isJsonMap, replyError } from './api';

/*
 * The small options that list replies name by an id: a business's work types and labels, the platform's
 * industries and their positions. Kept apart from the client's core, which the first screen loads.
 */

/** Whether `value` is an integer as a reply reads it: a safe number or a 64-bit `bigint`. */
export function isInt(value: unknown): value is Int {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isSafeInteger(value));
}

/** An option a list reply names by its id: a work type, a label, an industry, a position. */
export interface TagOption {
  readonly id: Int;
  readonly name: string;
}

/** A list of `{id, <nameKey>}` objects as tag options, in the server's order. */
export function tagOptions(record: string, nameKey: string): (data: unknown) => TagOption[] {
  return (data) => {
    if (!Array.isArray(data)) throw replyError(record, 'not a list');
    return data.map((row: unknown, index) => {
      const id = isJsonMap(row) ? row['id'] : undefined;
      const name = isJsonMap(row) ? row[nameKey] : undefined;
      if (!isInt(id) || typeof name !== 'string') {
        throw new RecordDecodeError(
          record,
          `${record}[${index}]`,
          `expected an integer id and a text ${nameKey}`,
        );
      }
      return { id, name };
    });
  };
}
