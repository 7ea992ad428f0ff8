/*
 * Pins down how numbers keep their kind and digits from text to value and back, how objects with
 * `toJson` are expanded on writing, and that malformed text throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonFloat, parseJson, stringifyJson } from './lossless_json';

describe('lossless JSON', () => {
  it.each([
    ['5', 5],
    ['-42', -42],
    ['9007199254740993', 9007199254740993n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('reads the integer %s exactly', (text, expected) => {
    // 9007199254740993 is 2^53 + 1, which a double would round to ...992. `toBe` also tells a
    // `bigint` from a `number`.
    expect(parseJson(text)).toBe(expected);
  });

  it.each(['5.0', '1.5', '2e3', '-0.25'])('keeps %s distinguishable from an integer', (text) => {
    const value = parseJson(text);
    expect(value).toBeInstanceOf(JsonFloat);
    expect((value as JsonFloat).value).toBe(Number(text));
  });

  it('writes back what it read, digits and fractions included', () => {
    const text =
      '{"id":1234567890123456789,"money":5.0,"rate":0.35,"n":3,"list":[1,2.5],"s":"文本","z":null}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('writes records through their own toJson, nested', () => {
    const inner = { toJson: () => ({ a: new JsonFloat(2) }) };
    const outer = { toJson: () => ({ inner, list: [inner] }) };
    // The result of `toJson` is expanded again, so records inside maps and lists are reached.
    expect(stringifyJson({ outer })).toBe('{"outer":{"inner":{"a":2.0},"list":[{"a":2.0}]}}');
  });

  it('throws on text that is not JSON', () => {
    expect(() => parseJson('{"a":')).toThrow();
    expect(() => parseJson('<html>')).toThrow();
  });
});
