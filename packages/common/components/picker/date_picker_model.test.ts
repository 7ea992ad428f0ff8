/*
 * Exercises the date picker's model without rendering: what each column lists, how turning one
 * relists those below, and when a selection may be confirmed. `open` goes through
 * `datePickerEntities`, so the reading of texts and the default bounds are tested along with it.
 * `turn` gives back a new state and leaves the old one unchanged, which lets a case branch several
 * times from one opened state. `range` and `chosen` reduce a state to short texts for comparison.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { DateTimeFormat } from '../../utils/format_utils';
import { datePickerEntities } from './date_picker';
import {
  canConfirmDate,
  changeDateColumn,
  DateMode,
  DatePickerEntity,
  DatePickerUtils,
  DateType,
  openDatePicker,
  type DatePickerState,
} from './date_picker_model';

/**
 * Fixed so that the default years are 1925 to 2125. No part equals the first entry of its default
 * column, so a column that wrongly fell back to its first entry would show.
 */
const NOW = dayjs('2025-07-09T14:25:36');

/** The picker as it opens for the caller's texts, "now" being 2025-07-09 14:25:36. */
function open(mode: DateMode, start = '', minDate = '', maxDate = ''): DatePickerState {
  const entities = datePickerEntities(mode, start, minDate, maxDate, NOW);
  return openDatePicker(mode, entities.start, entities.minDate, entities.maxDate);
}

/** Turns column `type` to the entry `value`. */
function turn(state: DatePickerState, type: DateType, value: number): DatePickerState {
  const index = state.lists[type]!.indexOf(value);
  // `changeDateColumn` answers an index it does not know with the unchanged state, so without this
  // throw a value that is not offered would pass as a turn that had no effect.
  if (index === -1) throw new Error(`${value} is not offered in column ${type}: ${state.lists[type]}`);
  return changeDateColumn(state, type, index);
}

/**
 * The first and last entry are enough, because the lists are built as consecutive numbers.
 */
const range = (state: DatePickerState, type: DateType) => {
  const list = state.lists[type]!;
  return list.length === 0 ? 'none' : `${list[0]}-${list[list.length - 1]}`;
};
/**
 * Goes through `format`, so parts the mode does not show appear as the start left them.
 */
const chosen = (state: DatePickerState) => state.selected.format().format('YYYY-MM-DD HH:mm:ss');
const { Year, Month, Day, Hour, Minute, Second } = DateType;

