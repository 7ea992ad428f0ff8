import { activateOnKey, du, NumFormat } from '@campus/common';
import { ChevronRightIcon } from '../../../components/app_icons';
import { appColorVars } from '../../../utils/app_colors';
import styles from './money_log_item.module.css';

export interface MoneyLogItemProps {
  /** What the entry was (its category). */
  title: string;
  /** The server's date-time, a "T" between date and time or not. */
  createTime: string;
  /** "+" income, "-" expense. */
  sign: '+' | '-';
  /** Yuan. */
  amount: number;
  /** Opens the entry. */
  onTap: () => void;
}

/**
 * One entry of a money log: its kind over its time on the left, the signed amount on the right
 * ("+ ¥1,234.50元": income in the primary colour, expense in orange), a chevron; a tap opens it.
 */
export function MoneyLogItem({ title, createTime, sign, amount, onTap }: MoneyLogItemProps) {
  return (
    <div
      className={styles.row}
      style={appColorVars()}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={activateOnKey(onTap)}
    >
      <div className={styles.main}>
        <p className={styles.title}>{title}</p>
        <p className={styles.time}>{createTime.replaceAll('T', ' ')}</p>
      </div>
      <p className={styles.amount} data-income={sign === '+'}>
        {sign} ¥<b>{NumFormat.commaFormat(amount)}</b>元
      </p>
      <ChevronRightIcon size={du(28)} className={styles.chevron} />
    </div>
  );
}
