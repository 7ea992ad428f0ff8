import type { Int } from '../model/record_schema';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * A whole number from a JSON value the server sent loosely: an integer, or a text that spells one ("35",
 * "-2", a 64-bit id keeping every digit). Null for anything else, so a value that is no id never becomes
 * one. Within 2^53 it is a `number`, beyond it a `bigint`, as our JSON reader gives integers.
 */
export function wholeNumber(value: unknown): Int | null {
  let n: bigint;
  if (typeof value === 'bigint') n = value;
  else if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) return null;
    return value;
  } else if (typeof value === 'string' && /^-?\d{1,19}$/.test(value)) n = BigInt(value);
  else return null;
  if (n < INT64_MIN || n > INT64_MAX) return null;
  return n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
}
