import { CodeInputKind, CommonCodeInput, du, useSubmitLock, type CssLength } from '@campus/common';
import { FormPage } from '../../../../components/page_shell';
import styles from './pay_password_entry.module.css';

/** A withdrawal password has six digits. */
const PAY_PASSWORD_LENGTH = 6;

export interface PayPasswordCodeProps {
  className?: string;
  /** Width and height of each cell; 80 design units when none. */
  cellSize?: CssLength;
  /** The entry is being checked: the cells say so to assistive technology. */
  busy?: boolean;
  /** Runs once with the six digits, which the cells then drop. */
  onCompleted: (payPassword: string) => void;
}

/**
 * The six cells of the withdrawal password: a dot for each digit typed, never the digit, never offered
 * for autofill. Wherever the password is asked (the security centre's pages, the withdrawal's dialog).
 */
export function PayPasswordCode({ className, cellSize = du(80), busy, onCompleted }: PayPasswordCodeProps) {
  return (
    <CommonCodeInput
      className={className}
      length={PAY_PASSWORD_LENGTH}
      itemSize={cellSize}
      kind={CodeInputKind.payPassword}
      aria-busy={busy || undefined}
      onCompleted={onCompleted}
    />
  );
}

export interface PayPasswordEntryProps {
  title: string;
  heading: string;
  /** The page's `close`: back closes it with nothing. */
  close: () => void;
  /**
   * Sends the six digits. The digits are handed over and kept nowhere else; entries typed while one is
   * being sent are dropped, so each entry is sent once.
   */
  onCompleted: (payPassword: string) => Promise<void>;
}

/** A page that takes the six-digit withdrawal password in the kit's code boxes, with no button. */
export function PayPasswordEntry({ title, heading, close, onCompleted }: PayPasswordEntryProps) {
  const lock = useSubmitLock();
  return (
    <FormPage title={title} close={close} tone="white">
      <h2 className={styles.heading}>{heading}</h2>
      <PayPasswordCode
        className={styles.code}
        busy={lock.busy}
        onCompleted={(digits) => void lock.run(() => onCompleted(digits))}
      />
    </FormPage>
  );
}
