import { CodeInputKind, CommonCodeInput, du, useSubmitLock } from '@campus/common';
import { FormPage } from '../../../../components/page_shell';
import styles from './pay_password_entry.module.css';

/** A withdrawal password has six digits. */
const PAY_PASSWORD_LENGTH = 6;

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
      <CommonCodeInput
        className={styles.code}
        length={PAY_PASSWORD_LENGTH}
        itemSize={du(80)}
        kind={CodeInputKind.payPassword}
        aria-busy={lock.busy || undefined}
        onCompleted={(digits) => void lock.run(() => onCompleted(digits))}
      />
    </FormPage>
  );
}
