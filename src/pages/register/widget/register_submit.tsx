import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useEffect, useRef, useState } from 'react';
import {
  AgreeStateEvent,
  CommonAgreement,
  CommonButton,
  CommonModal,
  CommonStorageUtils,
  CommonToastUtils,
  commonEventBus,
  du,
  type FormItem,
  FormItemLayout,
  FormItemType,
} from '@campus/common';
import { useApiScope, type ApiResult } from '../../../api/api';
import { AuthApi } from '../../../api/auth_api';
import { startConsentedServices } from '../../../app/consented_services';
import { PlatformData } from '../../../app/platform_data';
import { StorageKeys } from '../../../app/storage_keys';
import { Session } from '../../../provider/session';
import { useNavigator } from '../../../routers/navigator';
import type { NavigatorApi } from '../../../routers/global_navigator';
import { CrashReporter } from '../../../utils/crash_reporter';
import { AgreementType, Utils } from '../../../utils/utils';
import { pictureRow } from '../../common/widget/form_rows';
import { completeSignIn } from '../../login/complete_sign_in';
import styles from './register_form.module.css';

const SIGN_IN_FAILED = '登录失败';

/** The identity a registration form signs in as once it has registered. */
export type RegisterClientType = 'student' | 'school' | 'business';

/**
 * Leaves the app after a registration, the way the platform allows: Android closes the app; iOS and the
 * browser, which forbid an app to end itself, return to the start page with every other page removed.
 */
export async function exitApp(navigator: NavigatorApi): Promise<void> {
  if (Capacitor.getPlatform() === 'android') {
    await App.exitApp();
    return;
  }
  void navigator.pushNamedAndRemoveUntil('/', () => false);
}

/** An upload row of a registration form holding one picture address ("" for none), its title above it. */
export function pictureItem(title: string, url: string, onChanged: (url: string) => void): FormItem {
  return { ...pictureRow(title, url, onChanged), layout: FormItemLayout.MultipleLine };
}

/** The title row of a registration form: the school or business it registers, not editable. */
export function nameItem(title: string, name: string): FormItem {
  return {
    type: FormItemType.Layout,
    title,
    text: name,
    textStyle: { color: 'var(--kit-base-text-remark, #999)', fontSize: du(32) },
    gap: true,
  };
}

export interface RegisterSubmitOptions {
  clientType: RegisterClientType;
  /** The loading mask's text while the registration is sent. */
  loadingMessage: string;
  /** The first missing input, or "" (`_checkParams`). */
  check: () => string;
  /** Sends the registration. */
  register: () => Promise<ApiResult<null>>;
  /** The phone and the SMS code the registration was sent with, for the sign-in that may follow. */
  credentials: () => { phone: string; smsCode: string };
  /** "《用户协议》"'s agreement. */
  userAgreement: AgreementType;
}

/**
 * The bar of every registration form: the agreement row and "提交审核". The submit checks the agreement,
 * then the input, sends the registration once, and offers to leave or to try the app at once ("先行体验"),
 * which signs the new account in with the code it registered with.
 */
export function RegisterSubmit({
  clientType,
  loadingMessage,
  check,
  register,
  credentials,
  userAgreement,
}: RegisterSubmitOptions) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const [agree, setAgree] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** Whatever went wrong after the registration stood: the user signs in by hand. */
  const signInFailed = async () => {
    CommonToastUtils.showToast(SIGN_IN_FAILED);
    await Session.signOut();
    // Each resolves only when its page closes: nothing waits on them.
    void navigator.pushNamedAndRemoveUntil('/index', () => false);
    void navigator.pushNamed('/loginLayout');
  };

  const _doLogin = async () => {
    const { phone, smsCode } = credentials();
    const loading = CommonToastUtils.showLoading('正在登录');
    try {
      const result = await AuthApi.login(
        { phone, smsCode, pcOrMobile: PlatformData.pcOrMobile, clientType },
        scope,
      );
      if (scope.signal.aborted) return;
      if (result && !result.ok && result.code !== null) {
        CommonToastUtils.showError(result.msg);
        return;
      }
      if (!result?.ok) return await signInFailed();
      const outcome = await completeSignIn(result.data, {
        navigator,
        isShown: () => shown.current,
        menuClientType: clientType,
        scope,
      });
      if (outcome !== 'opened' && outcome !== 'left') await signInFailed();
    } catch (error) {
      void CrashReporter.reportError(error, 'sign-in after registration');
      await signInFailed();
    } finally {
      void loading.close();
    }
  };

  const _submit = async () => {
    commonEventBus.fire(new AgreeStateEvent(agree));
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, agree);
    if (!agree) {
      CommonToastUtils.showError('请先阅读并同意协议');
      return;
    }
    startConsentedServices();
    const problem = check();
    if (problem) {
      CommonToastUtils.showToast(problem);
      return;
    }
    const loading = CommonToastUtils.showLoading(loadingMessage, {
      backgroundColor: 0xffffffff,
      color: 'var(--kit-base-text-base, #333)',
      loadingColor: 'var(--kit-base-primary, #4787f0)',
    });
    let result: ApiResult<null>;
    try {
      result = await register();
    } finally {
      await loading.close();
    }
    // No reply: the client has shown what happened.
    if (!result) return;
    if (!result.ok) {
      CommonToastUtils.showError(result.msg);
      return;
    }
    await CommonModal.showConfirmDialog({
      title: '已提交审核',
      message: '平台将在48小时内处理，您可以进行先行体验，或退出后等待短信通知审核结果',
      cancel: '退出',
      confirm: '先行体验',
      onCancel: () => exitApp(navigator),
      onConfirm: _doLogin,
    });
  };

  return (
    <>
      <CommonAgreement
        className={styles.agreement}
        value={agree}
        onTap={() => setAgree((value) => !value)}
        items={[
          { title: '《用户协议》', onTap: () => void Utils.getAgreement(userAgreement) },
          { title: '《隐私政策》', onTap: () => void Utils.getAgreement(AgreementType.privacy) },
        ]}
      />
      <CommonButton.primary text="提交审核" onSubmit={_submit} />
    </>
  );
}
