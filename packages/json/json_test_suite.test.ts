/*
 * Checks the lossless reader and writer against `JSON.parse` and `JSON.stringify` on a table of
 * accepted texts, then checks that each text of a second table is refused with a `SyntaxError`.
 * The remaining tests cover what a plain comparison would miss: the depth limit, brackets inside
 * strings, and numbers beyond the double range. `plain` bridges the two sides, since our reader
 * yields `JsonFloat` and `bigint` where JavaScript has only numbers.
 */
import { describe, expect, it } from 'vitest';
import { JsonFloat, MAX_JSON_DEPTH, parseJson, stringifyJson } from './lossless_json';

/*
 * Cases of the public JSON parsing test suite (github.com/nst/JSONTestSuite), by their file names: y_
 * texts every parser accepts, n_ texts every parser refuses, i_ texts left to the implementation.
 */

/** Our reader's values as plain JavaScript values, for a comparison with `JSON.parse`. */
function plain(value: unknown): unknown {
  if (value instanceof JsonFloat) return value.value;
  // Drops the extra digits on purpose: `JSON.parse` rounds a long integer to the nearest double,
  // so both sides must round alike.
  if (typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plain(item)]));
  }
  return value;
}

/**
 * For example, `nested(2, '[', ']')` gives `[[]]`.
 */
const nested = (depth: number, open: string, close: string) => open.repeat(depth) + close.repeat(depth);

/**
 * Each entry is a name and a text. The text must also be valid for `JSON.parse`, which supplies
 * the expected value. The last entry sits exactly on the depth limit, the deepest nesting still
 * accepted.
 */
const accepted: readonly (readonly [string, string])[] = [
  ['y_array_arraysWithSpaces', '[[]   ]'],
  ['y_array_empty-string', '[""]'],
  ['y_array_heterogeneous', '[null, 1, "1", {}]'],
  ['y_array_with_leading_space', ' [1]'],
  ['y_number_0e+1', '[0e+1]'],
  ['y_number_minus_zero', '[-0]'],
  ['y_number_negative_int', '[-123]'],
  ['y_number_real_capital_e_neg_exp', '[1E-2]'],
  ['y_number_real_fraction_exponent', '[123.456e78]'],
  ['y_number_very_big_negative_int', '[-237462374673276894279832749832423479823246327846]'],
  ['y_object_duplicated_key', '{"a":"b","a":"c"}'],
  ['y_object_duplicated_key_and_value', '{"a":"b","a":"b"}'],
  ['y_object_empty_key', '{"":0}'],
  ['y_object_escaped_null_in_key', '{"foo\\u0000bar": 42}'],
  ['y_object_with_newlines', '{\n"a": "b"\n}'],
  ['y_string_accepted_surrogate_pair', '["\\uD801\\udc37"]'],
  ['y_string_comments', '["a/*b*/c/*d//e"]'],
  ['y_string_escaped_control_character', '["\\u0012"]'],
  ['y_string_unicode_escaped_double_quote', '["\\u0022"]'],
  ['y_string_utf8', '["€𝄞"]'],
  ['y_structure_lonely_null', 'null'],
  ['y_structure_string_empty', '""'],
  ['y_structure_whitespace_array', ' [] '],
  ['a duplicated key among others keeps its place and takes the last value', '{"a":1,"b":2,"a":{"c":3}}'],
  [`lists nested ${MAX_JSON_DEPTH} deep`, nested(MAX_JSON_DEPTH, '[', ']')],
];

/**
 * The very deep entries are refused by the depth check, which scans in a loop before the recursive
 * parser starts. Without it they could exhaust the stack and surface as a `RangeError`. The entry
 * that opens a list and an object per repeat passes 512 levels at its 257th repeat.
 */
