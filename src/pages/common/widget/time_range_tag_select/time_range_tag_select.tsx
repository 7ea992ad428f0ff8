import { useState } from 'react';
import {
  CommonButton,
  CommonForm,
  CommonModal,
  CommonToastUtils,
  DateMode,
  DateTimeFormat,
  du,
  ExpandDataEntity,
  ExpandedType,
  FormItemLayout,
  FormItemType,
} from '@campus/common';
import type { DateRangeQuery } from '../../../../api/wallet_api';
import styles from './time_range_tag_select.module.css';

/** The values of the time-range options. */
export const TimeRange = {
  all: '',
  week: '0',
  month: '1',
  year: '2',
  custom: '3',
} as const;
export type TimeRange = (typeof TimeRange)[keyof typeof TimeRange];

/** The options that stand for dates of their own, computed when chosen. */
const PRESETS: readonly TimeRange[] = [TimeRange.all, TimeRange.week, TimeRange.month, TimeRange.year];

const OPTIONS: readonly ExpandDataEntity[] = [
  new ExpandDataEntity('不限', TimeRange.all),
  new ExpandDataEntity('本周', TimeRange.week),
  new ExpandDataEntity('本月', TimeRange.month),
  new ExpandDataEntity('今年', TimeRange.year),
  new ExpandDataEntity('自定义', TimeRange.custom),
];

/**
 * The dates a preset range sends, up to `today`: 本周 from its Monday, 本月 from the first of the month,
 * 今年 from 1 January; 不限 sends no dates.
 */
export function presetRange(range: TimeRange, today: Date = new Date()): DateRangeQuery {
  if (range === TimeRange.all || range === TimeRange.custom) return { begDate: '', endDate: '' };
  const begin = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (range === TimeRange.week) {
    // Monday is weekday 1 and Sunday weekday 7
    const weekday = begin.getDay() === 0 ? 7 : begin.getDay();
    begin.setDate(begin.getDate() - (weekday - 1));
  } else if (range === TimeRange.month) {
    begin.setDate(1);
  } else {
    begin.setMonth(0, 1);
  }
  return { begDate: DateTimeFormat.toYMD(begin), endDate: DateTimeFormat.toYMD(today) };
}

/** The filter's choice: the option its face shows, and the range the page's list sends. */
export interface TimeRangeChoice extends DateRangeQuery {
  readonly option: TimeRange;
}

/** What the pages start with: 不限, no dates. */
export const ANY_TIME: TimeRangeChoice = { option: TimeRange.all, begDate: '', endDate: '' };

export interface TimeRangeTagSelectProps {
  /** The choice shown: the page's state, whose `begDate` and `endDate` it hands to its list. */
  value: TimeRangeChoice;
  /** Each choice, with the dates it stands for. */
  onChange: (next: TimeRangeChoice) => void;
  /** "时间范围" when none. */
  title?: string;
}

/** The time-range filter of the earnings and wallet pages: presets, or a range of the user's own. */
export function TimeRangeTagSelect({ value, onChange, title = '时间范围' }: TimeRangeTagSelectProps) {
  const custom = value.option === TimeRange.custom;

  const chooseCustom = () => {
    const picked = { start: '', end: '' };
    void CommonModal.showBottomDialog({
      title: '请选择自定义日期范围',
      allowDismiss: false,
      content: (
        <CustomRangeForm
          onChanged={(start, end) => {
            picked.start = start;
            picked.end = end;
          }}
        />
      ),
      onConfirm: (sheet) => {
        if (picked.start === '') return void CommonToastUtils.showError('请选择【开始日期】');
        if (picked.end === '') return void CommonToastUtils.showError('请选择【结束日期】');
        onChange({ option: TimeRange.custom, begDate: picked.start, endDate: picked.end });
        return sheet.close();
      },
      onCancel: (sheet) => {
        onChange(ANY_TIME);
        return sheet.close();
      },
    });
  };

  const onTap = (option: ExpandDataEntity) => {
    const chosen = PRESETS.find((preset) => preset === option.value);
    if (chosen === undefined) return chooseCustom();
    onChange({ option: chosen, ...presetRange(chosen) });
  };

  return (
    <div className={styles.select}>
      <CommonButton.expand
        label={title}
        options={OPTIONS}
        value={value.option}
        text={custom ? `${value.begDate}~${value.endDate}` : ''}
        expandedType={ExpandedType.Tag}
        onTap={onTap}
        style={{ width: du(custom ? 360 : 160) }}
      />
    </div>
  );
}

/** The custom range's form in the sheet: the dates it shows are the ones picked so far. */
function CustomRangeForm({ onChanged }: { onChanged: (start: string, end: string) => void }) {
  const [range, setRange] = useState({ start: '', end: '' });
  return (
    <CommonForm
      items={[
        {
          type: FormItemType.DateRangePicker,
          title: '自定义日期',
          layout: FormItemLayout.MultipleLine,
          dateMode: DateMode.YMD,
          startDate: range.start,
          endDate: range.end,
          onDateRangeChanged: (start, end) => {
            setRange({ start, end });
            onChanged(start, end);
          },
        },
      ]}
    />
  );
}
