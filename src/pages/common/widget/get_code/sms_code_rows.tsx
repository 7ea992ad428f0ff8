import {
  commonEventBus,
  FormItemType,
  KeyboardType,
  LengthLimitingTextInputFormatter,
  type FormItem,
  type SubmitHandler,
  type TextEditingController,
} from '@campus/common';
import { ValueChangedEvent } from '../../../../app/app_events';
import { GET_CODE_PHONE_KEY, GetCode } from './get_code';

/** Digits of an SMS code. */
export const SMS_CODE_LENGTH = 6;
const smsCodeLimit = [new LengthLimitingTextInputFormatter(SMS_CODE_LENGTH)];

/** The phone row of a kit form that sends a code: every change tells the send-code button the phone. */
export function phoneItemForCode(title: string, controller: TextEditingController): FormItem {
  return {
    type: FormItemType.Input,
    title,
    controller,
    keyboardType: KeyboardType.phone,
    onChanged: (text) => commonEventBus.fire(new ValueChangedEvent(GET_CODE_PHONE_KEY, text)),
  };
}

/**
 * The "验证码" row of a kit form: digits only, at most six, ending in the send-code button. `phone` is
 * the number the button starts with (a form whose phone is typed starts with none).
 */
export function smsCodeItem(
  controller: TextEditingController,
  { phone = '', onSend, gap }: { phone?: string; onSend: SubmitHandler; gap?: boolean },
): FormItem {
  return {
    type: FormItemType.Input,
    title: '验证码',
    controller,
    keyboardType: KeyboardType.number,
    inputFormatters: smsCodeLimit,
    gap,
    suffix: <GetCode phone={phone} onSend={onSend} />,
  };
}
