import { useState } from 'react';
import { StringFormat } from '@campus/common';
import { appColorVars } from '../../../../utils/app_colors';
import styles from './payment_count_down.module.css';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** The days, hours and minutes left, each at least two digits. */
export interface TimeLeft {
  readonly days: string;
  readonly hours: string;
  readonly minutes: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The time from `now` to `deadline` ("yyyy-MM-dd HH:mm:ss", a "T" read as the blank). An empty or
 * unreadable deadline, and one already past, leave no time: a deadline never counts below zero.
 */
export function timeLeft(deadline: string, now: number = Date.now()): TimeLeft {
  let interval = 0;
  if (deadline !== '') {
    try {
      interval = StringFormat.toDateTime(deadline.replaceAll('T', ' ')).valueOf() - now;
    } catch {
      interval = 0;
    }
  }
  const ms = Math.max(0, interval);
  const days = Math.trunc(ms / DAY_MS);
  const wholeHours = Math.trunc(ms / HOUR_MS);
  const hours = wholeHours - 24 * days;
  const minutes = Math.trunc(ms / MINUTE_MS) - 60 * wholeHours;
  return { days: two(days), hours: two(hours), minutes: two(minutes) };
}

export interface PaymentCountDownProps {
  label: string;
  /** The deadline as a date-time text; empty for none. */
  deadline: string;
}

/** How long is left to pay a deposit, as it was when the view was built: it does not tick. */
export function PaymentCountDown({ label, deadline }: PaymentCountDownProps) {
  const [left] = useState(() => timeLeft(deadline));
  return (
    <p className={styles.line} style={appColorVars()}>
      <span className={styles.label}>{label} </span>
      <span className={styles.number}>{left.days}</span>
      {' 天 '}
      <span className={styles.number}>{left.hours}</span>
      {' 时 '}
      <span className={styles.number}>{left.minutes}</span>
      {' 分'}
    </p>
  );
}
