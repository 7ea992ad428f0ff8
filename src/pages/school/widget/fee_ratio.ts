/** A management-fee ratio as typed: a percentage from 0 to 100 with at most two decimals. */
const RATIO = /^\d+(\.\d{1,2})?$/;

export const FEE_RATIO_RULE = '管理费比例应为0到100之间的数字，最多两位小数';

/** Whether `text` is a ratio the server takes: 0 to 100 in percent, at most two decimals, no sign. */
export function isFeeRatio(text: string): boolean {
  return RATIO.test(text) && Number(text) <= 100;
}
