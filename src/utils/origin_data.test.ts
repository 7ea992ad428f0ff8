/*
 * Pins the option lists of `OriginData`: their texts, values and order, and that one frozen list
 * is shared by its users. Reading a getter builds its list on first use, and later reads return
 * the same array.
 */
import { describe, expect, it } from 'vitest';
import { PickerEntity } from '@campus/common';
import { OriginData } from './origin_data';

/**
 * Reduces options to plain pairs, so a comparison covers text, value and order; the class of the
 * entries is checked separately.
 */
const pairs = (list: readonly PickerEntity[]) => list.map((e) => [e.text, e.value]);

describe('OriginData', () => {
  // `as const` keeps the names literal, so `OriginData[name]` type-checks.
  it.each([
    [
      'businessCategoryData',
      [
        ['不限', ''],
        ['服务费', '0'],
        ['扣款', '1'],
        ['充值', '2'],
        ['提现', '3'],
        ['互助', '4'],
        ['赔偿', '5'],
        ['劳务费', '6'],
        ['派工费', '7'],
        ['保险费', '8'],
        ['奖励', '9'],
        ['劳务服务费', '10'],
        ['退款', '11'],
        ['扣款', '12'],
        ['套餐购买', '13'],
        ['保证金', '14'],
      ],
    ],
    [
      'szTypeData',
      [
        ['全部', ''],
        ['收入', '0'],
        ['支出', '1'],
      ],
    ],
    [
      'manageFeeData',
      [
        ['无管理费', '0'],
        ['有管理费', '1'],
      ],
    ],
    [
      'mealData',
      [
        ['包吃住', '1'],
        ['包吃', '2'],
        ['包住', '3'],
        ['不包吃住', '4'],
      ],
    ],
    [
      'internshipData',
      [
        ['无实习', '0'],
        ['有实习', '1'],
      ],
    ],
    [
      'employmentTypeData',
      [
        ['实习工作', '5'],
        ['预定就业', '6'],
      ],
    ],
    [
      'goTypeData',
      [
        ['资源中心', '0'],
        ['合作学校', '1'],
      ],
    ],
    [
      'genderData',
      [
        ['不限', null],
        ['男', 0],
        ['女', 1],
      ],
    ],
  ] as const)('%s holds its options in order', (name, options) => {
    const list = OriginData[name];
    expect(list.every((e) => e instanceof PickerEntity)).toBe(true);
    expect(pairs(list)).toEqual(options);
  });

  it('builds each list once and shares it, frozen against edits by one user', () => {
    const list = OriginData.employmentTypeData;
    expect(OriginData.employmentTypeData).toBe(list);
    // The cast only lifts the compile-time `readonly`; the TypeError comes from `Object.freeze`.
    // The length check afterwards shows that the failed `unshift` left both options in place.
    expect(() => (list as PickerEntity[]).unshift(new PickerEntity('不限', ''))).toThrow(TypeError);
    expect(OriginData.employmentTypeData).toHaveLength(2);
  });

  // Covers both kinds of value: null is printed as the word null, and the code text '2' appears
  // without quotes.
  it('prints an option with its text and value', () => {
    expect(String(OriginData.genderData[0])).toBe('{text: 不限, value: null}');
    expect(String(OriginData.mealData[1])).toBe('{text: 包吃, value: 2}');
  });
});
