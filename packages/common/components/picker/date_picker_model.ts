import dayjs, { type Dayjs } from 'dayjs';
import type { DateTimeLike } from '../../utils/format_utils';

/** Which parts of a date-time a date picker offers, from the year down to the second. */
export const DateMode = {
  YMDHMS: 'YMDHMS',
  YMDHM: 'YMDHM',
  YMD: 'YMD',
  YM: 'YM',
  Y: 'Y',
  HM: 'HM',
} as const;
export type DateMode = (typeof DateMode)[keyof typeof DateMode];

/** The columns of a date picker, top part first; tables of the picker are indexed by it. */
export const DateType = { Year: 0, Month: 1, Day: 2, Hour: 3, Minute: 4, Second: 5 } as const;
export type DateType = (typeof DateType)[keyof typeof DateType];

const ALL_TYPES: readonly DateType[] = [0, 1, 2, 3, 4, 5];
const COLUMN_LETTERS = ['年', '月', '日', '时', '分', '秒'] as const;
const MODE_LETTERS: Record<DateMode, string> = {
  YMDHMS: '年月日时分秒',
  YMDHM: '年月日时分',
  YMD: '年月日',
  YM: '年月',
  Y: '年',
  HM: '时分',
};
const PART_NAMES = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;
type PartName = (typeof PART_NAMES)[number];

/** The columns a mode shows. */
export class DateDataItem {
  readonly hasYear: boolean;
  readonly hasMonth: boolean;
  readonly hasDay: boolean;
  readonly hasHour: boolean;
  readonly hasMinute: boolean;
  readonly hasSecond: boolean;

  private constructor(flags: readonly boolean[]) {
    [this.hasYear, this.hasMonth, this.hasDay, this.hasHour, this.hasMinute, this.hasSecond] = flags as [
      boolean,
      boolean,
      boolean,
      boolean,
      boolean,
      boolean,
    ];
  }

  static parse(mode: DateMode): DateDataItem {
    return new DateDataItem(COLUMN_LETTERS.map((letter) => MODE_LETTERS[mode].includes(letter)));
  }

  has(type: DateType): boolean {
    return [this.hasYear, this.hasMonth, this.hasDay, this.hasHour, this.hasMinute, this.hasSecond][type]!;
  }

  /** The shown columns, top part first. */
  get types(): DateType[] {
    return ALL_TYPES.filter((type) => this.has(type));
  }

  get length(): number {
    return this.types.length;
  }
}

/**
 * The parts of a date-time, each possibly absent. In a bound, a part other than the year that is absent
 * or 0 leaves that part unbounded.
 */
export class DatePickerEntity {
  year: number | null;
  month: number | null;
  day: number | null;
  hour: number | null;
  minute: number | null;
  second: number | null;

  constructor(parts: Partial<Record<PartName, number | null>> = {}) {
    this.year = parts.year ?? null;
    this.month = parts.month ?? null;
    this.day = parts.day ?? null;
    this.hour = parts.hour ?? null;
    this.minute = parts.minute ?? null;
    this.second = parts.second ?? null;
  }

  /** All six parts of a local date-time. */
  static parse(value: DateTimeLike): DatePickerEntity {
    const d = dayjs(value);
    return new DatePickerEntity({
      year: d.year(),
      month: d.month() + 1,
      day: d.date(),
      hour: d.hour(),
      minute: d.minute(),
      second: d.second(),
    });
  }

  static now(): DatePickerEntity {
    return DatePickerEntity.parse(dayjs());
  }

  get(type: DateType): number | null {
    return this[PART_NAMES[type]];
  }

  setSingle(type: DateType, value: number | null): void {
    this[PART_NAMES[type]] = value;
  }

  /** A copy with one part changed. */
  with(type: DateType, value: number | null): DatePickerEntity {
    const copy = new DatePickerEntity(this);
    copy.setSingle(type, value);
    return copy;
  }

