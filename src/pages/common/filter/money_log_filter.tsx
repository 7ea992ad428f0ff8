import { CommonButton, DateTimeFormat, ExpandDataEntity, ExpandedType } from '@campus/common';
import type { MoneyLogFilters } from '../../../api/finance_api';
import { OriginData } from '../../../utils/origin_data';
import styles from './filter_bar.module.css';

/** The time ranges of "年份": everything, this month, last month, the last three months. */
export const LogPeriod = {
  all: '',
  thisMonth: '0',
  lastMonth: '1',
  lastThreeMonths: '2',
} as const;
export type LogPeriod = (typeof LogPeriod)[keyof typeof LogPeriod];

/** What the bar shows and the page's list is filtered by: the chosen range with its dates. */
export interface MoneyLogFilterValue extends MoneyLogFilters {
  readonly period: LogPeriod;
}

const PERIODS: readonly ExpandDataEntity[] = [
  new ExpandDataEntity('全部', LogPeriod.all),
  new ExpandDataEntity('本月', LogPeriod.thisMonth),
  new ExpandDataEntity('上月', LogPeriod.lastMonth),
  new ExpandDataEntity('最近三个月', LogPeriod.lastThreeMonths),
];

const SZ_TYPES: readonly ExpandDataEntity[] = OriginData.szTypeData.map(
  (option) => new ExpandDataEntity(option.text, option.value),
);

/**
 * The dates of a range on the device's calendar, yyyy-MM-dd: from the first of the month (of the previous
 * month, of the month two months back) to today (to the last day of the previous month); none for 全部.
 */
export function periodDates(
  period: LogPeriod,
  today: Date = new Date(),
): { startDate: string; endDate: string } {
  const year = today.getFullYear();
  const month = today.getMonth();
  switch (period) {
    case LogPeriod.thisMonth:
      return {
        startDate: DateTimeFormat.toYMD(new Date(year, month, 1)),
        endDate: DateTimeFormat.toYMD(today),
      };
    case LogPeriod.lastMonth:
      // day 0 of this month is the last day of the previous one; month -1 is December of the year before
      return {
        startDate: DateTimeFormat.toYMD(new Date(year, month - 1, 1)),
        endDate: DateTimeFormat.toYMD(new Date(year, month, 0)),
      };
    case LogPeriod.lastThreeMonths:
      return {
        startDate: DateTimeFormat.toYMD(new Date(year, month - 2, 1)),
        endDate: DateTimeFormat.toYMD(today),
      };
    default:
      return { startDate: '', endDate: '' };
  }
}

/** The filters a log page opens with: this month, income and expense, every category. */
export function initialMoneyLogFilter(today: Date = new Date()): MoneyLogFilterValue {
  return {
    period: LogPeriod.thisMonth,
    ...periodDates(LogPeriod.thisMonth, today),
    szType: '',
    category: '',
  };
}

/** The filters as the list sends them, without the range's name. */
export function moneyLogFilters({
  startDate,
  endDate,
  szType,
  category,
}: MoneyLogFilterValue): MoneyLogFilters {
  return { startDate, endDate, szType, category };
}

export interface MoneyLogFilterProps {
  value: MoneyLogFilterValue;
  onChange: (next: MoneyLogFilterValue) => void;
  /** The options of "类别", "不限" first. */
  categories: readonly ExpandDataEntity[];
}

/**
 * The white bar of three drop-downs above a money log: 年份 (a time range), 收支 (income or expense) and
 * 类别 (the log's own categories, as tags). Each shows its choice, or its own name for none.
 */
export function MoneyLogFilter({ value, onChange, categories }: MoneyLogFilterProps) {
  const choosePeriod = (option: ExpandDataEntity) => {
    const period = String(option.value) as LogPeriod;
    onChange({ ...value, period, ...periodDates(period) });
  };
  return (
    <div className={styles.bar} role="group" aria-label="明细筛选">
      <CommonButton.expand label="年份" options={PERIODS} value={value.period} onTap={choosePeriod} />
      <CommonButton.expand
        label="收支"
        options={SZ_TYPES}
        value={value.szType}
        onTap={(option) => onChange({ ...value, szType: String(option.value) })}
      />
      <CommonButton.expand
        label="类别"
        options={categories}
        value={value.category}
        expandedType={ExpandedType.Tag}
        onTap={(option) => onChange({ ...value, category: String(option.value) })}
      />
    </div>
  );
}
