/*
 * Takes the six digits from the shared entry component and sends them as the new withdrawal
 * password. A refusal shows the server's message and leaves the page open; success closes this
 * page and the security centre through finishPasswordChange.
 */
import { CommonToastUtils } from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { SecurityApi } from '../../../../../api/security_api';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { PayPasswordEntry } from '../pay_password_entry';
import { finishPasswordChange } from '../verify_chain';

/** Sets or changes the six-digit withdrawal password; sent as soon as the sixth digit is typed. */
export function SettingPayPassword({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const scope = useApiScope();

  const _setPayPassword = async (payPwd: string) => {
    const r = await SecurityApi.setPayPwd({ payPwd }, scope);
    if (!r) return;
    if (!r.ok) {
      CommonToastUtils.showToast(r.msg);
      return;
    }
    // Expects the security centre directly below, since it is popped as well.
    await finishPasswordChange(navigator);
  };

  return (
    <PayPasswordEntry
      title="正在设置提现密码"
      heading="请设置6位数字的提现密码"
      close={close}
      onCompleted={_setPayPassword}
    />
  );
}
