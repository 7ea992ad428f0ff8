import { PickerEntity } from '@campus/common';

type Options<V> = readonly PickerEntity<V>[];

function options<V>(rows: readonly (readonly [string, V])[]): Options<V> {
  return Object.freeze(rows.map(([text, value]) => new PickerEntity(text, value)));
}

/** Builds each list on first use; the frozen list is shared, so no user can change another's options. */
function lazy<V>(rows: () => readonly (readonly [string, V])[]): () => Options<V> {
  let built: Options<V> | null = null;
  return () => (built ??= options(rows()));
}

const businessCategory = lazy(() => [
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
]);
const szType = lazy(() => [
  ['全部', ''],
  ['收入', '0'],
  ['支出', '1'],
]);
const manageFee = lazy(() => [
  ['无管理费', '0'],
  ['有管理费', '1'],
]);
const meal = lazy(() => [
  ['包吃住', '1'],
  ['包吃', '2'],
  ['包住', '3'],
  ['不包吃住', '4'],
]);
const internship = lazy(() => [
  ['无实习', '0'],
  ['有实习', '1'],
]);
const employmentType = lazy(() => [
  ['实习工作', '5'],
  ['预定就业', '6'],
]);
const goType = lazy(() => [
  ['资源中心', '0'],
  ['合作学校', '1'],
]);
const gender = lazy<number | null>(() => [
  ['不限', null],
  ['男', 0],
  ['女', 1],
]);

/** The fixed choices of the forms and filters. Values are code texts, except gender's integers. */
export const OriginData = {
  /** Categories of the business account log, "不限" first. */
  get businessCategoryData(): Options<string> {
    return businessCategory();
  },
  /** Income or expense, "全部" first. */
  get szTypeData(): Options<string> {
    return szType();
  },
  get manageFeeData(): Options<string> {
    return manageFee();
  },
  get mealData(): Options<string> {
    return meal();
  },
  get internshipData(): Options<string> {
    return internship();
  },
  get employmentTypeData(): Options<string> {
    return employmentType();
  },
  get goTypeData(): Options<string> {
    return goType();
  },
  /** "不限" carries no value (null); "男" and "女" the integers 0 and 1. */
  get genderData(): Options<number | null> {
    return gender();
  },
};
