/*
 * Lets the user enter a new phone number, sends a code to it, and submits number and code
 * together. The send step reports success over the event bus rather than by a return value. A
 * successful submit reloads the user, waits for the toast to go, and closes with true.
 */
import {
  CommonForm,
  CommonToastUtils,
  commonEventBus,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { SecurityApi } from '../../../../../api/security_api';
import { CodeSendStatusEvent } from '../../../../../app/app_events';
import { FormPage } from '../../../../../components/page_shell';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { phoneItemForCode, smsCodeItem } from '../../../widget/get_code/sms_code_rows';
import { reloadUser } from '../verify_chain';

/** Moves the account to a new phone number, proved by a code sent to it. */
export function SettingPhone({ close }: RoutePageProps<undefined, true>) {
  const scope = useApiScope();
  const phone = useTextEditingController();
  const smsCode = useTextEditingController();

  const _sendCode = async () => {
    const r = await SecurityApi.sendCodeToNewPhone({ phone: phone.text }, scope);
    // A refused or missing reply fires no event, so a send is announced as successful just when
    // the server accepted it.
    if (r?.ok) commonEventBus.fire(new CodeSendStatusEvent(true));
  };

  const _doVerifyNewPhone = async () => {
    const r = await SecurityApi.verifyNewCode({ phone: phone.text, code: smsCode.text }, scope);
    // No reply ends the submit silently, and a refusal shows its message; both leave the page open
    // with its inputs.
    if (!r) return;
    if (!r.ok) {
      CommonToastUtils.showToast(r.msg);
      return;
    }
    // Started before the toast, so the new number can load while the message is showing.
    reloadUser();
    await CommonToastUtils.showSuccess('修改成功').closed;
    // Closes this page alone; the security centre stays and draws the phone from the store.
    close(true);
  };

  const items: FormItem[] = [
    phoneItemForCode('新手机号', phone),
    smsCodeItem(smsCode, { onSend: _sendCode }),
  ];

  return (
    <FormPage
      title="正在修改手机号"
      close={close}
      submit={{ text: '下一步', onSubmit: _doVerifyNewPhone, inline: true }}
    >
      <CommonForm items={items} />
    </FormPage>
  );
}
