import { useEffect, type ReactNode } from 'react';
import {
  CommonCard,
  commonEventBus,
  FormItemInput,
  KeyboardType,
  LengthLimitingTextInputFormatter,
  type TextEditingController,
} from '@campus/common';
import { useApiScope } from '../../api/api';
import { ValueChangedEvent } from '../../app/app_events';
import { GET_CODE_PHONE_KEY, GetCode } from '../common/widget/get_code/get_code';
import { SMS_CODE_LENGTH } from '../common/widget/get_code/sms_code_rows';
import { sendSmsCode } from './send_sms_code';
import styles from './login_layout.module.css';

const smsCodeLimit = [new LengthLimitingTextInputFormatter(SMS_CODE_LENGTH)];

/** One row of the sign-in forms: a card with the label, a thin divider and the input. */
function LoginRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <CommonCard className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowDivider} aria-hidden="true" />
      <div className={styles.rowInput}>{children}</div>
    </CommonCard>
  );
}

function PhoneRow({ phone }: { phone: TextEditingController }) {
  return (
    <LoginRow label="手机号">
      <FormItemInput
        controller={phone}
        hint="请输入手机号"
        keyboardType={KeyboardType.phone}
        label="手机号"
      />
    </LoginRow>
  );
}

export interface LoginFormProps {
  phone: TextEditingController;
}

/** The phone and the password. */
export function PasswordForm({ phone, password }: LoginFormProps & { password: TextEditingController }) {
  return (
    <div className={styles.form}>
      <PhoneRow phone={phone} />
      <LoginRow label="密码">
        <FormItemInput controller={password} hint="请输入密码" obscureText label="密码" />
      </LoginRow>
    </div>
  );
}

/**
 * The phone and the SMS code, with the send-code button. Every change of the phone is announced to the
 * button, which sends only to a phone of 11 characters.
 */
export function PhoneForm({ phone, smsCode }: LoginFormProps & { smsCode: TextEditingController }) {
  const scope = useApiScope();

  useEffect(() => {
    let last = phone.text;
    return phone.subscribe(() => {
      if (phone.text === last) return;
      last = phone.text;
      commonEventBus.fire(new ValueChangedEvent(GET_CODE_PHONE_KEY, last));
    });
  }, [phone]);

  const _sendCode = () => sendSmsCode(phone.text, scope);

  return (
    <div className={styles.form}>
      <PhoneRow phone={phone} />
      <LoginRow label="验证码">
        <FormItemInput
          controller={smsCode}
          hint="请输入验证码"
          keyboardType={KeyboardType.number}
          inputFormatters={smsCodeLimit}
          label="验证码"
        />
        <GetCode phone="" onSend={_sendCode} />
      </LoginRow>
    </div>
  );
}
