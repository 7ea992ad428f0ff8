/*
 * Checks how piece rates are parsed from their JSON text and how wages and shifts are put into
 * words. Small helpers build a complete input from a patch, so each table row names just what
 * matters to it. Wage rows run through both the short headline and the detailed text, which show
 * that readable piece rates take precedence over the plain wage.
 */
import { describe, expect, it } from 'vitest';
import {
  type IntermediaryWageFields,
  type ShiftFields,
  defaultPieceRate,
  parsePieceRates,
  salaryDetailText,
  salaryHeadline,
  shiftsText,
  unitLabel,
} from './piece_rate';

/**
 * The two entries give df once as a number and once as text, so both forms are covered.
 */
const TWO_RATES =
  '[{"pic":12,"unit":"件","name":"包装","df":1},{"pic":0.5,"unit":"个","name":"分拣","df":"0"}]';

/**
 * Fields a test does not mention are null; the patch is spread last so that its values win.
 */
const wage = (patch: Partial<IntermediaryWageFields>): IntermediaryWageFields => ({
  interJijianSalary: null,
  interMoney: null,
  unit: null,
  ...patch,
});

describe('piece rates', () => {
  it('reads every entry and marks the default by the text of df', () => {
    expect(parsePieceRates(TWO_RATES)).toEqual([
      { price: '12', unit: '件', name: '包装', isDefault: true },
      { price: '0.5', unit: '个', name: '分拣', isDefault: false },
    ]);
    // Prices keep the decimals they were written with, so 12.0 stays "12.0". The same holds for
    // df: 1.0 reads as "1.0", which is not "1", and the rate is not the default. A missing unit or
    // name becomes empty text.
    expect(parsePieceRates('[{"pic":12.0,"df":1.0}]')).toEqual([
      { price: '12.0', unit: '', name: '', isDefault: false },
    ]);
  });

  // The text must be a list made up of objects. One wrong entry, as in the last case, discards the
  // valid rate beside it too.
  it.each([null, '', 'not json', '{"pic":1}', '[1,2]', '[{"pic":1},"x"]'])('has none for %j', (text) => {
    expect(parsePieceRates(text)).toBeNull();
  });

  it('takes the last of several default rates', () => {
    const rates = parsePieceRates('[{"pic":10,"unit":"箱","df":"1"},{"pic":12,"unit":"件","df":1}]')!;
    expect(defaultPieceRate(rates)).toMatchObject({ price: '12', unit: '件' });
    expect(defaultPieceRate([])).toBeNull();
  });
});

describe('wage texts', () => {
  // Where a default rate exists the headline uses it; without one the amount stays blank and the
  // unit ends at the slash. The headline cuts a wage to its whole part, so 150.8 gives 150 and not
  // 151, while the detail keeps decimals and writes 150 as 150.0. Unreadable piece rates fall back
  // to the plain wage.
  it.each<[string, Partial<IntermediaryWageFields>, { amount: string; unit: string }, string]>([
    [
      'two piece rates',
      { interJijianSalary: TWO_RATES, interMoney: 150 },
      { amount: '12', unit: '元/件' },
      '12元/件/包装, 0.5元/个/分拣',
    ],
    [
      'piece rates without a default',
      { interJijianSalary: '[{"pic":3,"unit":"件","name":"包装","df":0}]' },
      { amount: '', unit: '元/' },
      '3元/件/包装',
    ],
    ['a plain daily wage', { interMoney: 150, unit: '1' }, { amount: '150', unit: '元/天' }, '150.0元/天'],
    ['a fractional wage', { interMoney: 150.8, unit: '1' }, { amount: '150', unit: '元/天' }, '150.8元/天'],
    ['no wage at all', { unit: '2' }, { amount: '', unit: '元/月' }, '元/月'],
    ['an unknown unit', { interMoney: 20, unit: '3' }, { amount: '20', unit: '元/' }, '20.0元/'],
    [
      'an empty piece-rate text',
      { interJijianSalary: '', interMoney: 20, unit: '0' },
      { amount: '20', unit: '元/小时' },
      '20.0元/小时',
    ],
    [
      'an unreadable piece-rate text',
      { interJijianSalary: '[{', interMoney: 20, unit: '0' },
      { amount: '20', unit: '元/小时' },
      '20.0元/小时',
    ],
  ])('%s', (_, patch, headline, detail) => {
    expect(salaryHeadline(wage(patch))).toEqual(headline);
    expect(salaryDetailText(wage(patch))).toBe(detail);
  });

  // An unknown code and null both give an empty label, which is why the wage texts can end in 元/.
  it.each([
    ['0', '小时'],
    ['1', '天'],
    ['2', '月'],
    ['9', ''],
    [null, ''],
  ])('unit %j is %j', (unit, label) => {
    expect(unitLabel(unit)).toBe(label);
  });
});

describe('shiftsText', () => {
  // The first shift is filled in by default because the rows add to it or replace it; the other
  // two start out absent.
  const shifts = (patch: Partial<ShiftFields>): ShiftFields => ({
    startTime1: '09:00:00',
    endTime1: '12:00:00',
    startTime2: null,
    endTime2: null,
    startTime3: null,
    endTime3: null,
    ...patch,
  });

  // Times are cut to their first five characters, so 09:00:00 shows as 09:00 and a shorter 9:00
  // stays whole. A later shift appears only with both its start and its end. The third does not
  // depend on the second.
  it.each<[string, Partial<ShiftFields>, string]>([
    ['one shift', {}, '09:00-12:00'],
    ['two shifts', { startTime2: '13:30:00', endTime2: '18:00:00' }, '09:00-12:00, 13:30-18:00'],
    ['a second shift without its end', { startTime2: '13:30:00' }, '09:00-12:00'],
    [
      'three shifts',
      { startTime2: '13:30:00', endTime2: '18:00:00', startTime3: '19:00:00', endTime3: '22:00:00' },
      '09:00-12:00, 13:30-18:00, 19:00-22:00',
    ],
    [
      'a third shift without a second',
      { startTime3: '19:00:00', endTime3: '22:00:00' },
      '09:00-12:00, 19:00-22:00',
    ],
    ['times shorter than five characters', { startTime1: '9:00', endTime1: '12' }, '9:00-12'],
  ])('%s', (_, patch, text) => {
    expect(shiftsText(shifts(patch))).toBe(text);
  });
});
