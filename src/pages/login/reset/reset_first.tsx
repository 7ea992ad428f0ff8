/*
 * Collects a phone and its SMS code, has the server check them and passes both on to the page that
 * sets the new password. Sending the code and submitting the form are separate requests under the
 * same page scope, and a refused check leaves the page and its fields as they are.
 */
import {
  CommonForm,
  CommonToastUtils,
  PageAppBar,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../api/api';
import { AuthApi } from '../../../api/auth_api';
import { FormPage } from '../../../components/page_shell';
import { useNavigator } from '../../../routers/navigator';
import type { RoutePageProps } from '../../../routers/route_types';
import { phoneItemForCode, SMS_CODE_LENGTH, smsCodeItem } from '../../common/widget/get_code/sms_code_rows';
import { sendSmsCode } from '../send_sms_code';
import { useControllerText } from '../use_controller_text';
import styles from './reset.module.css';

/** The first step of a password reset: the phone and its SMS code, checked by the server. */
export function ResetFirst({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const phone = useTextEditingController();
  const smsCode = useTextEditingController();
  const phoneText = useControllerText(phone);
  const smsText = useControllerText(smsCode);
  // Only emptiness is tested for the phone; its format is checked in `sendSmsCode`.
  const disabled = phoneText === '' || smsText.length !== SMS_CODE_LENGTH;

  const _sendCode = () => sendSmsCode(phone.text, scope);

  const _doSubmit = async () => {
    // Captured once before the request, so the second step receives exactly the pair the server
    // checked, even if a field is edited meanwhile.
    const checked = { phone: phone.text, smsCode: smsCode.text };
    const result = await AuthApi.checkUpdatePwdSmsCode(checked, scope);
    // No reply: the client has already shown what happened.
    if (!result) return;
    // Replacing this page means that closing the second step does not lead back here.
    if (result.ok) void navigator.pushReplacementNamed('/resetSecond', checked);
    else CommonToastUtils.showToast(result.msg);
  };

  const items: FormItem[] = [phoneItemForCode('手机号', phone), smsCodeItem(smsCode, { onSend: _sendCode })];

  return (
    <FormPage
      title="重置登录密码"
      close={close}
      tone="white"
      appBar={<PageAppBar transparent onBack={() => close()} />}
      submit={{ text: '下一步', disabled, onSubmit: _doSubmit, inline: true }}
    >
      <h1 className={styles.heading}>重置登录密码</h1>
      <CommonForm items={items} />
    </FormPage>
  );
}