  /**
   * The local date-time of these parts: an absent year is the current year, an absent month or day the
   * first, an absent time part 0. A day beyond the month's end (a day kept from another month, which the
   * picker did not show) is the month's last day rather than a day of the next month.
   */
  format(): Dayjs {
    const year = this.year ?? dayjs().year();
    const month = this.month ?? 1;
    const day = Math.min(this.day ?? 1, DatePickerUtils._calcDateCount(year, month));
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(this.hour ?? 0, this.minute ?? 0, this.second ?? 0, 0);
    return dayjs(date);
  }

  toString(): string {
    return `{year: ${this.year}, month: ${this.month}, day: ${this.day}, hour: ${this.hour}, minute: ${this.minute}, second: ${this.second}}`;
  }
}

/** The texts after each column's numbers. */
export class Suffix {
  readonly years: string;
  readonly month: string;
  readonly days: string;
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;

  constructor({
    years = '年',
    month = '月',
    days = '日',
    hours = '时',
    minutes = '分',
    seconds = '秒',
  } = {}) {
    this.years = years;
    this.month = month;
    this.days = days;
    this.hours = hours;
    this.minutes = minutes;
    this.seconds = seconds;
  }

  getSingle(type: DateType): string {
    return [this.years, this.month, this.days, this.hours, this.minutes, this.seconds][type]!;
  }
}

/** The column lists of a date picker. */
export const DatePickerUtils = {
  /** lower … upper; [lower] when lower is one above upper; nothing when it is further above. */
  _calcCount(lower: number, upper: number): number[] {
    const c = upper - lower;
    if (c === -1) return [lower];
    if (c < -1) return [];
    return Array.from({ length: c + 1 }, (_, i) => lower + i);
  },

  /** Days of a month, leap years counted; 30 for a month number outside 1 to 12. */
  _calcDateCount(year: number, month: number): number {
    if ([1, 3, 5, 7, 8, 10, 12].includes(month)) return 31;
    if ([4, 6, 9, 11].includes(month)) return 30;
    if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
    return 30;
  },

  calcMonth(lower: number, upper: number): number[] {
    return DatePickerUtils._calcCount(Math.max(lower, 1), Math.min(upper, 12));
  },

  calcDay(lower: number, upper: number, year: number, month: number): number[] {
    return DatePickerUtils._calcCount(
      Math.max(lower, 1),
      Math.min(upper, DatePickerUtils._calcDateCount(year, month)),
    );
  },

  calcHour(lower: number, upper: number): number[] {
    return DatePickerUtils._calcCount(Math.max(lower, 0), Math.min(upper, 23));
  },

  calcMinAndSecond(lower: number, upper: number): number[] {
    return DatePickerUtils._calcCount(Math.max(lower, 0), Math.min(upper, 59));
  },
};

/** A column's widest ends when no bound applies to it. */
const FLOOR = [0, 1, 1, 0, 0, 0] as const;
const CEILING = [0, 12, 31, 23, 59, 59] as const;

/** What a date picker shows: the selected parts and the list of every shown column. */
export interface DatePickerState {
  readonly mode: DateMode;
  readonly item: DateDataItem;
  readonly selected: DatePickerEntity;
  /** The entries of each column, by `DateType`; empty for columns the mode does not show. */
  readonly lists: readonly (readonly number[])[];
  readonly minDate: DatePickerEntity;
  readonly maxDate: DatePickerEntity;
}

/**
 * A bound's part limits its column only where the bound sets it (not absent, not 0) and the selection
 * stands on the bound in every shown column above: the earliest hour applies on the earliest day only.
 */
function boundPart(
  bound: DatePickerEntity,
  type: DateType,
  state: Pick<DatePickerState, 'item'>,
  selected: DatePickerEntity,
) {
  const part = bound.get(type);
  if (part === null || part === 0) return null;
  for (const above of state.item.types) {
    if (above >= type) break;
    if (selected.get(above) !== bound.get(above)) return null;
  }
  return part;
}

