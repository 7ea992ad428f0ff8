/*
 * Confirms that the user still holds their current phone by an SMS code, or sends them to a face
 * check or a withdrawal-password check instead. Sending a code and checking it are separate
 * requests. A correct code hands over to takeNextStep, which receives the navigator, the kind of
 * verification and this page's close callback. On the alternative path, closesWithResult decides
 * whether this page is replaced by the check or waits beneath it for the outcome. Account data
 * from the user store supplies the phone and tells which alternatives are open.
 */
import { useEffect, useState } from 'react';
import {
  ActionSheetButton,
  CommonButton,
  CommonForm,
  CommonModal,
  CommonToastUtils,
  commonEventBus,
  FormItemType,
  KeyboardType,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { SecurityApi } from '../../../../../api/security_api';
import { CodeSendStatusEvent } from '../../../../../app/app_events';
import { FaceDetectType, type VerifyType } from '../../../../../app/app_data';
import { FormPage } from '../../../../../components/page_shell';
import { useUserInfo } from '../../../../../provider/user_info';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { smsCodeItem } from '../../../widget/get_code/sms_code_rows';
import { closesWithResult, maskPhone, takeNextStep } from '../verify_chain';
import styles from './verify_phone.module.css';

const TITLES: Partial<Record<VerifyType, string>> = {
  phone: '正在修改手机号',
  password: '正在设置登录密码',
  payPassword: '正在设置提现密码',
};

/** The title of the SMS verification for `verifyType`. */
export function verifyPhoneTitle(verifyType: VerifyType): string {
  return TITLES[verifyType] ?? '正在验证身份';
}

/**
 * These two numbers are positions in the button list given to showActionSheet below, so reordering
 * the buttons means changing them too.
 */
const FACE_OPTION = 0;
const PAY_PASSWORD_OPTION = 1;

export type VerifyPhoneArgs = { readonly verifyType: VerifyType };

/**
 * The SMS verification of the user's current phone, the first step of every change in the security
 * centre. A user who cannot use the phone proves who they are by a face check or the withdrawal password.
 */
export function VerifyPhone({ arguments: args, close }: RoutePageProps<VerifyPhoneArgs, true>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  // State keeps the kind the page was opened with, so a later render with other arguments cannot
  // switch the flow halfway.
  const [verifyType] = useState(args.verifyType);
  const user = useUserInfo((state) => state.userInfo);
  const phone = user?.phone ?? '';
  const maskedPhone = useTextEditingController(maskPhone(phone));
  const smsCode = useTextEditingController();

  // The phone may change in the store after the first render, so the read-only field is filled
  // again whenever it does.
  useEffect(() => maskedPhone.setText(maskPhone(phone)), [maskedPhone, phone]);

  const _sendCode = async () => {
    // The request carries the full phone from the store. The text in the field is masked and could
    // not be used here.
    const r = await SecurityApi.sendCodeToOldPhone({ oldPhone: phone }, scope);
    if (r?.ok) commonEventBus.fire(new CodeSendStatusEvent(true));
  };

  const _doVerifyOldPhone = async () => {
    const r = await SecurityApi.verifyOldCode({ code: smsCode.text }, scope);
    // A missing reply ends the attempt without a message from this page. Only a reply that arrived
    // and refused the code shows its own text.
    if (!r) return;
    if (r.ok) takeNextStep(navigator, verifyType, close);
    else CommonToastUtils.showToast(r.msg);
  };

  // The alternative check stands in for this page. A check some page waits on (binding WeChat, cancelling
  // the account) keeps that page waiting and hands it the outcome; a credential change goes on from it.
  const checkByFace = async () => {
    const faceArgs = { faceDetectType: FaceDetectType.checkUserByFaceImg, verifyType };
    // In the waiting case only a strict true closes this page. Any other outcome leaves it open,
    // so the SMS code can still be used.
    if (!closesWithResult(verifyType)) {
      void navigator.pushReplacementNamed('/faceDetect', faceArgs);
    } else if ((await navigator.pushNamed('/faceDetect', faceArgs)) === true) {
      close(true);
    }
  };

  const checkByPayPassword = async () => {
    if (!closesWithResult(verifyType)) {
      void navigator.popAndPushNamed('/verifyPayPassword', { verifyType });
    } else if ((await navigator.pushNamed('/verifyPayPassword', { verifyType })) === true) {
      close(true);
    }
  };

  const _buildAuthModeSelect = async () => {
    const authStatus = user?.authStatus ?? false;
    const hasPayPwd = user?.hasPayPwd ?? false;
    // With neither alternative set up the sheet is not opened at all. With just one, both buttons
    // still appear and the unavailable one explains what is needed first.
    if (!authStatus && !hasPayPwd) {
      CommonToastUtils.showToast('暂无其他验证方式可用');
      return;
    }
    const choice = await CommonModal.showActionSheet({
      buttons: [new ActionSheetButton('使用人脸验证身份'), new ActionSheetButton('使用提现密码验证身份')],
    });
    if (choice === FACE_OPTION) {
      if (authStatus) await checkByFace();
      else CommonToastUtils.showToast('请先进行实名认证');
    } else if (choice === PAY_PASSWORD_OPTION) {
      if (hasPayPwd) await checkByPayPassword();
      else CommonToastUtils.showToast('请先设置提现密码');
    }
  };

  const items: FormItem[] = [
    {
      type: FormItemType.Input,
      title: '手机号',
      controller: maskedPhone,
      readOnly: true,
      keyboardType: KeyboardType.phone,
    },
    smsCodeItem(smsCode, { phone, onSend: _sendCode, gap: true }),
  ];

  return (
    <FormPage
      title={verifyPhoneTitle(verifyType)}
      close={close}
      submit={{ text: '下一步', onSubmit: _doVerifyOldPhone, inline: true }}
    >
      <CommonForm items={items} />
      <div className={styles.other}>
        <CommonButton.text text="无法使用该手机？" onTap={() => void _buildAuthModeSelect()} />
      </div>
    </FormPage>
  );
}
