import { JsonFloat } from '@campus/json';

/**
 * The declarative mapping between the server's JSON objects and our record classes.
 *
 * A record class declares its fields with their TypeScript types and hands `defineRecord` one field kind per
 * key, in decoding order. `defineRecord` checks at compile time that every declared field has a kind of
 * exactly its type, and gives the class its `fromJson` and `toJson`. Values are those of our lossless JSON
 * reader: integers arrive as `number` (or `bigint` beyond 2^53), literals with a fraction or an exponent as
 * `JsonFloat`. Nothing is coerced.
 */

/** An integer exactly as the server sent it: `number` within 2^53, `bigint` beyond. */
export type Int = number | bigint;

/** A number held as it was received (integer, big integer or floating-point literal). */
export type JsonNumber = number | bigint | JsonFloat;

/** What `toJson` returns: a fresh map in encoding order. Nested records stay records. */
export type JsonMap = Record<string, unknown>;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Records nested deeper than this (department and menu trees) are refused rather than overflowing the stack. */
const MAX_DEPTH = 64;

/** A record's JSON did not fit its schema. `path` names the failing value, e.g. `WorkModel.lables[4]`. */
export class RecordDecodeError extends Error {
  override readonly name = 'RecordDecodeError';
  /** The record whose decoding failed (the outermost one). */
  readonly record: string;
  /** Where in the decoded object the failure lies, starting with the record's name. */
  readonly path: string;
  /** What was wrong with the value there. */
  readonly reason: string;

  constructor(record: string, path: string, reason: string) {
    super(`${path}: ${reason}`);
    this.record = record;
    this.path = path;
    this.reason = reason;
  }
}

/** A position inside the object being decoded; turned into text only when a failure is raised. */
export interface DecodePath {
  readonly root: string;
  readonly parent: DecodePath | null;
  readonly segment: string | number | null;
  readonly depth: number;
}

function pathText(path: DecodePath): string {
  const segments: (string | number)[] = [];
  for (let at: DecodePath | null = path; at !== null; at = at.parent) {
    if (at.segment !== null) segments.push(at.segment);
  }
  let text = path.root;
  for (const segment of segments.reverse())
    text += typeof segment === 'number' ? `[${segment}]` : `.${segment}`;
  return text;
}

function child(path: DecodePath, segment: string | number, depth = path.depth): DecodePath {
  return { root: path.root, parent: path, segment, depth };
}

function fail(path: DecodePath, reason: string): never {
  throw new RecordDecodeError(path.root, pathText(path), reason);
}

/**
 * The kind of a value that did not fit, for the error's message: never the value itself, which may be
 * personal data (an ID card number, a phone) and would reach the crash report where no mask can see it.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof JsonFloat) {
    return Number.isFinite(value.value) ? 'a floating-point number' : 'a number beyond the double range';
  }
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'a number';
    case 'bigint':
      return value >= INT64_MIN && value <= INT64_MAX ? 'a number' : 'an integer beyond 64 bits';
    case 'boolean':
      return 'a truth value';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat)
  );
}

/** How one kind of value is read from JSON and written back. */
export interface FieldKind<V> {
  readonly decode: (value: unknown, path: DecodePath) => V;
  readonly encode: (value: V) => unknown;
}

/**
 * One field of a record: its kind, whether a missing key or null gives null, and whether the constructor
 * takes it. The phantom `V` is both read and written, so a field of `string` never matches `string | null`.
 */
export interface Field<V> {
  readonly kind: FieldKind<NonNullable<V>>;
  readonly nullable: boolean;
  readonly late: boolean;
  readonly _type?: (value: V) => V;
}

/** A required field; `.orNull` gives the field that may be missing or null. */
export interface RequiredField<V> extends Field<V> {
  readonly orNull: Field<V | null>;
}

function field<V>(kind: FieldKind<V>): RequiredField<V> {
  return {
    kind: kind as FieldKind<NonNullable<V>>,
    nullable: false,
    late: false,
    orNull: { kind: kind as FieldKind<NonNullable<V | null>>, nullable: true, late: false },
  };
}

/**
 * A field that the record's constructor does not take: decoded after all the others and set on the built
 * record. Such fields always may be null.
 */
export function late<V>(f: Field<V | null>): Field<V | null> {
  return { kind: f.kind, nullable: true, late: true };
}

function decodeText(value: unknown, path: DecodePath): string {
  return typeof value === 'string' ? value : fail(path, `expected text, got ${describe(value)}`);
}

