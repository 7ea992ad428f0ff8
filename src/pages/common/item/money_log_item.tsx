import { RecordRow, SignedAmount } from './record_row';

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
 * One entry of a money log: its kind in bold over its time on the left, the signed amount on the right
 * ("+ ¥1,234.50元": income in the primary colour, expense in orange), a chevron; a tap opens it.
 */
export function MoneyLogItem({ title, createTime, sign, amount, onTap }: MoneyLogItemProps) {
  return (
    <RecordRow
      title={title}
      subtitle={createTime.replaceAll('T', ' ')}
      strong
      trailing={<SignedAmount income={sign === '+'} yuan={amount} />}
      onTap={onTap}
    />
  );
}
