import type { TextEditingValue, TextRange, TextSelection } from './text_editing';

/**
 * Turns a proposed edit into the value the field takes. Formatters run in a chain: each gets the field's
 * previous value and what the formatter before it made of the edit.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in their order over one edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** The offset in the kept text of an offset in the whole text, when only `kept` characters stay. */
function keptOffset(text: string, offset: number, kept: (char: string) => boolean): number {
  let out = 0;
  for (const char of text.slice(0, offset)) if (kept(char)) out += char.length;
  return out;
}

function mapRange<R extends TextRange>(range: R | null, map: (offset: number) => number): R | null {
  return range === null ? null : { ...range, start: map(range.start), end: map(range.end) };
}

function clampRange<R extends TextRange>(range: R | null, length: number): R | null {
  return mapRange(range, (offset) => Math.min(offset, length));
}

/** Lets through only the characters that match `allowed` (one character at a time); the caret keeps its place. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  /** Only the digits 0 to 9. */
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  private readonly allowed: RegExp;

  constructor(allowed: RegExp) {
    this.allowed = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  }

  formatEditUpdate(_: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const kept = (char: string) => this.allowed.test(char);
    const text = [...value.text].filter(kept).join('');
    if (text === value.text) return value;
    const map = (offset: number) => keptOffset(value.text, offset, kept);
    return { text, selection: mapRange(value.selection, map), composing: null };
  }
}

const graphemes =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/**
 * The characters of a text as a reader sees them: an emoji with its modifiers or joined family, a flag
 * and a letter with its accents are one character each, as they are one on the screen.
 */
function userCharacters(text: string): string[] {
  return graphemes ? Array.from(graphemes.segment(text), (part) => part.segment) : [...text];
}

/** How many characters a reader sees in `text` (see `userCharacters`). */
export function userCharacterCount(text: string): number {
  return userCharacters(text).length;
}

/**
 * At most `maxLength` characters as a reader counts them (`userCharacters`). A full field refuses more; a
 * longer paste is cut to the limit.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  readonly maxLength: number;

  constructor(maxLength: number) {
    this.maxLength = maxLength;
  }

  formatEditUpdate(oldValue: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const chars = userCharacters(value.text);
    if (chars.length <= this.maxLength) return value;
    if (userCharacterCount(oldValue.text) === this.maxLength) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    return { text, selection: clampRange(value.selection, text.length), composing: null };
  }
}

/**
 * Keeps only the leading match of `pattern` and drops the rest, so a field holds a well-formed prefix. An
 * edit in the middle that would drop text standing after the caret (a second point typed into "12.34", the
 * integer part deleted before ".34") is refused instead, so what the user typed earlier is never lost.
 */
export class LeadingMatchTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    const source = pattern.source.startsWith('^') ? pattern.source : `^(?:${pattern.source})`;
    this.pattern = new RegExp(source, pattern.flags.replace('g', ''));
  }

  formatEditUpdate(oldValue: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const text = this.pattern.exec(value.text)?.[0] ?? '';
    if (text === value.text) return value;
    // Text after the caret was there before this edit: cutting it would lose it, so the edit is refused.
    const caret = value.selection?.end ?? value.text.length;
    if (caret < value.text.length) return oldValue;
    const selection: TextSelection | null = clampRange(value.selection, text.length);
    return { text, selection, composing: null };
  }
}

/** The keyboard a field asks for; each kind but text and url brings its own filters. */
export const KeyboardType = {
  text: 'text',
  number: 'number',
  phone: 'phone',
  /** Digits with a decimal point, no sign. */
  decimal: 'decimal',
  url: 'url',
} as const;
export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];

/** Most characters of a phone number field. */
const PHONE_LENGTH = 11;

/** A decimal field takes one decimal place when its step is 0.1, two otherwise. */
function decimalPattern(step: number): RegExp {
  return step === 0.1 ? /^\d+(\.)?[0-9]{0,1}/ : /^\d+(\.)?[0-9]{0,2}/;
}

/** The filters of a field: its keyboard kind's own, then the caller's, in the caller's order. */
export function inputFiltersFor(
  keyboardType: KeyboardType,
  step: number,
  extra: readonly TextInputFormatter[] = [],
): TextInputFormatter[] {
  const own: TextInputFormatter[] = [];
  if (keyboardType === KeyboardType.number) own.push(FilteringTextInputFormatter.digitsOnly);
  if (keyboardType === KeyboardType.decimal)
    own.push(new LeadingMatchTextInputFormatter(decimalPattern(step)));
  if (keyboardType === KeyboardType.phone) own.push(new LengthLimitingTextInputFormatter(PHONE_LENGTH));
  return [...own, ...extra];
}