describe('column lists', () => {
  // 4 to 3 still yields its lower end, while 5 to 3 yields nothing. A list with an entry is
  // therefore no proof that the bounds agree, and `canConfirmDate` compares against them as well.
  it.each([
    [1, 3, [1, 2, 3]],
    [3, 3, [3]],
    [4, 3, [4]],
    [5, 3, []],
  ])('from %i to %i: %j', (lower, upper, expected) => {
    expect(DatePickerUtils._calcCount(lower, upper)).toEqual(expected);
  });

  // 2000 is a leap year as a multiple of 400, and 1900 is not, being a multiple of 100 only.
  // Months 0 and 13 take the fallback of 30.
  it.each([
    [2000, 2, 29],
    [2024, 2, 29],
    [1900, 2, 28],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
    [2023, 0, 30],
    [2023, 13, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(DatePickerUtils._calcDateCount(year, month)).toBe(days);
  });
});

describe('opening', () => {
  it('without texts starts now, with 201 years, all months, days, hours, minutes and seconds', () => {
    const state = open(DateMode.YMDHMS);
    expect(chosen(state)).toBe('2025-07-09 14:25:36');
    // The default bounds set only the year and leave the other parts 0, which means unbounded, so
    // the lower columns run their full width.
    expect(state.lists[Year]).toHaveLength(201);
    expect([Year, Month, Day, Hour, Minute, Second].map((type) => range(state, type))).toEqual([
      '1925-2125',
      '1-12',
      '1-31',
      '0-23',
      '0-59',
      '0-59',
    ]);
    expect(canConfirmDate(state)).toBe(true);
  });

  it.each([
    [DateMode.YMD, [Year, Month, Day]],
    [DateMode.YM, [Year, Month]],
    [DateMode.Y, [Year]],
    [DateMode.HM, [Hour, Minute]],
    [DateMode.YMDHM, [Year, Month, Day, Hour, Minute]],
  ])('%s shows the columns %j', (mode, types) => {
    expect(open(mode).item.types).toEqual(types);
  });

  it('starts on a starting text, and on the first year when its year is outside the bounds', () => {
    expect(chosen(open(DateMode.YMD, '1990-05-20'))).toBe('1990-05-20 00:00:00');
    // 2030 is not in 2024 to 2026, so the year becomes the first entry, not the nearest one; May
    // and the 20th are in their lists and stay.
    expect(chosen(open(DateMode.YMD, '2030-05-20', '2024-01-01', '2026-12-31'))).toBe('2024-05-20 00:00:00');
  });

  // A bound's part counts only while the shown columns above stand on that bound. With the
  // earliest day 2024-03-15, a start in March lists 15-31 but one in April 1-30. In HM mode only
  // hour and minute are compared, so the date a text like 08:30 is read with plays no part.
  it.each([
    [
      'year and month',
      DateMode.YMD,
      '2024-12-20',
      '',
      '2024-12-31',
      [Year, Month, Day],
      ['1925-2024', '1-12', '1-31'],
    ],
    [
      'latest month',
      DateMode.YMD,
      '2024-06-20',
      '',
      '2024-06-15',
      [Year, Month, Day],
      ['1925-2024', '1-6', '1-15'],
    ],
    ['earliest day', DateMode.YMD, '2024-03-20', '2024-03-15', '', [Month, Day], ['3-12', '15-31']],
    [
      'earliest day in another month',
      DateMode.YMD,
      '2024-04-20',
      '2024-03-15',
      '',
      [Month, Day],
      ['3-12', '1-30'],
    ],
    ['a time window', DateMode.HM, '2025-07-09 12:00', '08:30', '18:15', [Hour, Minute], ['8-18', '0-59']],
    [
      'a window at its first hour',
      DateMode.HM,
      '2025-07-09 08:40',
      '08:30',
      '18:15',
      [Hour, Minute],
      ['8-18', '30-59'],
    ],
    [
      'a window at its last hour',
      DateMode.HM,
      '2025-07-09 18:00',
      '08:30',
      '18:15',
      [Hour, Minute],
      ['8-18', '0-15'],
    ],
    ['a month mode', DateMode.YM, '2024-02', '2023-11', '2024-03', [Year, Month], ['2023-2024', '1-3']],
    ['a year mode', DateMode.Y, '2024', '2020', '2026', [Year], ['2020-2026']],
  ])('with bounds on the %s', (_, mode, start, min, max, types, ranges) => {
    const state = open(mode, start, min, max);
    expect(types.map((type) => range(state, type))).toEqual(ranges);
    expect(canConfirmDate(state)).toBe(true);
  });

  it('applies the earliest time only on the earliest day (not whatever day the picker opens on)', () => {
    const later = open(DateMode.YMDHM, '2024-03-16 08:10', '2024-03-15 18:30');
    expect([range(later, Hour), range(later, Minute)]).toEqual(['0-23', '0-59']);
    expect(chosen(later)).toBe('2024-03-16 08:10:00');

    // The columns are filled from the top: hour 8 is not in 18-23 and becomes 18, which puts the
    // selection on the bound's hour, so minutes start at 30 and 10 becomes 30.
    const onBound = open(DateMode.YMDHM, '2024-03-15 08:10', '2024-03-15 18:30');
    expect([range(onBound, Hour), range(onBound, Minute)]).toEqual(['18-23', '30-59']);
    expect(chosen(onBound)).toBe('2024-03-15 18:30:00');
  });

  // A date-only text reads as midnight, and hour 0 and minute 0 in a bound mean no limit, so the
  // last day stays open to 23:59.
  it('reads a date-only latest day as the whole of that day', () => {
    const state = open(DateMode.YMDHM, '2024-12-31 21:45', '', '2024-12-31');
    expect([range(state, Hour), range(state, Minute)]).toEqual(['0-23', '0-59']);
  });

  it('throws on a text that is no date', () => {
    expect(() => open(DateMode.YMD, '2024/05/20')).toThrow();
    // The 30th of February has the right form but does not exist; it must throw, not roll over
    // into March.
    expect(() => open(DateMode.YMD, '', '', '2024-02-30')).toThrow();
  });
});

describe('the cascade', () => {
  it('a new month lists the days again: a changed list starts at day 1, an equal one keeps the day', () => {
    const january = open(DateMode.YMD, '2024-01-31');
    const february = turn(january, Month, 2);
    expect([range(february, Day), february.selected.day]).toEqual(['1-29', 1]);

    const march = open(DateMode.YMD, '2024-03-31');
    // March and May both list 1-31, so the day is kept.
    expect(turn(march, Month, 5).selected.day).toBe(31);
    // The 15th exists in February too, yet the day goes back to 1: what decides is whether the
    // list changed, not whether the old day still fits.
    expect(turn(open(DateMode.YMD, '2023-01-15'), Month, 2).selected.day).toBe(1);
  });

  it.each([
    [2024, '1-29'],
    [2023, '1-28'],
    [2000, '1-29'],
    [2100, '1-28'],
  ])('February of %i has the days %s', (year, days) => {
    // The month list is 1-12 in all these years, so it does not change, but the days below it must
    // still be listed again for the new year.
    const state = turn(turn(open(DateMode.YMD, '2024-02-10'), Year, year), Month, 2);
    expect(range(state, Day)).toBe(days);
  });

  it('a new year lists months and days again under the bounds', () => {
    const state = open(DateMode.YMD, '2023-08-20', '2023-03-15', '2024-06-10');
    expect(range(state, Month)).toBe('3-12');
    const next = turn(state, Year, 2024);
    // The months change from 3-12 to 1-6, so the month becomes 1. August 2023 and January 2024
    // both list 1-31, so the day stays 20.
    expect([range(next, Month), next.selected.month, range(next, Day), next.selected.day]).toEqual([
      '1-6',
      1,
      '1-31',
      20,
    ]);
    const june = turn(next, Month, 6);
    expect([range(june, Day), june.selected.day]).toEqual(['1-10', 1]);
  });

  it('earliest day 2024-03-15: March runs 15 to 31, April 1 to 30 from the 1st', () => {
    const march = open(DateMode.YMD, '2024-03-20', '2024-03-15');
    expect(range(march, Day)).toBe('15-31');
    const april = turn(march, Month, 4);
    expect([range(april, Day), april.selected.day]).toEqual(['1-30', 1]);
  });

  it('in a time window the minutes follow the hour; an hour with the same minutes keeps the minute', () => {
    const state = open(DateMode.HM, '2025-07-09 12:40', '08:30', '18:15');
    // Minute 40 would fit 30-59, but the list changed, so the minute becomes 30. In the same way
    // 10 becomes 0 at hour 18, while hour 13 has the same list as 12 and keeps it.
    const eight = turn(state, Hour, 8);
    expect([range(eight, Minute), eight.selected.minute]).toEqual(['30-59', 30]);
    const eighteen = turn(turn(state, Minute, 10), Hour, 18);
    expect([range(eighteen, Minute), eighteen.selected.minute]).toEqual(['0-15', 0]);
    expect(turn(turn(state, Minute, 10), Hour, 13).selected.minute).toBe(10);
  });

  it('after a new minute the second stays where it can', () => {
    // the latest moment is 10:20:45 on 2024-05-01
    const state = open(DateMode.YMDHMS, '2024-05-01 10:19:50', '', '2024-05-01 10:20:45');
    expect(range(state, Second)).toBe('0-59');
    // Seconds are the exception to starting over: 50 is beyond the new end and becomes 45, the
    // last entry.
    const last = turn(state, Minute, 20);
    expect([range(last, Second), last.selected.second]).toEqual(['0-45', 45]);
    // The longer list holds 45, so it stays; the earlier 50 is not remembered.
    const back = turn(last, Minute, 19);
    expect([range(back, Second), back.selected.second]).toEqual(['0-59', 45]);
    expect(turn(turn(state, Second, 30), Minute, 20).selected.second).toBe(30);
  });

  it('a new day lists the time again, so the earliest moment holds whichever column moved last', () => {
    const state = open(DateMode.YMDHM, '2024-03-16 10:10', '2024-03-15 18:30');
    const onBound = turn(state, Day, 15);
    expect([range(onBound, Hour), range(onBound, Minute)]).toEqual(['18-23', '30-59']);
    expect(chosen(onBound)).toBe('2024-03-15 18:30:00');
    expect(canConfirmDate(onBound)).toBe(true);
    // Leaving the bound widens both time lists, so hour and minute start at 0 and do not return to
    // 10:10.
    const off = turn(onBound, Day, 17);
    expect([range(off, Hour), chosen(off)]).toEqual(['0-23', '2024-03-17 00:00:00']);
  });
});

describe('confirming', () => {
  it('in HM mode returns the starting date with the chosen hour and minute', () => {
    const state = turn(turn(open(DateMode.HM, '2024-02-29 09:05'), Hour, 22), Minute, 45);
    expect(chosen(state)).toBe('2024-02-29 22:45:00');
  });

  it('in YM mode keeps the month chosen when the starting day is past its end', () => {
    // The day column is not shown, so the day stays 31 in the selection. `format` caps it at 29;
    // uncapped, it would give the 2nd of March.
    const february = turn(open(DateMode.YM, '2024-01-31'), Month, 2);
    expect(DateTimeFormat.toYM(february.selected.format())).toBe('2024-02');
  });

  // In the first row the year list is 2024 alone and months from 6 to 5 give just 6, so every
  // column has an entry, but June lies after 2024-05-31 and the comparison refuses it. In the
  // other two rows the top column is empty.
  it.each([
    ['crossing days (its one month lies beyond the latest)', DateMode.YMD, '2024-06-01', '2024-05-31'],
    ['crossing years (no year at all)', DateMode.YMD, '2027-01-01', '2025-01-01'],
    ['a window across midnight (no hour)', DateMode.HM, '22:00', '06:00'],
  ])('offers nothing to confirm with bounds %s', (_, mode, min, max) => {
    expect(canConfirmDate(open(mode, '', min, max))).toBe(false);
  });

  it('builds the date-time from its parts, absent ones from the current year and the start of it', () => {
    expect(
      new DatePickerEntity({ year: 2024, month: 2, day: 29, hour: 23, minute: 59, second: 59 })
        .format()
        .format(),
    ).toBe(dayjs('2024-02-29T23:59:59').format());
    // The year is left out of the comparison because an absent one is taken from the real clock.
    expect(new DatePickerEntity().format().format('MM-DD HH:mm:ss')).toBe('01-01 00:00:00');
    // Absent parts print as null, not as the defaults `format` would fill in.
    expect(String(new DatePickerEntity({ year: 2024, month: 5 }))).toBe(
      '{year: 2024, month: 5, day: null, hour: null, minute: null, second: null}',
    );
  });
});
