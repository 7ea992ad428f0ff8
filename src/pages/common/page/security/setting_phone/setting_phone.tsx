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
import { useApiScope } from '../../../../../api/api';
import { SecurityApi } from '../../../../../api/security_api';
import { CodeSendStatusEvent, ValueChangedEvent } from '../../../../../app/app_events';
import { useNavigator } from '../../../../../routers/navigator';
import { GET_CODE_PHONE_KEY, GetCode } from '../../../widget/get_code/get_code';
import { reloadUser } from '../verify_chain';
import styles from '../security_page.module.css';

const SMS_CODE_LENGTH = 6;

/** Moves the account to a new phone number, proved by a code sent to it. */
export function SettingPhone() {
  const navigator = useNavigator();
  const scope = useApiScope();
  const phone = useTextEditingController();
  const smsCode = useTextEditingController();

  const _sendCode = async () => {
    const r = await SecurityApi.sendCodeToNewPhone({ phone: phone.text }, scope);
    if (r?.ok) commonEventBus.fire(new CodeSendStatusEvent(true));
  };

  const _doVerifyNewPhone = async () => {
    const r = await SecurityApi.verifyNewCode({ phone: phone.text, code: smsCode.text }, scope);
    if (!r) return;
    if (!r.ok) {
      CommonToastUtils.showToast(r.msg);
      return;
    }
    reloadUser();
    await CommonToastUtils.showSuccess('修改成功').closed;
    navigator.pop(true);
  };

  const items: FormItem[] = [
    {
      type: FormItemType.Input,
      title: '新手机号',
      controller: phone,
      keyboardType: KeyboardType.phone,
      onChanged: (text) => commonEventBus.fire(new ValueChangedEvent(GET_CODE_PHONE_KEY, text)),
    },
    {
      type: FormItemType.Input,
      title: '验证码',
      controller: smsCode,
      keyboardType: KeyboardType.number,
      inputFormatters: [new LengthLimitingTextInputFormatter(SMS_CODE_LENGTH)],
      suffix: <GetCode phone="" onTap={_sendCode} />,
    },
  ];

  return (
    <div className={styles.page}>
      <PageAppBar title="正在修改手机号" onBack={() => navigator.pop()} />
      <div className={styles.body}>
        <CommonForm items={items} />
        <div className={styles.submit}>
          <CommonButton.primary text="下一步" onTap={_doVerifyNewPhone} />
        </div>
      </div>
    </div>
  );
}
