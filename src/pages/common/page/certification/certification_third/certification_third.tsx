/*
 * Names the user who must be in front of the camera, takes consent to the use of their data, and
 * then opens face detection. The button checks the tick only when tapped, so without consent it
 * shows an error and the page stays.
 */
import { useState } from 'react';
import { CommonAgreement, CommonButton, CommonToastUtils } from '@campus/common';
import { AppData, FaceDetectType } from '../../../../../app/app_data';
import logo from '../../../../../assets/images/logo.png';
import { FormPage } from '../../../../../components/page_shell';
import { useUserInfo } from '../../../../../provider/user_info';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import styles from './certification_third.module.css';

/** The ask before the face check, naming the user who must be in front of the camera. */
export function faceCheckAsk(userName: string): string {
  return `人脸识别验证您的身份信息\n请确保为  ${userName}  本人操作`;
}

/** Consent to the face check that ends real-name certification. */
export function CertificationThird({ close }: RoutePageProps) {
  const navigator = useNavigator();
  // Read once, on the first render, without subscribing to the store: a later change of the user
  // does not alter the name shown. With no user loaded the name is empty.
  const [userName] = useState(() => useUserInfo.getState().userInfo?.userName ?? '');
  const [agreed, setAgreed] = useState(false);

  const next = () => {
    if (!agreed) {
      CommonToastUtils.showError('请先阅读并同意协议');
      return;
    }
    // Replaces this page, so leaving the face check does not come back to the consent. The
    // argument tells that page which detection to run.
    void navigator.pushReplacementNamed('/faceDetect', {
      faceDetectType: FaceDetectType.doFaceCardAuthenticate,
    });
  };

  return (
    <FormPage title="实名认证" close={close} tone="white">
      <div className={styles.brand}>
        <img className={styles.logo} src={logo} alt="" />
        <span className={styles.appName}>{`${AppData.appName} 申请使用`}</span>
      </div>
      <p className={styles.ask}>{faceCheckAsk(userName)}</p>
      <div className={styles.consent}>
        <CommonAgreement
          text="我已同意服务提供者及腾讯使用并传送相关数据用于身份核验"
          value={agreed}
          onTap={() => setAgreed((value) => !value)}
        />
        <div className={styles.button}>
          <CommonButton.primary text="下一步" onTap={next} />
        </div>
      </div>
    </FormPage>
  );
}
