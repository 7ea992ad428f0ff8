/*
 * Checks the withdrawal password with the server and then lets takeNextStep decide: replace this
 * page by a setting page, or close with true for a page that waits on the check. A missing reply
 * or a refusal returns early, which leaves the page open.
 */
import { useState } from 'react';
import { CommonToastUtils } from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { SecurityApi } from '../../../../../api/security_api';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { PayPasswordEntry } from '../pay_password_entry';
import { takeNextStep } from '../verify_chain';
import type { VerifyType } from '../../../../../app/app_data';

export type VerifyPayPasswordArgs = { readonly verifyType: VerifyType };

/** Proves who the user is by the withdrawal password; a wrong one may be typed again. */
export function VerifyPayPassword({ arguments: args, close }: RoutePageProps<VerifyPayPasswordArgs, true>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  // Keeps the verify type from the first render, so the step taken after the check does not change
  // with later arguments.
  const [verifyType] = useState(args.verifyType);

  const _verifyPayPassword = async (payPassword: string) => {
    const r = await SecurityApi.verifyPayPassword({ payPassword }, scope);
    if (!r) return;
    if (!r.ok) {
      CommonToastUtils.showToast(r.msg);
      return;
    }
    CommonToastUtils.showToast('验证通过');
    // Goes on at once, without waiting for the toast to close.
    takeNextStep(navigator, verifyType, close);
  };

  // The back action closes without a value, so a waiting page does not mistake leaving for a
  // passed check.
  return (
    <PayPasswordEntry
      title="正在验证提现密码"
      heading="请输入6位数字提现密码"
      close={() => close()}
      onCompleted={_verifyPayPassword}
    />
  );
}