const refused: readonly (readonly [string, string])[] = [
  ['n_array_extra_comma', '["",]'],
  ['n_array_number_and_comma', '[1,]'],
  ['n_array_unclosed', '[""'],
  ['n_incomplete_true', '[tru]'],
  ['n_number_-01', '[-01]'],
  ['n_number_2.e3', '[2.e3]'],
  ['n_number_hex_1_digit', '[0x1]'],
  ['n_number_infinity', '[Infinity]'],
  ['n_number_NaN', '[NaN]'],
  ['n_number_plus_1', '[+1]'],
  ['n_number_with_leading_zero', '[012]'],
  ['n_object_comment', '{"a":/*comment*/"b"}'],
  ['n_object_missing_colon', '{"a" b}'],
  ['n_object_trailing_comma', '{"id":0,}'],
  ['n_object_unquoted_key', '{a: "b"}'],
  ['n_single_space', ' '],
  ['n_string_escape_x', '["\\x00"]'],
  ['n_string_single_quote', "['single quote']"],
  ['n_string_unescaped_newline', '["new\nline"]'],
  ['n_string_unescaped_tab', '["\t"]'],
  ['n_structure_array_with_extra_array_close', '[1]]'],
  ['n_structure_no_data', ''],
  ['n_structure_open_object_close_array', '{]'],
  ['n_structure_trailing_#', '{"a":"b"}#{}'],
  ['n_structure_unclosed_array', '[1'],
  ['n_structure_100000_opening_arrays', '['.repeat(100_000)],
  ['n_structure_open_array_object', '[{"":'.repeat(50_000) + '\n'],
  ['100,000 nested arrays, closed', nested(100_000, '[', ']')],
  ['100,000 nested objects, closed', '{"a":'.repeat(100_000) + '1' + '}'.repeat(100_000)],
  [`lists nested ${MAX_JSON_DEPTH + 1} deep`, nested(MAX_JSON_DEPTH + 1, '[', ']')],
];

describe('the public JSON test suite', () => {
  it.each(accepted)(
    '%s parses as JSON.parse reads it, and is written back as JSON.stringify does',
    (_, text) => {
      const value = parseJson(text);
      expect(plain(value)).toEqual(JSON.parse(text));
      // The expected side goes through `JSON.stringify` as well because writing can change a
      // value: `-0` is written as `0`, and `toEqual` tells the two apart.
      expect(plain(parseJson(stringifyJson(value)))).toEqual(JSON.parse(JSON.stringify(JSON.parse(text))));
    },
  );

  it.each(refused)('%s is refused with a parse error', (_, text) => {
    let thrown: unknown;
    try {
      parseJson(text);
    } catch (error) {
      thrown = error;
    }
    // If nothing was thrown, `thrown` is still undefined and this fails too. Checking the class
    // also rules out a stack overflow passing for a refusal.
    expect(thrown).toBeInstanceOf(SyntaxError);
  });

  it('names the depth limit when the text nests too deep', () => {
    // The limit is spelled out here, so changing `MAX_JSON_DEPTH` means changing this pattern.
    expect(() => parseJson(nested(100_000, '[', ']'))).toThrow(/nested deeper than 512 levels/);
  });

  it('takes brackets inside texts for text, not for nesting', () => {
    // The text holds a backslash and a quote between the two runs of brackets. The depth check
    // skips the character after a backslash, so the string goes on to the last quote and only the
    // outer list counts as a level.
    const text = `["${'['.repeat(100_000)}\\"${'{'.repeat(10)}"]`;
    expect(parseJson(text)).toEqual([`${'['.repeat(100_000)}"${'{'.repeat(10)}`]);
  });

  it.each([
    ['i_number_real_pos_overflow', '[123123e100000]'],
    ['i_number_real_neg_overflow', '[-123123e100000]'],
    ['1e400', '1e400'],
    ['a place with an overflowing coordinate', '{"name":"西湖","location":{"lat":1e400,"lng":120.15}}'],
  ])('%s (beyond the double range) is written back as it was read', (_, text) => {
    // `1e400` reads as Infinity, so its `JsonFloat` keeps the literal and writes that. A finite
    // neighbour such as `120.15` keeps none and is written from its double.
    expect(stringifyJson(parseJson(text))).toBe(text.replace(/\s/g, ''));
  });

  it('writes an infinite number made in code as null, as JSON.stringify does', () => {
    expect(stringifyJson({ a: new JsonFloat(Infinity), b: [Infinity, NaN] })).toBe(
      '{"a":null,"b":[null,null]}',
    );
  });
});
