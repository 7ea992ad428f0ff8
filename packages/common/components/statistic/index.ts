export { CommonStatistic, CrossAxisAlignment, TitleAlign } from './statistic';
export type { CommonStatisticProps } from './statistic';
