/*
 * Pins the wording and numbers that `FilterUtils` gives for known codes, upload kinds and hours of
 * rest, and what it gives for input it does not know. The three label filters answer unknown input
 * with the empty text, while `auditTypeFilter` answers `undefined`. Expected values are written
 * out here, so a changed table row fails its case.
 */
import { describe, expect, it } from 'vitest';
import { FilterUtils } from './filter_utils';

describe('userCategoryFilter', () => {
  it.each([
    ['1', '扣款'],
    ['2', '保证金'],
    ['3', '提现'],
    ['4', '退还保证金'],
    ['6', '劳务费'],
    ['9', '奖励'],
    ['11', '预支'],
    ['13', '资源使用费'],
    ['14', '资源人提成'],
    ['15', '客户返费'],
    ['16', '小时工返费'],
    ['17', '推荐有礼'],
    ['20', '调增'],
    ['21', '保证金赔付'],
    ['22', '众包'],
  ])('%j is %s', (code, label) => {
    expect(FilterUtils.userCategoryFilter(code)).toBe(label);
  });

  // Codes inside the range, such as '5', are gaps in the table. 'constructor' and 'toString' would
  // find inherited members in a plain object, but the lookup goes through a Map. The number 21
  // gets no label although '21' has one, since only strings are looked up.
  it.each([
    '0',
    '5',
    '7',
    '8',
    '10',
    '12',
    '18',
    '19',
    '',
    '23',
    'constructor',
    'toString',
    null,
    undefined,
    21,
  ])('%j has no label', (code) => {
    expect(FilterUtils.userCategoryFilter(code)).toBe('');
  });
});

describe('businessCategoryFilter', () => {
  it.each([
    ['0', '服务费'],
    ['1', '扣款'],
    ['2', '充值'],
    ['3', '提现'],
    ['4', '互助'],
    ['5', '赔偿'],
    ['6', '劳务费'],
    ['7', '派工费'],
    ['8', '保险费'],
    ['9', '奖励'],
    ['10', '劳务服务费'],
    ['11', '退款'],
    ['12', '扣款'],
    ['13', '套餐购买'],
    ['14', '保证金'],
  ])('%j is %s', (code, label) => {
    expect(FilterUtils.businessCategoryFilter(code)).toBe(label);
  });

  it.each(['', '15', '__proto__', 1])('%j has no label', (code) => {
    expect(FilterUtils.businessCategoryFilter(code)).toBe('');
  });
});

describe('staffTypeFilter', () => {
  it.each([
    ['0', '临时'],
    ['1', '长期'],
    ['2', '互助'],
    ['3', '实习'],
    ['4', '全职'],
    ['5', '实习工作'],
    ['6', '预定就业'],
  ])('%j is %s', (code, label) => {
    expect(FilterUtils.staffTypeFilter(code)).toBe(label);
  });

  it.each([1, '7', ''])('%j (a number is not a code text) has no label', (code) => {
    expect(FilterUtils.staffTypeFilter(code)).toBe('');
  });
});

describe('auditTypeFilter', () => {
  it.each([
    ['imagePhoto', 0],
    ['avatar', 1],
    ['credential', 2],
    ['cover', 3],
    ['idCard', 4],
    ['moduleCard', 5],
    ['livePhoto', 6],
    ['schoolImagePhoto', 7],
    ['schoolHonorPhoto', 16],
    ['schoolStudentAvatar', 18],
    ['schoolBusinessPropagandaPhoto', 20],
  ])('%s is medType %i', (type, medType) => {
    expect(FilterUtils.auditTypeFilter(type)).toBe(medType);
  });

  // The miss has to be `undefined`: 0 is the real medType of 'imagePhoto', so a caller cannot test
  // the result for truthiness.
  it.each(['video', '', 'toString'])('%j has no medType', (type) => {
    expect(FilterUtils.auditTypeFilter(type)).toBeUndefined();
  });
});

describe('restOrMealsFilter', () => {
  // 0 and 2 have fixed wording, chosen before any division, so 2 hours never reads as 4 meals.
  // Other hours are divided by 0.5: 0.75 gives 1.5 meals, left unrounded.
  it.each([
    [0, '不提供'],
    [2, '每天2小时'],
    [0.5, '每天1餐, 每餐0.5小时'],
    [1, '每天2餐, 每餐0.5小时'],
    [1.5, '每天3餐, 每餐0.5小时'],
    [0.75, '每天1.5餐, 每餐0.5小时'],
    [3, '每天6餐, 每餐0.5小时'],
  ])('%d hours is %s', (hours, label) => {
    expect(FilterUtils.restOrMealsFilter(hours)).toBe(label);
  });
});
