/*
 * Draws the sign-in page and carries an attempt from the tap to its outcome. The text controllers
 * belong to the page, so a phone typed in one form is still there in the other, and each change
 * redraws the page to decide whether the button is enabled. `_signIn` settles the agreement and
 * hands over to `_doLogin`, which sends the request, branches on the reply and calls itself again
 * once an identity is chosen. Refs give work that outlives a render the current values.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AgreeStateEvent,
  CommonAgreement,
  CommonButton,
  CommonModal,
  CommonStorageUtils,
  CommonToastUtils,
  commonEventBus,
  du,
  PageAppBar,
  useKeyboardVisible,
  useTextEditingController,
  type OverlayHandle,
} from '@campus/common';
import { useApiScope } from '../../api/api';
import { AuthApi, identitiesOf, LoginCode, type LoginParams } from '../../api/auth_api';
import { startConsentedServices } from '../../app/consented_services';
import { PlatformData } from '../../app/platform_data';
import { StorageKeys } from '../../app/storage_keys';
import logo from '../../assets/images/logo.png';
import { FormPage } from '../../components/page_shell';
import { Session } from '../../provider/session';
import { useNavigator } from '../../routers/navigator';
import type { RoutePageProps } from '../../routers/route_types';
import { CrashReporter } from '../../utils/crash_reporter';
import { AgreementType, Utils } from '../../utils/utils';
import { completeSignIn } from './complete_sign_in';
import { SMS_CODE_LENGTH } from '../common/widget/get_code/sms_code_rows';
import { PasswordForm, PhoneForm } from './login_forms';
import { useControllerText } from './use_controller_text';
import styles from './login_layout.module.css';

/** How the user proves the phone is theirs. */
export const LoginType = {
  loginByPassword: 'loginByPassword',
  /** By an SMS code. */
  loginByPhone: 'loginByPhone',
} as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

const SIGN_IN_FAILED = '登录失败';

/**
 * `activeElement` may be null or an element without `blur`, hence the narrowing. On a phone,
 * losing the focus also lowers the keyboard.
 */
