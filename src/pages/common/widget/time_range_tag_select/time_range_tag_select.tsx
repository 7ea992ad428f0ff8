import { useState } from 'react';
import {
  CommonButton,
  CommonForm,
  CommonModal,
  CommonToastUtils,
  commonEventBus,
  DateMode,
  DateTimeFormat,
  du,
  ExpandDataEntity,
  ExpandedType,
  FormItemLayout,
  FormItemType,
} from '@campus/common';
import { ParentParamsChangedEvent } from '../../../../app/app_events';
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
export function presetRange(
  range: TimeRange,
  today: Date = new Date(),
): { begDate: string; endDate: string } {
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

/**
 * Writes the range into the page's own parameter map, which the page shares with its list: the list's next
 * request carries it. The map is the page's, not this view's state.
 */
function writeRange(params: Record<string, unknown>, begDate: string, endDate: string): void {
  params['begDate'] = begDate;
  params['endDate'] = endDate;
}

export interface TimeRangeTagSelectProps {
  /** The page's parameter map: the chosen range is written into its `begDate` and `endDate`. */
  params: Record<string, unknown>;
  /** The key of the `ParentParamsChangedEvent` fired after every change; the page's list reloads on it. */
  eventKey: string;
  /** "时间范围" when none. */
  title?: string;
  /** The chosen option's value; pages start with "". */
  value?: string;
}

/** The time-range filter of the earnings and wallet pages: presets, or a range of the user's own. */
export function TimeRangeTagSelect({
  params,
  eventKey,
  title = '时间范围',
  value: initial = '',
}: TimeRangeTagSelectProps) {
  const [value, setValue] = useState(initial);
  const [text, setText] = useState('');

  const apply = (next: string, rangeText: string, begDate: string, endDate: string) => {
    setValue(next);
    setText(rangeText);
    writeRange(params, begDate, endDate);
    commonEventBus.fire(new ParentParamsChangedEvent(eventKey, params));
  };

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
        apply(TimeRange.custom, `${picked.start}~${picked.end}`, picked.start, picked.end);
        return sheet.close();
      },
      onCancel: (sheet) => {
        apply(TimeRange.all, '', '', '');
        return sheet.close();
      },
    });
  };

  const onTap = (option: ExpandDataEntity) => {
    const chosen = String(option.value);
    if (chosen === TimeRange.custom) return chooseCustom();
    const { begDate, endDate } = presetRange(chosen as TimeRange);
    apply(chosen, '', begDate, endDate);
  };

  return (
    <div className={styles.select}>
      <CommonButton.expand
        label={title}
        options={OPTIONS}
        value={value}
        text={text}
        expandedType={ExpandedType.Tag}
        onTap={onTap}
        style={{ width: du(value === TimeRange.custom ? 360 : 160) }}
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
