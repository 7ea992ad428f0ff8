import dayjs, { type Dayjs } from 'dayjs';
import type { CSSProperties, ReactElement } from 'react';
import { CommonTextUtils } from './text_utils';

/** A local date-time as the formats take it. */
export type DateTimeLike = Date | Dayjs;

/** Doubles from this magnitude on are whole numbers that `toFixed` would write in exponent form. */
const FIXED_LIMIT = 1e21;

function wholeText(value: number): string {
  // BigInt writes every digit of a whole double, where String() switches to exponent form at 1e21.
  return BigInt(value).toString();
}

/**
 * `%.2f`: the exact value of the double rounded to two decimals, a tie going to the even digit.
 * `toFixed` already rounds the exact value; it differs only on exact ties (odd multiples of 1/8).
 */
function twoDecimalsFormart(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const abs = Math.abs(value);
  if (abs >= FIXED_LIMIT) return `${wholeText(value)}.00`;
  const eighths = abs * 8;
  if (Number.isSafeInteger(eighths) && eighths % 2 === 1) {
    let cents = Math.floor(abs * 100);
    if (cents % 2 === 1) cents += 1;
    const digits = String(cents).padStart(3, '0');
    return `${value < 0 ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
  }
  return value.toFixed(2);
}

function rounding(value: number): string {
  return Number.isInteger(value) ? wholeText(value) : twoDecimalsFormart(value);
}

/** Number formats; money is shown with `commaFormat`. */
export const NumFormat = {
  /** A whole value without decimals (3.0 gives "3"), any other value with two decimals. */
  rounding,
  /** Exactly two decimals, as `%.2f` writes them: 12.3 gives "12.30". */
  twoDecimalsFormart,
  /** Two decimals with thousands separators: -1234567.5 gives "-1,234,567.50". */
  commaFormat(value: number): string {
    return CommonTextUtils.formatThousand(twoDecimalsFormart(value));
  },
  /** `rounding` with thousands separators: 1234567 gives "1,234,567". */
  commaFormatRounding(value: number): string {
    return CommonTextUtils.formatThousand(rounding(value));
  },
  /** Two decimals, in units of ten thousand from a magnitude of 100000 on; callers add the unit. */
  tenThousandFormat(value: number): string {
    return twoDecimalsFormart(CommonTextUtils.formatTenThousand(value));
  },
};

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function formatError(text: string): Error {
  return new Error(`Invalid date format ${text}`);
}

function readIsoDateTime(text: string): Dayjs {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) throw formatError(text);
  const field = (i: number): number => Number(m[i] ?? 0);
  const [year, month, day, hour, minute, second] = [
    field(1),
    field(2),
    field(3),
    field(4),
    field(5),
    field(6),
  ];
  const millis = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  // Out-of-range fields are refused rather than rolled over into the next month or day.
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > lastDay.getUTCDate() ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw formatError(text);
  }
  if (m[8] || m[9]) {
    const instant = new Date(0);
    instant.setUTCFullYear(year, month - 1, day);
    instant.setUTCHours(hour, minute, second, millis);
    const sign = m[9] === '-' ? -1 : 1;
    const offsetMinutes = m[9] ? sign * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0;
    return dayjs(instant.getTime() - offsetMinutes * 60000);
  }
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, millis);
  return dayjs(local);
}

function standardText(value: DateTimeLike): string {
  const d = dayjs(value);
  if (!d.isValid()) throw new RangeError('Invalid date');
  return d.format('YYYY-MM-DD HH:mm:ss.SSS');
}

/** Cuts of the standard text "yyyy-MM-dd HH:mm:ss.mmm" of a local date-time. */
export const DateTimeFormat = {
  /** "2024" */
  toY: (value: DateTimeLike): string => standardText(value).slice(0, 4),
  /** "2024-03" */
  toYM: (value: DateTimeLike): string => standardText(value).slice(0, 7),
  /** "2024-03-09" */
  toYMD: (value: DateTimeLike): string => standardText(value).slice(0, 10),
  /** "2024-03-09 08:05" */
  toYMDHM: (value: DateTimeLike): string => standardText(value).slice(0, 16),
  /** "2024-03-09 08:05:07" */
  toYMDHMS: (value: DateTimeLike): string => standardText(value).slice(0, 19),
  /** "08:05" */
  toHM: (value: DateTimeLike): string => standardText(value).slice(11, 16),
};

/** Text formats. */
export const StringFormat = {
  /** Groups of four characters joined by single spaces, as bank card numbers are shown. */
  spaceFormat(text: string): string {
    return CommonTextUtils.formatDigitSeparator(text, 4, ' ');
  },

  /**
   * Reads a date or time text into a local date-time: "2024" is 1 January, "09:30" is that time today,
   * "2024-03" the first of the month, anything else an ISO 8601 date-time. Throws on empty or unreadable
   * text.
   */
  toDateTime(text: string | null | undefined): Dayjs {
    if (!text) throw new Error('string is isNullOrEmpty');
    switch (text.length) {
      case 4:
        return readIsoDateTime(`${text}-01-01`);
      case 5:
        return readIsoDateTime(`${DateTimeFormat.toYMD(dayjs())} ${text}:00`);
      case 7:
        return readIsoDateTime(`${text}-01`);
      default:
        return readIsoDateTime(text);
    }
  },
};

/** A glyph of an icon font. */
export interface IconDescriptor {
  codePoint: number;
  fontFamily?: string;
  /** The package that ships the font, when it is not the app's own. */
  fontPackage?: string;
}

/** The text style an icon glyph may take. */
export interface IconTextStyle {
  color?: string;
  fontSize?: number | string;
  fontWeight?: CSSProperties['fontWeight'];
}

const ICON_COLOR = '#a0a1a7';
const ICON_SIZE = 16;

/** Icons drawn as text, so they tint and size like text. */
export const IconFormCodePoint = {
  fromCodePoint(
    icon: IconDescriptor,
  ): (options?: { style?: IconTextStyle; textAlign?: CSSProperties['textAlign'] }) => ReactElement {
    const family =
      icon.fontFamily && icon.fontPackage
        ? `packages/${icon.fontPackage}/${icon.fontFamily}`
        : icon.fontFamily;
    return ({ style, textAlign } = {}) => (
      <span
        aria-hidden="true"
        style={{
          fontFamily: family ? `"${family}"` : undefined,
          color: style?.color ?? ICON_COLOR,
          fontSize: style?.fontSize ?? ICON_SIZE,
          fontWeight: style?.fontWeight,
          textAlign,
          lineHeight: 1,
        }}
      >
        {String.fromCodePoint(icon.codePoint)}
      </span>
    );
  },
};
