/*
 * Checks the date ranges and the opening filter against fixed days around month and year ends, so
 * no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { initialMoneyLogFilter, LogPeriod, periodDates } from './money_log_filter';

describe('the time ranges of a money log', () => {
  it.each<[LogPeriod, string, string, string]>([
    [LogPeriod.thisMonth, '2024-03-15', '2024-03-01', '2024-03-15'],
    [LogPeriod.lastMonth, '2024-01-10', '2023-12-01', '2023-12-31'],
    [LogPeriod.lastMonth, '2024-03-10', '2024-02-01', '2024-02-29'],
    [LogPeriod.lastMonth, '2024-03-31', '2024-02-01', '2024-02-29'],
    [LogPeriod.lastThreeMonths, '2024-02-20', '2023-12-01', '2024-02-20'],
    [LogPeriod.all, '2024-02-20', '', ''],
  ])('%j on %s runs from %j to %j', (period, today, startDate, endDate) => {
    // Built from parts because a bare yyyy-MM-dd text would be parsed as UTC and could land on
    // another local day. Months count from 0, so 03 becomes 2.
    const [year, month, day] = today.split('-').map(Number) as [number, number, number];
    expect(periodDates(period, new Date(year, month - 1, day, 23, 59))).toEqual({ startDate, endDate });
  });

  it('opens on this month, both directions and every category', () => {
    expect(initialMoneyLogFilter(new Date(2024, 2, 15))).toEqual({
      period: LogPeriod.thisMonth,
      startDate: '2024-03-01',
      endDate: '2024-03-15',
      szType: '',
      category: '',
    });
  });
});
