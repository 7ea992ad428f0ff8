import type { Dayjs } from 'dayjs';
import { useRef, useState } from 'react';
import { DateTimeFormat, type DateTimeLike } from '../../utils/format_utils';
import { CommonPicker, DateMode } from '../picker';
import styles from './filter.module.css';

/** The text of a picked date-time, in the form of the picker's mode. */
const FORMAT_BY_MODE: Record<DateMode, (value: DateTimeLike) => string> = {
  [DateMode.YMDHMS]: DateTimeFormat.toYMDHMS,
  [DateMode.YMDHM]: DateTimeFormat.toYMDHM,
  [DateMode.YMD]: DateTimeFormat.toYMD,
  [DateMode.YM]: DateTimeFormat.toYM,
  [DateMode.Y]: DateTimeFormat.toY,
  [DateMode.HM]: DateTimeFormat.toHM,
};

function CalendarGlyph() {
  return (
    <svg
      className={styles.calendar}
      width="16"
      height="16"
      viewBox="0 0 24 24"
      fill="none"
      aria-hidden="true"
    >
      <rect x="3.5" y="5" width="17" height="15" rx="2" stroke="currentColor" strokeWidth="1.8" />
      <path d="M3.5 10h17M8 3v4M16 3v4" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A box showing a date text, or "请选择", that opens the date-time picker on it (on the present moment when
 * it is empty) and shows what was confirmed.
 */
export function DateBox({
  label,
  text,
  mode = DateMode.YMD,
  onPicked,
}: {
  label: string;
  text: string;
  mode?: DateMode;
  onPicked: (text: string) => void;
}) {
  // One picker per box: a second tap while it is open opens no second sheet.
  const opened = useRef(false);
  const pick = () => {
    if (opened.current) return;
    const onConfirm = (value: Dayjs) => onPicked(FORMAT_BY_MODE[mode](value));
    const now = DateTimeFormat.toYMDHMS(new Date());
    let sheet;
    try {
      sheet = CommonPicker.showDateTimePicker({ mode, start: text || now, onConfirm });
    } catch {
      // A date text the page passed that no picker can read: start from the present moment instead.
      sheet = CommonPicker.showDateTimePicker({ mode, start: now, onConfirm });
    }
    opened.current = true;
    void sheet.finally(() => (opened.current = false));
  };
  return (
    <button type="button" className={styles.dateBox} aria-label={label} onClick={pick}>
      <span className={text ? styles.dateText : styles.dateHint}>{text || '请选择'}</span>
      <CalendarGlyph />
    </button>
  );
}

/** The single date: shows `date` first and hands every picked text to `onDateChanged`. */
export function DateSection({
  title,
  date,
  mode,
  onDateChanged,
}: {
  title: string;
  date: string;
  mode: DateMode | undefined;
  onDateChanged: (text: string) => void;
}) {
  const [text, setText] = useState(date);
  return (
    <div className={styles.half}>
      <DateBox
        label={title}
        text={text}
        mode={mode}
        onPicked={(picked) => {
          setText(picked);
          onDateChanged(picked);
        }}
      />
    </div>
  );
}

/** A start and an end date, both empty at first; picking reports nothing. */
export function DateRangeSection({ title }: { title: string }) {
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  return (
    <div className={styles.range}>
      <DateBox label={`${title}开始`} text={start} onPicked={setStart} />
      <span className={styles.rangeSeparator}>至</span>
      <DateBox label={`${title}结束`} text={end} onPicked={setEnd} />
    </div>
  );
}
