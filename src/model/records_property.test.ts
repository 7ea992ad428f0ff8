/*
 * Feeds damaged fixtures and arbitrary values to the record decoders and requires that a refusal
 * is a RecordDecodeError. One property edits a valid reply at a generated path and then requires a
 * lossless round trip if the result still decodes. The other throws unrelated values at fromJson
 * and checks only the kind of error. Both draw on one recursive generator of values shaped like
 * the JSON reader's output.
 */
import { JsonFloat, parseJson, stringifyJson } from '@campus/json';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ALL_RECORDS, type RecordClass } from './fixtures/all_records';
import { fixture } from './fixtures/fixtures';
import { RecordDecodeError } from './record_schema';

/** Values as our JSON reader yields them: safe integers, bigints beyond, floating-point literals, and so on. */
const readerValue = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.string({ maxLength: 6 }),
    fc.constantFrom('', '0', '1', 'true', '3.0', '上海'),
    fc.integer(),
    fc.constantFrom(0, 1, 4, Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER),
    fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).filter((n) => !Number.isSafeInteger(Number(n))),
    fc
      .double({ noNaN: true, noDefaultInfinity: true })
      .filter((n) => !Object.is(n, -0))
      .map((n) => new JsonFloat(n)),
    fc.constant(new JsonFloat(Infinity)),
    fc.boolean(),
    fc.constant(null),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 4 }), tie('value'), { maxKeys: 3 }),
  ),
})).value;

/**
 * Wrapping puts the present entry into a one-element array, so a correct value turns up under the
 * wrong type.
 */
type Mutation = { kind: 'delete' } | { kind: 'set'; value: unknown } | { kind: 'wrap' };

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.constant<Mutation>({ kind: 'delete' }),
  fc.constant<Mutation>({ kind: 'wrap' }),
  readerValue.map<Mutation>((value) => ({ kind: 'set', value })),
);

/**
 * JsonFloat instances are objects too, but they stand for a single number, so the walk must treat
 * them as leaves.
 */
function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null && !(value instanceof JsonFloat);
}

/** Walks `steps` into the object (each step picks an entry) and changes the entry it ends on. */
function mutate(root: Record<string, unknown>, steps: number[], change: Mutation): void {
  let container: Record<string, unknown> | unknown[] = root;
  for (let i = 0; i < steps.length; i += 1) {
    const keys = Array.isArray(container) ? container.map((_, index) => index) : Object.keys(container);
    if (keys.length === 0) return;
    // The remainder makes any generated natural number a valid position: step 7 among 3 keys picks
    // index 1. The empty case has to return first, since a remainder by 0 is NaN.
    const key = keys[steps[i]! % keys.length]!;
    const entry: unknown = (container as Record<string | number, unknown>)[key];
    // The walk goes deeper only while steps remain and the entry can be entered. On reaching a
    // leaf early it changes that leaf and ignores the remaining steps.
    if (i < steps.length - 1 && isContainer(entry)) {
      container = entry;
      continue;
    }
    const target = container as Record<string | number, unknown>;
    if (change.kind === 'delete') {
      // splice closes the gap, whereas delete on an array would leave a hole that JSON cannot
      // express.
      if (Array.isArray(container)) container.splice(key as number, 1);
      else delete target[key];
    } else {
      target[key] = change.kind === 'wrap' ? [entry] : change.value;
    }
    return;
  }
}

/** Decoding either gives a record that survives a round trip through JSON text, or raises RecordDecodeError. */
function decodesOrRefuses(cls: RecordClass, json: unknown): void {
  let record: { toJson(): Record<string, unknown> };
  try {
    record = cls.fromJson(json);
  } catch (error) {
    expect(error).toBeInstanceOf(RecordDecodeError);
    return;
  }
  // Kept outside the try block so that an error while encoding or decoding again fails the
  // property and is not taken for a permitted refusal.
  expect(cls.fromJson(parseJson(stringifyJson(record)))).toStrictEqual(record);
}

describe.each(ALL_RECORDS)('%s decoding of malformed input', (name, cls) => {
  it('decodes or raises RecordDecodeError for a changed reply, never anything else', () => {
    fc.assert(
      fc.property(
        fc.array(fc.nat(), { minLength: 1, maxLength: 4 }),
        fc.array(mutation, { maxLength: 3 }),
        (steps, changes) => {
          // Requested within the property because mutate edits its argument in place, and changes
          // from one run must not carry over into the next.
          const json = fixture(name);
          // The changes share one path but act in turn, so after a delete the same steps may land
          // on a neighbouring entry.
          for (const change of changes) mutate(json, steps, change);
          decodesOrRefuses(cls, json);
        },
      ),
      { numRuns: 120 },
    );
  });

  it('refuses arbitrary values and JSON texts with RecordDecodeError only', () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.json().map(parseJson), readerValue), (value) => {
        // A value that happens to decode is accepted; only the type of a thrown error is tested.
        try {
          cls.fromJson(value);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordDecodeError);
        }
      }),
      { numRuns: 40 },
    );
  });
});
