import dayjs, { type Dayjs } from 'dayjs';
import { DateTimeFormat, StringFormat } from '../../utils/format_utils';
import { DateMode } from '../picker/date_picker_model';

/** The text a date row keeps for a picked date-time; the date rows give no time-only text. */
export function dateRowText(mode: DateMode, value: Dayjs): string {
  switch (mode) {
    case DateMode.YMDHMS:
      return DateTimeFormat.toYMDHMS(value);
    case DateMode.YMDHM:
      return DateTimeFormat.toYMDHM(value);
    case DateMode.YM:
      return DateTimeFormat.toYM(value);
    case DateMode.Y:
      return DateTimeFormat.toY(value);
    default:
      return DateTimeFormat.toYMD(value);
  }
}

/**
 * A row's text as the picker may be given it: as it is when it reads as a date, else "" (the picker then
 * starts on now, or has no such bound), so an unreadable text from a page never keeps the picker shut.
 */
export function readableDate(text: string | null | undefined): string {
  if (!text) return '';
  try {
    StringFormat.toDateTime(text);
    return text;
  } catch {
    return '';
  }
}

/** Where a time row's picker starts: today at the row's time, or now while the row holds no time. */
export function timeRowStart(time: string, now: Dayjs = dayjs()): string {
  const today = DateTimeFormat.toYMD(now);
  return readableDate(time.length === 5 ? time : '') ? `${today} ${time}` : DateTimeFormat.toYMDHM(now);
}