/** A text, or the scalar the server sent in its place written as text: 3 and "3" both read "3". */
function decodeAnyText(value: unknown, path: DecodePath): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  if (value instanceof JsonFloat && Number.isFinite(value.value)) return value.toString();
  return fail(path, `expected text or a number, got ${describe(value)}`);
}

function decodeInt(value: unknown, path: DecodePath): Int {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'bigint' && value >= INT64_MIN && value <= INT64_MAX) return value;
  return fail(path, `expected a 64-bit integer, got ${describe(value)}`);
}

function decodeNumber(value: unknown, path: DecodePath): number {
  const n =
    value instanceof JsonFloat
      ? value.value
      : typeof value === 'number' || typeof value === 'bigint'
        ? Number(value)
        : NaN;
  // A JSON literal beyond the double range ("1e999") reads as Infinity, which has no JSON form to write back.
  return Number.isFinite(n) ? n : fail(path, `expected a finite number, got ${describe(value)}`);
}

function decodeAnyNumber(value: unknown, path: DecodePath): JsonNumber {
  if (typeof value === 'bigint') return value;
  if ((typeof value === 'number' || value instanceof JsonFloat) && Number.isFinite(Number(value)))
    return value;
  return fail(path, `expected a finite number, got ${describe(value)}`);
}

function decodeBool(value: unknown, path: DecodePath): boolean {
  return typeof value === 'boolean' ? value : fail(path, `expected a truth value, got ${describe(value)}`);
}

function listKind<E>(
  decodeElement: (value: unknown, path: DecodePath) => E,
  encodeElement: (value: E) => unknown,
): FieldKind<E[]> {
  return {
    decode: (value, path) => {
      if (!Array.isArray(value)) fail(path, `expected an array, got ${describe(value)}`);
      return value.map((element, index) => decodeElement(element, child(path, index)));
    },
    encode: (list) => list.map(encodeElement),
  };
}

const same = <V>(value: V): V => value;

/** Text: a JSON string. */
export const text = field<string>({ decode: decodeText, encode: same });

/** Text, also where the server sends a number or a truth value in its place (held as its text). */
export const anyText = field<string>({ decode: decodeAnyText, encode: same });

/** Integer: a literal without fraction or exponent, held exactly. 3.0 is not an integer. */
export const int = field<Int>({ decode: decodeInt, encode: same });

/** Number: any finite number, held as a double and written back with a fraction ("5.0"). */
export const number = field<number>({
  decode: decodeNumber,
  encode: (value) => new JsonFloat(value),
});

/** Any number: held and written back exactly as received. */
export const anyNumber = field<JsonNumber>({ decode: decodeAnyNumber, encode: same });

/** Truth value: `true` or `false` only. */
export const bool = field<boolean>({ decode: decodeBool, encode: same });

/** List of text. */
export const textList = field<string[]>(listKind(decodeText, same));

/** List of integers. */
export const intList = field<Int[]>(listKind(decodeInt, same));

/** Any JSON value, held as the reader gave it. */
export const anyValue = field<unknown>({ decode: same, encode: same });

/** A record class made by `defineRecord`. */
interface RecordClass<R> {
  readonly prototype: R;
}

const schemas = new WeakMap<object, RecordSchema<object>>();

function schemaOf<R extends object>(cls: RecordClass<R>): RecordSchema<R> {
  const schema = schemas.get(cls);
  if (!schema) throw new Error('record class used before its schema was defined');
  return schema as unknown as RecordSchema<R>;
}

function nestedDecode<R extends object>(cls: RecordClass<R>) {
  return (value: unknown, path: DecodePath): R => schemaOf(cls).decodeAt(value, path);
}

/** A nested record, decoded by that record's own schema. */
export function recordOf<R extends object>(cls: RecordClass<R>): RequiredField<R> {
  return field<R>({ decode: nestedDecode(cls), encode: same });
}

/** A list of records, each decoded by the element record's schema. */
export function listOf<R extends object>(cls: RecordClass<R>): RequiredField<R[]> {
  return field<R[]>(listKind(nestedDecode(cls), same));
}

type DataKey<R> = {
  [K in keyof R]-?: R[K] extends (...args: never[]) => unknown ? never : K;
}[keyof R] &
  string;

/** One field kind per declared field of the record, each of exactly the field's type. */
export type RecordFields<R> = { readonly [K in DataKey<R>]-?: Field<R[K]> };

/** Moves a key in the encoding order: written just before (or after) another key. */
export type EncodingMove<K extends string> = { readonly key: K } & (
  { readonly before: K } | { readonly after: K }
);

