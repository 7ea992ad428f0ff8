import { OriginData } from '../../../utils/origin_data';

function optionLabel(options: readonly { text: string; value: unknown }[], code: string): string {
  return options.find((option) => option.value === code)?.text ?? '';
}

/** Meals and lodging: "1" 包吃住, "2" 包吃, "3" 包住, "4" 不包吃住; an unknown code shows nothing. */
export function mealLabel(meal: string): string {
  return optionLabel(OriginData.mealData, meal);
}

/** "0" 无管理费, "1" 有管理费; an unknown code shows nothing. */
export function manageFeeLabel(manageFee: string): string {
  return optionLabel(OriginData.manageFeeData, manageFee);
}
