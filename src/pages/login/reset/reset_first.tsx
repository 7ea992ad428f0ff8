import {
  CommonButton,
  CommonForm,
  CommonToastUtils,
  commonEventBus,
  FormItemType,
  KeyboardType,
  LengthLimitingTextInputFormatter,
  PageAppBar,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../api/api';
import { AuthApi } from '../../../api/auth_api';
import { ValueChangedEvent } from '../../../app/app_events';
import { useNavigator } from '../../../routers/navigator';
import { GET_CODE_PHONE_KEY, GetCode } from '../../common/widget/get_code/get_code';
import { SMS_CODE_LENGTH } from '../login_forms';
import { sendSmsCode } from '../send_sms_code';
import { useControllerText } from '../use_controller_text';
import styles from './reset.module.css';

const smsCodeLimit = [new LengthLimitingTextInputFormatter(SMS_CODE_LENGTH)];

/** The first step of a password reset: the phone and its SMS code, checked by the server. */
export function ResetFirst() {
  const navigator = useNavigator();
  const scope = useApiScope();
  const phone = useTextEditingController();
  const smsCode = useTextEditingController();
  const phoneText = useControllerText(phone);
  const smsText = useControllerText(smsCode);
  const disabled = phoneText === '' || smsText.length !== SMS_CODE_LENGTH;

  const _sendCode = () => sendSmsCode(phone.text, scope);

  const _doSubmit = async () => {
    const checked = { phone: phone.text, smsCode: smsCode.text };
    const result = await AuthApi.checkUpdatePwdSmsCode(checked, scope);
    // No reply: the client has already shown what happened.
    if (!result) return;
    if (result.ok) void navigator.pushReplacementNamed('/resetSecond', checked);
    else CommonToastUtils.showToast(result.msg);
  };

  const items: FormItem[] = [
    {
      type: FormItemType.Input,
      title: '手机号',
      controller: phone,
      keyboardType: KeyboardType.phone,
      onChanged: (text) => commonEventBus.fire(new ValueChangedEvent(GET_CODE_PHONE_KEY, text)),
    },
    {
      type: FormItemType.Input,
      title: '验证码',
      controller: smsCode,
      keyboardType: KeyboardType.number,
      inputFormatters: smsCodeLimit,
      suffix: <GetCode phone="" onTap={_sendCode} />,
    },
  ];

  return (
    <div className={styles.page}>
      <PageAppBar transparent onBack={() => navigator.pop()} />
      <h1 className={styles.heading}>重置登录密码</h1>
      <CommonForm items={items} />
      <div className={styles.action}>
        <CommonButton.primary text="下一步" disabled={disabled} onTap={_doSubmit} />
      </div>
    </div>
  );
}
