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
  /**
   * The literal as the text wrote it, kept only where a double cannot hold it: beyond the double's range
   * (`1e400` reads as Infinity), so that it is written back as it came.
   */
  readonly literal?: string;

  constructor(value: number, literal?: string) {
    this.value = value;
    if (literal !== undefined && !Number.isFinite(value)) this.literal = literal;
  }

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return this.literal ?? formatFloat(this.value);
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
  return new JsonFloat(Number(text), text);
}

/**
 * Lists and objects nested deeper than this are refused: the reader and the writer walk them recursively,
 * and no reply of the server comes near it.
 */
export const MAX_JSON_DEPTH = 512;

const OPEN_BRACKET = 0x5b;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACKET = 0x5d;
const CLOSE_BRACE = 0x7d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/** Throws a `SyntaxError` where the text nests lists and objects deeper than `MAX_JSON_DEPTH`. */
function checkDepth(text: string): void {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === BACKSLASH) i++;
      else if (code === QUOTE) inString = false;
    } else if (code === QUOTE) {
      inString = true;
    } else if (code === OPEN_BRACKET || code === OPEN_BRACE) {
      depth++;
      if (depth > MAX_JSON_DEPTH) {
        throw new SyntaxError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels at position ${i}`);
      }
    } else if (code === CLOSE_BRACKET || code === CLOSE_BRACE) {
      depth--;
    }
  }
}

/**
 * Reads JSON text without losing integer digits or the integer/fraction distinction. A key written twice
 * takes its last value, as `JSON.parse` does. Throws a `SyntaxError` on bad text, and on lists and
 * objects nested deeper than `MAX_JSON_DEPTH`.
 */
export function parseJson(text: string): JsonValue {
  checkDepth(text);
  return parse(text, null, {
    parseNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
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
  // Infinity made in code has no literal to write: null, as JSON.stringify writes it
  if (value instanceof JsonFloat) return value.toString() === 'null' ? null : value;
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) out[key] = expandRecords(item);
  return out;
}

/**
 * Writes a value as JSON text. Records are written through their own `toJson`, `bigint` as an integer
 * literal, `JsonFloat` always with a fraction ("5.0"), or as the literal it was read from where a double
 * cannot hold it ("1e400"); plain numbers as JavaScript prints them (Infinity and NaN as null).
 */
export function stringifyJson(value: unknown): string {
  const text = stringify(expandRecords(value), null, undefined, [
    {
      test: (v: unknown) => v instanceof JsonFloat,
      stringify: (v: unknown) => (v as JsonFloat).toString(),
    },
    { test: (v: unknown) => typeof v === 'bigint', stringify: (v: unknown) => (v as bigint).toString() },
  ]);
  return text ?? 'null';
}

/** The numeric value of a JSON number as our reader gives it (`number`, `bigint` or `JsonFloat`). */
export function jsonNumber(value: number | bigint | JsonFloat): number {
  return value instanceof JsonFloat ? value.value : Number(value);
}