function columnList(
  type: DateType,
  selected: DatePickerEntity,
  state: Pick<DatePickerState, 'item' | 'minDate' | 'maxDate'>,
): number[] {
  const { minDate, maxDate } = state;
  if (type === DateType.Year) return DatePickerUtils._calcCount(minDate.year ?? 0, maxDate.year ?? 0);
  const lower = boundPart(minDate, type, state, selected) ?? FLOOR[type];
  const upper = boundPart(maxDate, type, state, selected) ?? CEILING[type];
  switch (type) {
    case DateType.Month:
      return DatePickerUtils.calcMonth(lower, upper);
    case DateType.Day: {
      // the year and month columns come first, so both are chosen by now
      return DatePickerUtils.calcDay(lower, upper, selected.year ?? 0, selected.month ?? 1);
    }
    case DateType.Hour:
      return DatePickerUtils.calcHour(lower, upper);
    default:
      return DatePickerUtils.calcMinAndSecond(lower, upper);
  }
}

const sameList = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * The picker as it opens: each shown column, top first, gets its list and keeps the starting part when the
 * list holds it, else takes the list's first entry (none when the list is empty).
 */
export function openDatePicker(
  mode: DateMode,
  start: DatePickerEntity,
  minDate: DatePickerEntity,
  maxDate: DatePickerEntity,
): DatePickerState {
  const item = DateDataItem.parse(mode);
  const selected = new DatePickerEntity(start);
  const lists: number[][] = ALL_TYPES.map(() => []);
  for (const type of item.types) {
    const list = columnList(type, selected, { item, minDate, maxDate });
    lists[type] = list;
    const part = selected.get(type);
    selected.setSingle(type, part !== null && list.includes(part) ? part : (list[0] ?? null));
  }
  return { mode, item, selected, lists, minDate, maxDate };
}

/**
 * Entry `index` of column `type` came under the band: every shown column below is listed again, top
 * first. A column whose list changed starts at its first entry; one whose list stayed keeps its part.
 * After a new minute the second is kept where it can be: within the new list, or its last entry when
 * it was beyond it.
 */
export function changeDateColumn(state: DatePickerState, type: DateType, index: number): DatePickerState {
  const value = state.lists[type]?.[index];
  if (value === undefined) return state;
  const selected = state.selected.with(type, value);
  const lists = [...state.lists];
  for (const below of state.item.types) {
    if (below <= type) continue;
    const list = columnList(below, selected, state);
    if (!sameList(list, lists[below]!)) {
      let part = list[0] ?? null;
      const second = selected.second;
      if (type === DateType.Minute && below === DateType.Second && second !== null && list.length > 0) {
        const last = list[list.length - 1]!;
        part = second > last ? last : list.includes(second) ? second : list[0]!;
      }
      selected.setSingle(below, part);
      lists[below] = list;
    }
  }
  return { ...state, selected, lists };
}

/** The position of a column's selected part in its list (0 when it has none). */
export function dateColumnIndex(state: DatePickerState, type: DateType): number {
  const part = state.selected.get(type);
  return part === null ? 0 : Math.max(0, state.lists[type]!.indexOf(part));
}

/**
 * Whether 确定 may hand over the selection: every shown column has an entry, and the selection lies
 * within the bounds. Bounds that cross (the earliest after the latest) leave a column empty or holding
 * only the lower end, which is beyond the upper bound: then nothing can be confirmed.
 */
export function canConfirmDate(state: DatePickerState): boolean {
  const types = state.item.types;
  const chosen: number[] = [];
  for (const type of types) {
    const part = state.selected.get(type);
    if (part === null || !state.lists[type]!.includes(part)) return false;
    chosen.push(part);
  }
  const edge = (bound: DatePickerEntity, fallback: readonly number[]) =>
    types.map((type) => {
      const part = bound.get(type);
      return type === DateType.Year ? (part ?? 0) : part === null || part === 0 ? fallback[type]! : part;
    });
  return (
    compareParts(chosen, edge(state.minDate, FLOOR)) >= 0 &&
    compareParts(chosen, edge(state.maxDate, CEILING)) <= 0
  );
}

function compareParts(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i]! - b[i]!;
  return 0;
}
