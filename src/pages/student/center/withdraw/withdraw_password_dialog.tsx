import { CommonButton, CommonModal, du, StringFormat } from '@campus/common';
import { ClearIcon } from '../../../../components/app_icons';
import { PayPasswordCode } from '../../../common/page/security/pay_password_entry';
import styles from './withdraw_password_dialog.module.css';

/** The 5th to the 12th digit of the card the dialog names are hidden. */
const HIDDEN_FROM = 4;
const HIDDEN_TO = 12;

/**
 * The card the money goes to, as the password dialog names it: the digits with the 5th to the 12th
 * replaced by eight stars, in groups of four ("6222 **** **** 3456"). A number shorter than twelve
 * digits (the form refuses one) keeps its first four.
 */
export function dialogCardMask(cardText: string): string {
  const digits = cardText.replace(/\s/g, '');
  return StringFormat.spaceFormat(
    `${digits.slice(0, HIDDEN_FROM)}${'*'.repeat(8)}${digits.slice(HIDDEN_TO)}`,
  );
}

interface WithdrawPasswordDialogProps {
  card: string;
  onClose: () => void;
  onCompleted: (payPassword: string) => void;
  onForgot: () => void;
}

function WithdrawPasswordDialog({ card, onClose, onCompleted, onForgot }: WithdrawPasswordDialogProps) {
  return (
    <div className={styles.panel}>
      <div className={styles.header}>
        <h2 className={styles.title}>请输入提现密码</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <ClearIcon size={du(40)} />
        </button>
      </div>
      <p className={styles.to}>提现至银行卡</p>
      <p className={styles.card}>{card}</p>
      <PayPasswordCode className={styles.code} cellSize={du(72)} onCompleted={onCompleted} />
      <div className={styles.forgot}>
        <CommonButton.text text="忘记密码?" fontSize={du(26)} onTap={onForgot} />
      </div>
    </div>
  );
}

/**
 * Asks for the withdrawal password in a dialog that only its own controls close: the six digits once the
 * last is typed, or null when it is closed. "忘记密码?" closes it with null, then runs `onForgot`. The
 * digits are handed over once and kept nowhere: each dialog starts with empty cells.
 */
export async function askWithdrawPassword(cardText: string, onForgot: () => void): Promise<string | null> {
  let digits: string | null = null;
  let forgot = false;
  await CommonModal.showDialog(
    (handle) => (
      <WithdrawPasswordDialog
        card={dialogCardMask(cardText)}
        onClose={() => void handle.close()}
        onCompleted={(code) => {
          digits = code;
          void handle.close();
        }}
        onForgot={() => {
          forgot = true;
          void handle.close();
        }}
      />
    ),
    { dismissible: false, label: '请输入提现密码' },
  );
  if (forgot) onForgot();
  return digits;
}
