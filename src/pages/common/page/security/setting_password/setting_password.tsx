/*
 * Collects a new login password twice, checks it on the page and sends it to the server. Success
 * hands over to finishPasswordChange, which reloads the user and closes both this page and the
 * security centre. Any earlier failure returns from the submit handler, so the page stays open
 * with what was typed.
 */
import {
  CommonForm,
  CommonToastUtils,
  FormItemType,
  TextAlign,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { SecurityApi } from '../../../../../api/security_api';
import { FormPage } from '../../../../../components/page_shell';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { Utils } from '../../../../../utils/utils';
import { finishPasswordChange } from '../verify_chain';

/** Sets or changes the login password, once the user has proved who they are. */
export function SettingPassword({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const password = useTextEditingController();
  const repeated = useTextEditingController();

  const _setPassword = async () => {
    // The format comes before the comparison, so a malformed password is reported as such even
    // when the repeat differs too.
    if (!Utils.passwordRegex(password.text)) {
      CommonToastUtils.showToast('密码必须同时包含字母、数字，8-16位');
      return;
    }
    if (repeated.text !== password.text) {
      CommonToastUtils.showToast('两次密码不一致');
      return;
    }
    const r = await SecurityApi.setPwd({ password: password.text }, scope);
    // Without a reply the handler ends with no toast of its own; a refusal shows the server's
    // message.
    if (!r) return;
    if (!r.ok) {
      CommonToastUtils.showToast(r.msg);
      return;
    }
    // Pops two pages, so this page must sit right above the security centre, as takeNextStep
    // leaves it.
    await finishPasswordChange(navigator);
  };

  const items: FormItem[] = [
    {
      type: FormItemType.Input,
      title: '新密码',
      hint: '请输入8-16位数字与字母组合的密码',
      controller: password,
      obscureText: true,
      textAlign: TextAlign.start,
    },
    {
      type: FormItemType.Input,
      title: '再次输入',
      hint: '请再次输入新密码',
      controller: repeated,
      obscureText: true,
      textAlign: TextAlign.start,
    },
  ];

  return (
    <FormPage
      title="正在设置登录密码"
      close={close}
      submit={{ text: '提交', onSubmit: _setPassword, inline: true }}
    >
      <CommonForm items={items} />
    </FormPage>
  );
}
