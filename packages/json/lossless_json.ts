import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';

/**
 * A number that the JSON text wrote with a fraction or an exponent ("5.0", "1.5", "2e3").
 *
 * JavaScript has one number type, so `JSON.parse` cannot tell `5.0` from `5`, and rounds integers beyond
 * 2^53. The server's records need both told apart: an integer field refuses `3.0`, a floating-point field
 * writes `5.0` back. Our reader therefore yields
 * - `number` for an integer literal within the safe range,
 * - `bigint` for an integer literal beyond it (64-bit ids keep every digit),
 * - `JsonFloat` for a literal with a fraction or an exponent.
 * The writer writes these back the same way, so a value survives a round trip unchanged.
 */
export class JsonFloat {
  readonly value: number;

  constructor(value: number) {
    this.value = value;
  }

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return formatFloat(this.value);
  }

  toJSON(): number {
    return this.value;
  }
}

/** Something that writes itself as JSON, as the records do through `toJson`. */
export interface JsonEncodable {
  toJson(): Record<string, unknown>;
}

export type JsonPrimitive = string | number | bigint | boolean | null | JsonFloat;
export type JsonValue = JsonPrimitive | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

function parseNumber(text: string): number | bigint | JsonFloat {
  if (isInteger(text)) {
    return isSafeNumber(text) ? Number(text) : BigInt(text);
  }
  return new JsonFloat(Number(text));
}

/** Reads JSON text without losing integer digits or the integer/fraction distinction. Throws on bad text. */
export function parseJson(text: string): JsonValue {
  return parse(text, null, parseNumber) as JsonValue;
}

function formatFloat(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function isEncodable(value: unknown): value is JsonEncodable {
  return typeof value === 'object' && value !== null && typeof (value as JsonEncodable).toJson === 'function';
}

/** Turns records (anything with `toJson`) into their maps, depth first, leaving every other value as it is. */
function expandRecords(value: unknown): unknown {
  if (isEncodable(value)) return expandRecords(value.toJson());
  if (Array.isArray(value)) return value.map(expandRecords);
  if (value instanceof JsonFloat || value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) out[key] = expandRecords(item);
  return out;
}

/**
 * Writes a value as JSON text. Records are written through their own `toJson`, `bigint` as an integer
 * literal, `JsonFloat` always with a fraction ("5.0"); plain numbers as JavaScript prints them.
 */
export function stringifyJson(value: unknown): string {
  const text = stringify(expandRecords(value), null, undefined, [
    {
      test: (v: unknown) => v instanceof JsonFloat,
      stringify: (v: unknown) => formatFloat((v as JsonFloat).value),
    },
    { test: (v: unknown) => typeof v === 'bigint', stringify: (v: unknown) => (v as bigint).toString() },
  ]);
  return text ?? 'null';
}

/** The numeric value of a JSON number as our reader gives it (`number`, `bigint` or `JsonFloat`). */
export function jsonNumber(value: number | bigint | JsonFloat): number {
  return value instanceof JsonFloat ? value.value : Number(value);
}
