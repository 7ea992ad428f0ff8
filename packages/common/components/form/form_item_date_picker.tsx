import dayjs from 'dayjs';
import { useState } from 'react';
import type { TextAlign } from '../../theme/theme_types';
import { useCommonTheme } from '../../theme/use_common_theme';
import { DateTimeFormat } from '../../utils/format_utils';
import { CommonPicker } from '../picker/common_picker';
import { DateMode } from '../picker/date_picker_model';
import { dateRowText, readableDate, timeRowStart } from './date_row_texts';
import { RangeFace } from './range_face';
import { ValueStrip } from './value_strip';

const DEFAULT_HINT = '请选择';

export interface FormItemDatePickerProps {
  hint?: string;
  /** The theme's form `contentTextAlign` when none. */
  textAlign?: TextAlign;
  /** The text shown, and where the picker starts. */
  dateValue?: string;
  /** The latest date offered. */
  maxDate?: string;
  /** The columns offered, and the form of the text. Default `YMD`. */
  dateMode?: DateMode;
  /** Called with the text after every pick. */
  onDateChanged?: (text: string) => void;
  label?: string;
}

/** A date, picked on the date-time picker; it shows the text the page passes. */
export function FormItemDatePicker({
  hint = DEFAULT_HINT,
  textAlign,
  dateValue = '',
  maxDate,
  dateMode = DateMode.YMD,
  onDateChanged,
  label,
}: FormItemDatePickerProps) {
  const { formConfig } = useCommonTheme();
  const open = () =>
    void CommonPicker.showDateTimePicker({
      mode: dateMode,
      start: readableDate(dateValue),
      maxDate: readableDate(maxDate),
      onConfirm: (value) => onDateChanged?.(dateRowText(dateMode, value)),
    });
  return (
    <ValueStrip
      value={dateValue}
      hint={hint}
      fill
      textAlign={textAlign ?? formConfig.contentTextAlign}
      onTap={open}
      label={label}
    />
  );
}

export interface FormItemDateRangePickerProps {
  startDate?: string;
  endDate?: string;
  /** False: the start can be no earlier than the present moment. Default true. */
  allowPast?: boolean;
  /** The latest end offered. */
  maxDate?: string;
  dateMode?: DateMode;
  /** Called after every pick with both ends, the one not picked yet empty. */
  onDateRangeChanged?: (start: string, end: string) => void;
  label?: string;
}

/**
 * A start and an end date. The start's picker ends at the end, the end's starts at the start, so the two
 * keep their order as far as the mode's columns reach.
 */
export function FormItemDateRangePicker({
  startDate = '',
  endDate = '',
  allowPast = true,
  maxDate,
  dateMode = DateMode.YMD,
  onDateRangeChanged,
  label,
}: FormItemDateRangePickerProps) {
  const range = { start: startDate, end: endDate };
  const earliest = () => (allowPast ? '' : DateTimeFormat.toYMDHMS(dayjs()));
  const pick = (which: 'start' | 'end') => {
    const isStart = which === 'start';
    void CommonPicker.showDateTimePicker({
      mode: dateMode,
      start: readableDate(range[which]),
      minDate: isStart ? earliest() : readableDate(range.start) || earliest(),
      maxDate: isStart ? readableDate(range.end) : readableDate(maxDate),
      onConfirm: (value) => {
        const next = { ...range, [which]: dateRowText(dateMode, value) };
        onDateRangeChanged?.(next.start, next.end);
      },
    });
  };
  return (
    <RangeFace
      start={range.start}
      end={range.end}
      onStart={() => pick('start')}
      onEnd={() => pick('end')}
      label={label}
    />
  );
}

export interface FormItemTimePickerProps {
  hint?: string;
  textAlign?: TextAlign;
  label?: string;
}

/** A time of day as HH:mm. It starts empty and reports nothing: the form has no field for its value. */
export function FormItemTimePicker({ hint = DEFAULT_HINT, textAlign, label }: FormItemTimePickerProps) {
  const { formConfig } = useCommonTheme();
  const [text, setText] = useState('');
  const open = () =>
    void CommonPicker.showDateTimePicker({
      mode: DateMode.HM,
      start: timeRowStart(text),
      onConfirm: (value) => setText(DateTimeFormat.toHM(value)),
    });
  return (
    <ValueStrip
      value={text}
      hint={hint}
      fill
      textAlign={textAlign ?? formConfig.contentTextAlign}
      onTap={open}
      label={label}
    />
  );
}

export interface FormItemTimeRangePickerProps {
  startTime?: string;
  endTime?: string;
  /**
   * Called after every pick with both times, the one not picked yet empty; a start after the end is
   * reported as it is.
   */
  onTimeRangeChanged?: (start: string, end: string) => void;
  label?: string;
}

/** A start and an end time of day as HH:mm, not compared (a night shift runs from 22:00 to 06:00). */
export function FormItemTimeRangePicker({
  startTime = '',
  endTime = '',
  onTimeRangeChanged,
  label,
}: FormItemTimeRangePickerProps) {
  const range = { start: startTime, end: endTime };
  const pick = (which: 'start' | 'end') =>
    void CommonPicker.showDateTimePicker({
      mode: DateMode.HM,
      start: timeRowStart(range[which]),
      onConfirm: (value) => {
        const next = { ...range, [which]: DateTimeFormat.toHM(value) };
        onTimeRangeChanged?.(next.start, next.end);
      },
    });
  return (
    <RangeFace
      start={range.start}
      end={range.end}
      onStart={() => pick('start')}
      onEnd={() => pick('end')}
      label={label}
    />
  );
}
