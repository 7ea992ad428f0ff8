/*
 * Runs the cancellation as one chain of awaited steps behind a single button. Without consent it
 * stops at a message; a refused check leads to the page of reasons or to a toast; a passed check
 * opens the phone verification, and only its positive result sends the cancellation. The requests
 * share the page's API scope, and an empty result from either one ends the chain silently.
 */
import { useState } from 'react';
import {
  AgreeStateEvent,
  CommonAgreement,
  CommonButton,
  CommonToastUtils,
  commonEventBus,
} from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { SecurityApi } from '../../../../api/security_api';
import { AppData, VerifyType } from '../../../../app/app_data';
import { FormPage } from '../../../../components/page_shell';
import { useUserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { cancelAccountNotice } from './cancel_account_notice';
import styles from './cancel_account.module.css';

/**
 * The request to cancel the account: the notice for the user's identity and consent to it, the server's
 * check that nothing stands in the way, an SMS verification, then the cancellation itself.
 */
export function CancelAccount({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const scope = useApiScope();
  // Read once on mounting, so the notice cannot change under the reader if the user store changes
  // later. Without a user the empty string selects the business notice.
  const [clientType] = useState(() => useUserInfo.getState().userInfo?.clientType ?? '');
  const [agreed, setAgreed] = useState(false);

  const _cancel = async () => {
    const loading = CommonToastUtils.showLoading('正在注销');
    let r;
    try {
      r = await SecurityApi.cancelAccount(scope);
    } finally {
      // Sits in finally so that the loading notice also closes when the request throws; the error
      // itself goes on to the caller.
      void loading.close();
    }
    if (!r) return;
    if (r.ok) void navigator.pushNamed('/cancelAccountSuccess');
    else CommonToastUtils.showToast(r.msg);
  };

  const _requestCancellation = async () => {
    // Fired before the consent is tested, so listeners hear of true as well as false.
    commonEventBus.fire(new AgreeStateEvent(agreed));
    if (!agreed) {
      CommonToastUtils.showError('请先阅读并同意协议');
      return;
    }
    const check = await SecurityApi.validateCancelAccount(scope);
    if (!check) return;
    if (check.ok) {
      // Waits until the verification page is popped. Going back yields no true, so nothing is
      // cancelled.
      const verified = await navigator.pushNamed('/verifyPhone', { verifyType: VerifyType.cancelAccount });
      if (verified === true) await _cancel();
      return;
    }
    // Reasons that are not the list of texts they must be are not drawn: the server's message stands in.
    const reason = SecurityApi.cancelReasons(check.data);
    if (reason === null) {
      // The fallback text also replaces an empty message, not just an absent one.
      CommonToastUtils.showToast(check.msg || '暂时无法注销');
      return;
    }
    void navigator.pushNamed('/cancelAccountFailed', { reason });
  };

  return (
    <FormPage
      title="注销账号"
      close={close}
      bar={
        <CommonButton.combine
          assistText="返回"
          assist={{ onTap: () => close() }}
          mainText="下一步"
          main={{ onSubmit: _requestCancellation }}
        />
      }
    >
      <section className={styles.notice}>
        <h2 className={styles.heading}>注销账号须知</h2>
        <p className={styles.text}>{cancelAccountNotice(clientType, AppData.appName)}</p>
        <CommonAgreement
          text="我已认真阅读并同意上述须知"
          value={agreed}
          onTap={() => setAgreed((v) => !v)}
        />
      </section>
    </FormPage>
  );
}