export interface RecordOptions<R> {
  /** Where the encoding order differs from the decoding order. */
  readonly encodingMoves?: readonly EncodingMove<DataKey<R>>[];
}

/** The decoding and encoding of one record class. */
export interface RecordSchema<R extends object> {
  readonly name: string;
  /** Keys in decoding order: constructor fields, then the fields the constructor does not take. */
  readonly decodingOrder: readonly string[];
  /** Keys in encoding order. */
  readonly encodingOrder: readonly string[];
  /** Decodes one JSON object, or throws `RecordDecodeError`. */
  decode(json: unknown): R;
  /** Decodes at a place inside an outer record (the error path continues the outer one). */
  decodeAt(json: unknown, path: DecodePath): R;
  /** Writes every key in encoding order; a null field is written as null, never left out. */
  encode(record: Readonly<R>): JsonMap;
}

function applyMoves(order: string[], moves: readonly EncodingMove<string>[], name: string): string[] {
  const result = [...order];
  for (const move of moves) {
    const target = 'before' in move ? move.before : move.after;
    const from = result.indexOf(move.key);
    if (from < 0 || !result.includes(target) || target === move.key) {
      throw new Error(`${name}: bad encoding move of ${move.key}`);
    }
    result.splice(from, 1);
    const at = result.indexOf(target);
    result.splice('before' in move ? at : at + 1, 0, move.key);
  }
  return result;
}

/**
 * Defines how a record class is decoded and encoded. `fields` lists every key in decoding order; fields
 * wrapped in `late(...)` are those the constructor does not take and must come last. `name` is the record's
 * name in error paths (class names do not survive minification).
 */
export function defineRecord<R extends object>(
  name: string,
  cls: new () => R,
  fields: RecordFields<R>,
  options: RecordOptions<R> = {},
): RecordSchema<R> {
  const entries = Object.entries(fields as Record<string, Field<unknown>>);
  const firstLate = entries.findIndex(([, f]) => f.late);
  if (firstLate >= 0 && entries.slice(firstLate).some(([, f]) => !f.late)) {
    throw new Error(`${name}: fields the constructor does not take must come last in decoding order`);
  }
  const decodingOrder = entries.map(([key]) => key);
  const encodingOrder = applyMoves(decodingOrder, options.encodingMoves ?? [], name);
  const byKey = new Map(entries);

  const readField = (
    json: Readonly<Record<string, unknown>>,
    key: string,
    f: Field<unknown>,
    path: DecodePath,
  ): unknown => {
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    const at = child(path, key);
    if (value === undefined || value === null) {
      return f.nullable
        ? null
        : fail(at, value === null ? 'required value is null' : 'required key is missing');
    }
    return f.kind.decode(value, at);
  };

  const schema: RecordSchema<R> = {
    name,
    decodingOrder,
    encodingOrder,
    decode(json) {
      return schema.decodeAt(json, { root: name, parent: null, segment: null, depth: 0 });
    },
    decodeAt(json, path) {
      if (path.depth >= MAX_DEPTH) fail(path, 'records nested too deeply');
      if (!isJsonObject(json)) fail(path, `expected an object, got ${describe(json)}`);
      const inner: DecodePath = { ...path, depth: path.depth + 1 };
      const values: [string, unknown][] = [];
      for (const [key, f] of entries) values.push([key, readField(json, key, f, inner)]);
      // Every key has been read before the record exists, so a failure never leaves a partial record.
      const record = new cls() as Record<string, unknown>;
      for (const [key, value] of values) record[key] = value;
      return record as R;
    },
    encode(record) {
      const source = record as Readonly<Record<string, unknown>>;
      const out: JsonMap = {};
      for (const key of encodingOrder) {
        const value = source[key];
        out[key] = value === null || value === undefined ? null : byKey.get(key)!.kind.encode(value);
      }
      return out;
    },
  };
  schemas.set(cls, schema as unknown as RecordSchema<object>);
  return schema;
}

/**
 * Decodes a list of records (the `records` of a page, or a `data` that is an array), element by element in
 * order; one bad element fails the whole list. Errors name the element, e.g. `WorkModel[4].lables[1]`.
 */
export function fromJsonList<R extends object>(cls: RecordClass<R>, json: unknown): R[] {
  const schema = schemaOf(cls);
  const root: DecodePath = { root: schema.name, parent: null, segment: null, depth: 0 };
  if (!Array.isArray(json)) fail(root, `expected an array, got ${describe(json)}`);
  return json.map((element, index) => schema.decodeAt(element, child(root, index)));
}
