import type { ReactNode } from 'react';
import { activateOnKey, du, NumFormat } from '@campus/common';
import { ChevronRightIcon } from '../../../components/app_icons';
import { appColorVars } from '../../../utils/app_colors';
import styles from './record_row.module.css';

/*
 * The rows of the money lists (income, withdrawals, the wallet log, the staff of the earnings report): a
 * white row with its title and a second line at the left, what belongs at the right, and an arrow; a tap
 * anywhere on the row opens the record. A group of rows (a month) is headed by a `RecordHeader` above its
 * first row.
 */

export interface RecordRowProps {
  title: string;
  /** The line under the title (a time, a department); none leaves the title alone. */
  subtitle?: string;
  /** The title in bold. */
  strong?: boolean;
  /** Before the title (an avatar). */
  leading?: ReactNode;
  /** At the right, before the arrow (an amount, a state). */
  trailing?: ReactNode;
  onTap: () => void;
}

export function RecordRow({ title, subtitle, strong, leading, trailing, onTap }: RecordRowProps) {
  return (
    <div
      className={styles.row}
      style={appColorVars()}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={activateOnKey(onTap)}
    >
      {leading}
      <div className={styles.main}>
        <p className={styles.title} data-strong={strong || undefined}>
          {title}
        </p>
        {subtitle !== undefined && subtitle !== '' && <p className={styles.subtitle}>{subtitle}</p>}
      </div>
      {trailing}
      <ChevronRightIcon size={du(28)} className={styles.chevron} />
    </div>
  );
}

/** The header of a group of rows: its title in bold, and its total under it. Takes no taps. */
export function RecordHeader({ title, caption }: { title: string; caption: string }) {
  return (
    <div className={styles.header}>
      <p className={styles.headerTitle}>{title}</p>
      <p className={styles.headerCaption}>{caption}</p>
    </div>
  );
}

/**
 * An amount of a money row: its sign, " ¥", the amount with thousands separators in larger bold type, and
 * "元"; in the primary colour for income, in orange otherwise.
 */
export function SignedAmount({ income, yuan }: { income: boolean; yuan: number }) {
  return (
    <p className={styles.amount} data-income={income}>
      {income ? '+' : '-'} ¥<b>{NumFormat.commaFormat(yuan)}</b>元
    </p>
  );
}