function blurFocus() {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Sign-in by phone and password or by phone and SMS code. An account of several identities is asked which
 * one to use; a phone without an account is offered the registration. A sign-in ends in the workspace of
 * the identity, with every other page removed.
 */
export function LoginLayout({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const phone = useTextEditingController();
  const smsCode = useTextEditingController();
  const password = useTextEditingController();
  const [mode, setMode] = useState<LoginType>(LoginType.loginByPassword);
  const [agree, setAgree] = useState(false);
  const keyboard = useKeyboardVisible();
  const body = useRef<HTMLDivElement>(null);
  // a retry after the identity choice reads the mode as it is then
  const modeNow = useRef(mode);
  // A ref because it is read after awaits, when a value captured by the render could be out of
  // date.
  const shown = useRef(true);

  useEffect(() => {
    modeNow.current = mode;
  }, [mode]);
  useEffect(() => {
    // Set again on each run: StrictMode in development runs the cleanup and then the effect once
    // more, which would otherwise leave it false on a mounted page.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // With the keyboard up the content is shorter, and its end (the inputs) stays in sight.
  useLayoutEffect(() => {
    const element = body.current;
    if (keyboard && element) element.scrollTop = element.scrollHeight;
  }, [keyboard]);

  const phoneText = useControllerText(phone);
  const smsText = useControllerText(smsCode);
  const passwordText = useControllerText(password);
  // The code must have its exact length, while any non-empty phone passes here.
  const smsDisabled = phoneText === '' || smsText.length !== SMS_CODE_LENGTH;
  const passwordDisabled = phoneText === '' || passwordText === '';
  const byPassword = mode === LoginType.loginByPassword;

  // Reads the controllers at the moment of the call, so a second attempt sends what the fields
  // hold then. `usePwd` goes out as 1 with the SMS code and as 0 with the password, and only the
  // secret of the current mode is included.
  const params = (clientType: string): LoginParams => {
    const base = { phone: phone.text, pcOrMobile: PlatformData.pcOrMobile, clientType };
    return modeNow.current === LoginType.loginByPhone
      ? { ...base, usePwd: 1, smsCode: smsCode.text }
      : { ...base, usePwd: 0, password: password.text };
  };

  const failed = async () => {
    CommonToastUtils.showToast(SIGN_IN_FAILED);
    await Session.signOut();
  };

  // The first attempt carries an empty `clientType`. When the reply is `severalIdentities`, the
  // string picked on the identity page becomes the `clientType` of a second, nested attempt.
  const _doLogin = async (clientType = ''): Promise<void> => {
    let loading: OverlayHandle | null = CommonToastUtils.showLoading('正在登录');
    // Dropping the handle makes a repeated call do nothing, so a branch can close the overlay
    // early and `finally` can still call this.
    const closeLoading = () => {
      void loading?.close();
      loading = null;
    };
    try {
      const result = await AuthApi.login(params(clientType), scope);
      // The page has gone: nobody is waiting for this sign-in any more.
      if (scope.signal.aborted) return;
      // A missing reply and a refusal without a code end alike, as there is no code to branch on
      // below.
      if (!result || (!result.ok && result.code === null)) return await failed();
      if (result.ok) {
        const outcome = await completeSignIn(result.data, {
          navigator,
          isShown: () => shown.current,
          scope,
        });
        if (outcome === 'failed') await failed();
        // Not signed in after all; the client has said what happened, if anything.
        else if (outcome === 'noReply' || outcome === 'userNotLoaded') await Session.signOut();
        return;
      }
      if (result.code === LoginCode.severalIdentities) {
        // Pages open below the overlay layer, so the loading indicator has to go first or it would
        // cover the choice.
        closeLoading();
        const identities = identitiesOf(result.msg);
        // a reply that names no identity leaves nothing to choose: the sign-in did not go through
        if (identities.length === 0) return await failed();
        const chosen = await navigator.pushNamed('/changeIdentity', { identities });
        // Any result but a string, such as leaving without a choice, ends the attempt with no
        // message.
        if (typeof chosen === 'string') await _doLogin(chosen);
        return;
      }
      closeLoading();
      if (result.code === LoginCode.noAccount) {
        const register = await CommonModal.showConfirmDialog({
          title: '暂无账号信息，请进行注册',
          message: '暂无账号信息，请注册后进行登录',
          confirm: '立即注册',
        });
        if (register) void navigator.pushNamed('/selectIdentity');
        return;
      }
      // Other refusals show the server's own message; the fields keep their text, so the user can
      // correct it and try again.
      CommonToastUtils.showError(result.msg);
    } catch (error) {
      // Errors from the completion and the navigation land here too. The report is not awaited, so
      // it cannot delay the toast.
      void CrashReporter.reportError(error, 'sign-in');
      await failed();
    } finally {
      closeLoading();
    }
  };

  /** "登录": the agreement first, then the sign-in; one at a time (the button waits on it). */
  const _signIn = async () => {
    blurFocus();
    // The choice is announced and stored before it is checked, so an unticked box is recorded as
    // false as well.
    commonEventBus.fire(new AgreeStateEvent(agree));
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, agree);
    if (!agree) {
      CommonToastUtils.showError('请先阅读并同意协议');
      return;
    }
    // Reached only with the box ticked, and ahead of the request, so these services start even if
    // the sign-in then fails.
    startConsentedServices();
    await _doLogin();
  };

  // This page stays mounted under the one it opens, so the phone and the code are emptied here to
  // be blank on return. The mode and the password are left as they are.
  const leaveFor = (name: '/selectIdentity' | '/resetFirst') => {
    phone.clear();
    smsCode.clear();
    void navigator.pushNamed(name);
  };

  return (
    <FormPage title="登录" close={close} appBar={<PageAppBar onBack={() => close()} />}>
      <div ref={body} className={styles.body} data-keyboard={keyboard ? '' : undefined}>
        <div className={styles.content}>
          <img className={styles.logo} src={logo} alt="栖云链" />
          <p className={styles.slogan}>栖云链，为校企搭建互通桥梁</p>
          {byPassword ? (
            <PasswordForm phone={phone} password={password} />
          ) : (
            <PhoneForm phone={phone} smsCode={smsCode} />
          )}
          <div className={styles.links}>
            <CommonButton.text
              className={styles.linkButton}
              text={byPassword ? '验证码登录' : '密码登录'}
              fontSize={du(28)}
              onTap={() => setMode(byPassword ? LoginType.loginByPhone : LoginType.loginByPassword)}
            />
            <CommonButton.text
              className={styles.linkButton}
              text="立即注册"
              fontSize={du(28)}
              onTap={() => leaveFor('/selectIdentity')}
            />
          </div>
          <CommonButton.primary
            className={styles.submit}
            text="登录"
            disabled={byPassword ? passwordDisabled : smsDisabled}
            onSubmit={_signIn}
          />
          <CommonAgreement
            className={styles.agreement}
            value={agree}
            onTap={() => setAgree((value) => !value)}
            items={[
              { title: '《用户协议》', onTap: () => void navigator.pushNamed('/userAgreement') },
              { title: '《隐私政策》', onTap: () => void Utils.getAgreement(AgreementType.privacy) },
            ]}
          />
        </div>
        {byPassword && !keyboard && (
          <div className={styles.forgot}>
            <CommonButton.text
              className={styles.linkButton}
              text="找回密码"
              fontSize={du(28)}
              onTap={() => leaveFor('/resetFirst')}
            />
          </div>
        )}
      </div>
    </FormPage>
  );
}
