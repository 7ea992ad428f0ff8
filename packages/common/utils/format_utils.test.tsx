/*
 * Pins the exact texts of the number, date and card-number formats, mostly as tables of input and
 * expected output, and the inline style of the icon glyph. Several number rows sit on rounding
 * ties or size limits, where a plain toFixed or String would give another text. Date texts without
 * a zone are read and compared in local time, and those with one are compared as instants, so no
 * fixed time zone is assumed.
 */
import { render } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeFormat, IconFormCodePoint, NumFormat, StringFormat } from './format_utils';

describe('NumFormat', () => {
  // Expected texts of %.2f as C's printf writes them (checked against an independent printf).
  it.each([
    [12.3, '12.30'],
    [0, '0.00'],
    [2.5, '2.50'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [0.005, '0.01'],
    [0.125, '0.12'],
    [0.375, '0.38'],
    [-0.125, '-0.12'],
    [0.625, '0.62'],
    [1234.565, '1234.57'],
    [1e21, '1000000000000000000000.00'],
  ])('twoDecimalsFormart(%d) is %s', (value, text) => {
    // 0.125 is an exact tie: times 8 it is 1, an odd number, and its 12 cents are even and stay.
    // 0.375 has 37 cents, odd, and goes up to 38. 1.005 is no tie, as its double lies just below,
    // hence 1.00.
    expect(NumFormat.twoDecimalsFormart(value)).toBe(text);
  });

  it.each([
    [5, '5'],
    [5.0, '5'],
    [-3, '-3'],
    [2.5, '2.50'],
    [1234.567, '1234.57'],
    [1e21, '1000000000000000000000'],
  ])('rounding(%d) is %s', (value, text) => {
    expect(NumFormat.rounding(value)).toBe(text);
  });

  it.each([
    [-1234567.5, '-1,234,567.50'],
    [-1234.5, '-1,234.50'],
    [0, '0.00'],
    [999.999, '1,000.00'],
    [-0.001, '-0.00'],
  ])('commaFormat(%d) is %s', (value, text) => {
    // 999.999 must be rounded before the separators go in, as the carry to 1000.00 creates a new
    // group.
    expect(NumFormat.commaFormat(value)).toBe(text);
  });

  it.each([
    [1234567.0, '1,234,567'],
    [1234.567, '1,234.57'],
    [-1000, '-1,000'],
  ])('commaFormatRounding(%d) is %s', (value, text) => {
    expect(NumFormat.commaFormatRounding(value)).toBe(text);
  });

  it.each([
    [123456, '12.35'],
    [100000, '10.00'],
    [99999, '99999.00'],
    [99999.99, '99999.99'],
    [-200000, '-20.00'],
  ])('tenThousandFormat(%d) is %s', (value, text) => {
    // The limit of 100000 is inclusive and goes by magnitude: 123456 becomes 12.3456 and then
    // 12.35, while 99999 stays in single units.
    expect(NumFormat.tenThousandFormat(value)).toBe(text);
  });
});

describe('StringFormat.spaceFormat', () => {
  it.each([
    ['62220212', '6222 0212'],
    ['6222021234567890123', '6222 0212 3456 7890 123'],
    ['622', '622'],
    ['', ''],
  ])('%j is %j', (text, spaced) => {
    // Groups count from the left, so 19 digits end in a group of three, and a full last group gets
    // no trailing space.
    expect(StringFormat.spaceFormat(text)).toBe(spaced);
  });
});

describe('StringFormat.toDateTime', () => {
  afterEach(() => vi.useRealTimers());

  const full = (text: string) => StringFormat.toDateTime(text).format('YYYY-MM-DD HH:mm:ss.SSS');

  it.each([
    ['2024', '2024-01-01 00:00:00.000'],
    ['2024-03', '2024-03-01 00:00:00.000'],
    ['2024-03-09', '2024-03-09 00:00:00.000'],
    ['2024-03-09 08:05', '2024-03-09 08:05:00.000'],
    ['2024-03-09 08:05:07', '2024-03-09 08:05:07.000'],
    ['2024-03-09T08:05:07', '2024-03-09 08:05:07.000'],
    ['2024-03-09 08:05:07.25', '2024-03-09 08:05:07.250'],
    ['2024-02-29', '2024-02-29 00:00:00.000'],
  ])('reads %j as local %s', (text, local) => {
    expect(full(text)).toBe(local);
  });

  it('reads HH:mm as that time today', () => {
    // Month 5 is June. The late hour shows that 09:30 means today even when it has already passed.
    vi.useFakeTimers({ now: new Date(2024, 5, 15, 23, 59) });
    expect(full('09:30')).toBe('2024-06-15 09:30:00.000');
  });

  it('reads a UTC text as the same instant', () => {
    expect(StringFormat.toDateTime('2024-03-09T08:05:07Z').valueOf()).toBe(Date.UTC(2024, 2, 9, 8, 5, 7));
    // Eight hours ahead of UTC, 08:05:07 is 00:05:07 there.
    expect(StringFormat.toDateTime('2024-03-09T08:05:07+08:00').valueOf()).toBe(
      Date.UTC(2024, 2, 9, 0, 5, 7),
    );
  });

  it.each([[''], [null], [undefined]])('fails on %j as empty', (text) => {
    expect(() => StringFormat.toDateTime(text)).toThrow('string is isNullOrEmpty');
  });

  it.each(['abcd', '2024/03/09', '25:00', '2024-13', '2023-02-29', '2024-04-31', '2024-03-09 24:00', 'x'])(
    'fails on %j instead of rolling it over',
    (text) => {
      // "25:00" is first completed with today's date and "2024-13" with a day, so they fail on the
      // range check; "abcd" already fails the pattern.
      expect(() => StringFormat.toDateTime(text)).toThrow('Invalid date format');
    },
  );
});

describe('DateTimeFormat', () => {
  const at = new Date(2024, 2, 9, 8, 5, 7, 123);

  it.each([
    ['toY', '2024'],
    ['toYM', '2024-03'],
    ['toYMD', '2024-03-09'],
    ['toYMDHM', '2024-03-09 08:05'],
    ['toYMDHMS', '2024-03-09 08:05:07'],
    ['toHM', '08:05'],
  ] as const)('%s cuts %s', (cut, text) => {
    expect(DateTimeFormat[cut](at)).toBe(text);
    expect(DateTimeFormat[cut](dayjs(at))).toBe(text);
  });

  it('writes years before 1000 with four digits', () => {
    const early = new Date(2024, 0, 5);
    early.setFullYear(987);
    // The cuts go by position, so a three-digit year would shift the later characters.
    expect(DateTimeFormat.toYMD(early)).toBe('0987-01-05');
  });

  it('refuses an invalid date rather than cutting "Invalid Date"', () => {
    // Without the validity check the cut would return "Invalid Da".
    expect(() => DateTimeFormat.toYMD(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('IconFormCodePoint', () => {
  it('draws the glyph in the package font with the kit defaults', () => {
    const Icon = IconFormCodePoint.fromCodePoint({
      codePoint: 0xe601,
      fontFamily: 'iconfont',
      fontPackage: 'common',
    });
    const { container } = render(<Icon />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe('\ue601');
    // Quoted because a slash is not allowed in an unquoted family name.
    expect(glyph.style.fontFamily).toBe('"packages/common/iconfont"');
    expect(glyph.style.color).toBe('rgb(160, 161, 167)');
    expect(glyph.style.fontSize).toBe('16px');
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
  });

  it('takes the colour, size and weight of the style given', () => {
    // This code point lies above 0xffff and takes two UTF-16 units, so String.fromCharCode would
    // draw a wrong character.
    const Icon = IconFormCodePoint.fromCodePoint({ codePoint: 0x1f600, fontFamily: 'emoji' });
    const { container } = render(<Icon style={{ color: '#ff0000', fontSize: 24, fontWeight: 700 }} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe('😀');
    expect(glyph.style.fontFamily).toBe('"emoji"');
    expect(glyph.style.color).toBe('rgb(255, 0, 0)');
    expect(glyph.style.fontSize).toBe('24px');
    expect(glyph.style.fontWeight).toBe('700');
  });
});
