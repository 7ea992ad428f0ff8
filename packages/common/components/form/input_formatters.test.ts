/*
 * Runs filter chains without a DOM: an edit is proposed as a complete new text with its caret, and
 * applyFormatters returns the value the field would take. One helper replays a string step by
 * step, feeding each result into the next edit, and the other makes a single jump between two
 * texts, as a paste or a deletion does. Most chains come from inputFiltersFor, so the built-in
 * filters are tested together with the caller's.
 */
import { describe, expect, it } from 'vitest';
import { BankCardNumberTextInputFormatter } from './bank_card_formatter';
import {
  applyFormatters,
  inputFiltersFor,
  KeyboardType,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from './input_formatters';
import { TextEditingValue } from './text_editing';

/** The value after typing `typed` one character at a time at the caret, from `start`. */
function type(filters: readonly TextInputFormatter[], typed: string, start = TextEditingValue.empty) {
  let value = start;
  // Iterating a string yields code points, not UTF-16 units, so an emoji is never split into
  // halves, but a flag arrives in two steps.
  for (const char of typed) {
    // The empty start value has no selection; typing then begins at the end of the text.
    const caret = value.selection?.end ?? value.text.length;
    const text = value.text.slice(0, caret) + char + value.text.slice(caret);
    value = applyFormatters(filters, value, caretAt(text, caret + char.length));
  }
  return value;
}

function caretAt(text: string, at: number): TextEditingValue {
  return { text, selection: { start: at, end: at }, composing: null };
}

/** One edit: `before` becomes `after` with the caret at `caret` (where `|` stands in `after`). */
function edit(filters: readonly TextInputFormatter[], before: string, after: string) {
  // In "12x|34" the bar sits at index 3, which is also the caret once the bar is gone. Each
  // `after` needs exactly one bar: without it the caret would be -1, and a second one would stay
  // in the text.
  const caret = after.indexOf('|');
  // The old caret stands at the end of `before`, so a refused edit reports that position, such as
  // 5 for "12.34".
  const old = TextEditingValue.caretAtEnd(before);
  return applyFormatters(filters, old, caretAt(after.replace('|', ''), caret));
}

/**
 * Only the decimal kind reads the step; the default of 0.01 allows two places.
 */
const filters = (kind: KeyboardType, step = 0.01, extra: TextInputFormatter[] = []) =>
  inputFiltersFor(kind, step, extra);

describe('the input filters', () => {
  it.each([
    ['number', filters(KeyboardType.number), '12a3', '123'],
    [
      'number with the caller’s limit of 6',
      filters(KeyboardType.number, 0.01, [limit(6)]),
      '12345678',
      '123456',
    ],
    ['decimal, two places', filters(KeyboardType.decimal), '12.345', '12.34'],
    ['decimal, a point first', filters(KeyboardType.decimal), '.5', '5'],
    ['decimal, a second point', filters(KeyboardType.decimal), '1.2.3', '1.23'],
    ['decimal, a sign', filters(KeyboardType.decimal), '-3', '3'],
    ['decimal, one place at step 0.1', filters(KeyboardType.decimal, 0.1), '12.345', '12.3'],
    ['phone', filters(KeyboardType.phone), '138001380001234', '13800138000'],
    ['text', filters(KeyboardType.text), '张三 a-1', '张三 a-1'],
    ['url', filters(KeyboardType.url), 'https://a.cn', 'https://a.cn'],
  ])('%s', (_, chain, typed, shown) => {
    // A dropped character leaves the earlier value in place and typing goes on from there. In
    // "1.2.3" the second point disappears and the 3 becomes the second decimal, giving "1.23"; in
    // ".5" the point has no digit before it, so only the 5 stays.
    expect(type(chain, typed).text).toBe(shown);
  });

  it('runs the caller’s filters after its own: the limit counts digits only', () => {
    const chain = filters(KeyboardType.number, 0.01, [limit(4)]);
    // Letters are gone before the limit counts, so 4 still fits as the fourth character and only
    // the 5 is refused.
    expect(type(chain, '1a2b3c4d5').text).toBe('1234');
  });

  it.each([
    ['a letter typed in the middle of a number', KeyboardType.number, '1234', '12x|34', '1234', 2],
    ['a paste into a number', KeyboardType.number, '', 'a1b2c3|', '123', 3],
    ['a long paste into a phone field', KeyboardType.phone, '', '1380013800012345|', '13800138000', 11],
    [
      'a digit typed into a full phone field',
      KeyboardType.phone,
      '13800138000',
      '138001380009|',
      '13800138000',
      11,
    ],
    ['a paste cut at the decimals', KeyboardType.decimal, '', '12.3456|', '12.34', 5],
    // Cutting after the caret would lose what was typed earlier: the edit is refused.
    ['a second point typed mid-number', KeyboardType.decimal, '12.34', '1.|2.34', '12.34', 5],
    ['the integer part deleted before the point', KeyboardType.decimal, '2.34', '|.34', '2.34', 4],
    ['a third decimal typed mid-number', KeyboardType.decimal, '12.34', '12.9|34', '12.34', 5],
    ['a digit typed into the integer part', KeyboardType.decimal, '12.34', '125|.34', '125.34', 3],
  ])('%s', (_, kind, before, after, text, caret) => {
    const value = edit(filters(kind), before, after);
    expect(value.text).toBe(text);
    // The caret tells the outcomes apart: in "12x|34" it moves from 3 to 2 with the dropped
    // letter, a cut paste clamps it to the new length, and a refused edit puts it back at the end
    // of the old text.
    expect(value.selection?.end).toBe(caret);
  });
});

function limit(n: number) {
  return new LengthLimitingTextInputFormatter(n);
}

describe('the length limit', () => {
  // what the reader sees as one character: a family joined by zero-width joiners, a flag, an accent
  // written as its own code point, a skin tone
  const FAMILY = '👨‍👩‍👧';
  const FLAG = '🇨🇳';
  const ACCENTED = 'e\u0301';
  const THUMB = '👍🏽';

  // These cases rely on Intl.Segmenter; the fallback counts code points, which would make the
  // family alone five characters.
  it.each([
    ['emoji with joiners', FAMILY],
    ['a flag', FLAG],
    ['a letter with a combining accent', ACCENTED],
    ['an emoji with a skin tone', THUMB],
  ])('counts %s as one character', (_, char) => {
    // The first code point of the sample already fills the limit of 3. The following ones must
    // still get in, because they extend the third character instead of starting a fourth.
    expect(type([limit(3)], `ab${char}`).text).toBe(`ab${char}`);
    expect(type([limit(3)], `ab${char}c`).text).toBe(`ab${char}`);
  });

  it('cuts a long paste after whole characters, never inside one', () => {
    // The old text is empty, not full, so the paste is cut rather than refused: two whole
    // characters stay and the flag goes.
    expect(edit([limit(2)], '', `好${FAMILY}${FLAG}|`).text).toBe(`好${FAMILY}`);
  });
});

describe('the bank-card number formatter', () => {
  // Order matters: the digit filter removes the spaces of the previous grouping before the limit
  // counts, so 19 digits fit although they show as 23 characters with their four spaces.
  const withdrawal = filters(KeyboardType.number, 0.01, [limit(19), new BankCardNumberTextInputFormatter()]);

  it.each([
    ['1234567890123456', '1234 5678 9012 3456'],
    ['12345678', '1234 5678'],
    ['12345', '1234 5'],
    ['1234', '1234'],
    ['12345678901234567890', '1234 5678 9012 3456 789'],
  ])('typed one by one, %s shows as "%s"', (typed, shown) => {
    const value = type(withdrawal, typed);
    expect(value.text).toBe(shown);
    // The caret is measured in the grouped text, so it counts the inserted spaces: 9 for "1234
    // 5678".
    expect(value.selection).toEqual({ start: shown.length, end: shown.length, affinity: 'upstream' });
  });

  it.each([
    ['pasted with irregular spaces', '', '62 2202 1001 2345  6789|', '6222 0210 0123 4567 89'],
    ['a space deleted with the backspace key', '1234 5678', '1234|5678', '1234 5678'],
    ['a digit deleted across a space', '1234 5678', '123|5678', '1235 678'],
    ['a digit typed in the middle', '1234 5678', '12340| 5678', '1234 0567 8'],
    ['emptied', '1234 5', '|', ''],
  ])('%s regroups and puts the caret at the end', (_, before, after, shown) => {
    // Backspacing over a space leaves the same eight digits, so regrouping brings the space back
    // and no digit is lost.
    const value = edit(withdrawal, before, after);
    expect(value.text).toBe(shown);
    expect(value.selection).toEqual(
      shown === '' ? null : { start: shown.length, end: shown.length, affinity: 'upstream' },
    );
    expect(value.composing).toBeNull();
  });

  it('keeps characters other than spaces, each counting towards the blocks', () => {
    // Called directly, without the digit filter that would remove these characters first. The
    // hyphen is the fifth character once the space is gone, so it opens the second block.
    const value = new BankCardNumberTextInputFormatter().formatEditUpdate(
      TextEditingValue.empty,
      caretAt('ab cd-ef', 8),
    );
    expect(value.text).toBe('abcd -ef');
  });
});
