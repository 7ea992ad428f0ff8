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
  /** The text shown at first. */
  dateValue?: string;
  /** The latest date offered. */
  maxDate?: string;
  /** The columns offered, and the form of the text. Default `YMD`. */
  dateMode?: DateMode;
  /** Called with the text after every pick. */
  onDateChanged?: (text: string) => void;
  label?: string;
}

/** A date, picked on the date-time picker; its text is taken once and then changed by picks only. */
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
  const [text, setText] = useState(dateValue);
  const open = () =>
    void CommonPicker.showDateTimePicker({
      mode: dateMode,
      start: readableDate(text),
      maxDate: readableDate(maxDate),
      onConfirm: (value) => {
        const picked = dateRowText(dateMode, value);
        setText(picked);
        onDateChanged?.(picked);
      },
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

export interface FormItemDateRangePickerProps {
  startDate?: string;
  endDate?: string;
  /** False: the start can be no earlier than the present moment. Default true. */
  allowPast?: boolean;
  /** The latest end offered. */
  maxDate?: string;
  dateMode?: DateMode;
  /** Called after a pick once both ends are set. */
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
  const [range, setRange] = useState({ start: startDate, end: endDate });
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
        setRange(next);
        if (next.start !== '' && next.end !== '') onDateRangeChanged?.(next.start, next.end);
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
  /** Called after a pick once both times are set; a start after the end is reported as it is. */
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
  const [range, setRange] = useState({ start: startTime, end: endTime });
  const pick = (which: 'start' | 'end') =>
    void CommonPicker.showDateTimePicker({
      mode: DateMode.HM,
      start: timeRowStart(range[which]),
      onConfirm: (value) => {
        const next = { ...range, [which]: DateTimeFormat.toHM(value) };
        setRange(next);
        if (next.start !== '' && next.end !== '') onTimeRangeChanged?.(next.start, next.end);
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
