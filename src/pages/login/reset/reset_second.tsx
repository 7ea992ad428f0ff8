import {
  CommonForm,
  CommonToastUtils,
  FormItemType,
  PageAppBar,
  TextAlign,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../api/api';
import { AuthApi } from '../../../api/auth_api';
import { FormPage } from '../../../components/page_shell';
import type { RoutePageProps } from '../../../routers/route_types';
import { Utils } from '../../../utils/utils';
import { useControllerText } from '../use_controller_text';
import styles from './reset.module.css';

const PASSWORD_NOTE = '请输入8-16位数字与字母组合的新密码，设置完成后可以使用手机号+密码登录。';

/** What keeps the new password from being sent, or "" when it may go. */
function _checkParams(password: string, confirmPassword: string): string {
  if (confirmPassword !== password) return '两次密码不一致';
  // the rule the note announces, checked here so that a password the server refuses is never sent
  if (!Utils.passwordRegex(password)) return '请输入8-16位数字与字母组合的新密码';
  return '';
}

/** The phone and the SMS code that the first step of the reset checked. */
export type ResetSecondArgs = { readonly phone: string; readonly smsCode: string };

/** The second step of a password reset: the new password, twice, sent with the phone and code checked. */
export function ResetSecond({ arguments: args, close }: RoutePageProps<ResetSecondArgs>) {
  const scope = useApiScope();
  const password = useTextEditingController();
  const confirmPassword = useTextEditingController();
  const passwordText = useControllerText(password);
  const confirmText = useControllerText(confirmPassword);
  const disabled = passwordText === '' || confirmText === '';

  const _doSubmit = async () => {
    const problem = _checkParams(password.text, confirmPassword.text);
    if (problem !== '') {
      CommonToastUtils.showToast(problem);
      return;
    }
    const result = await AuthApi.updateUserPwd(
      { password: password.text, phone: args.phone, smsCode: args.smsCode },
      scope,
    );
    if (!result) return;
    if (!result.ok) {
      CommonToastUtils.showToast(result.msg);
      return;
    }
    await CommonToastUtils.showSuccess('密码已重置').closed;
    close();
  };

  const items: FormItem[] = [
    {
      type: FormItemType.Input,
      title: '新密码',
      controller: password,
      obscureText: true,
      textAlign: TextAlign.start,
    },
    {
      type: FormItemType.Input,
      title: '确认密码',
      hint: '请再次输入一次新密码',
      controller: confirmPassword,
      obscureText: true,
      textAlign: TextAlign.start,
    },
  ];

  return (
    <FormPage
      title="请重新设置密码"
      close={close}
      tone="white"
      appBar={<PageAppBar transparent onBack={() => close()} />}
      submit={{ text: '完成', disabled, onSubmit: _doSubmit, inline: true }}
    >
      <h1 className={styles.heading}>请重新设置密码</h1>
      <CommonForm items={items} />
      <p className={styles.note}>{PASSWORD_NOTE}</p>
    </FormPage>
  );
}
