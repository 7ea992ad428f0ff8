/*
 * Shows what real-name certification is for and lets the user go on only once the agreement is
 * ticked. The tick lives in local state, starts off and flips with each tap on the agreement. The
 * button reads it when tapped and either shows an error or pushes the next step.
 */
import { useState } from 'react';
import { CommonAgreement, CommonButton, CommonToastUtils, PageAppBar } from '@campus/common';
import { FormPage } from '../../../../../components/page_shell';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { AgreementType, Utils } from '../../../../../utils/utils';
import styles from './certification_first.module.css';

/** What certification asks of the user and why; its blank lines and the blanks at its end are its own. */
export const CERTIFICATION_INTRO =
  '根据用工企业的要求，您必须完成实名认证后才能上岗工作，以及在平台钱包进行提取现金的操作。\n\n' +
  '实名认证只需验证一次，以后报名就无需重复认证。\n\n' +
  '实名认证需要您将清晰的身份证正反面照片上传，以及在光线充足的位置进行人脸识别，以核验您是身份证持有者本人。\n\n' +
  '如果您准备好了，可以点击下面的按钮开始进行认证操作。\n' +
  ' '.repeat(12);

/** The start of real-name certification: what it is for, and consent to its agreement. */
export function CertificationFirst({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const [agreed, setAgreed] = useState(false);

  // The button stays enabled without consent, so this check alone holds the user here; the error
  // tells them what is missing.
  const start = () => {
    if (!agreed) {
      CommonToastUtils.showError('请先阅读并同意协议');
      return;
    }
    // Pushed, not replaced: this page stays in the stack beneath the next step, so closing that
    // step leads back to it.
    void navigator.pushNamed('/certificationSecond');
  };

  return (
    <FormPage title="实名认证" close={close} appBar={<PageAppBar onBack={() => close()} />}>
      <div className={styles.fill}>
        <section className={styles.intro}>
          <h2 className={styles.title}>实名认证</h2>
          <p className={styles.text}>{CERTIFICATION_INTRO}</p>
        </section>
        <div className={styles.consent}>
          <CommonAgreement
            items={[
              {
                title: '《实名认证协议》',
                onTap: () => void Utils.getAgreement(AgreementType.certification),
              },
            ]}
            value={agreed}
            onTap={() => setAgreed((value) => !value)}
          />
          <div className={styles.button}>
            <CommonButton.primary text="开始验证" onTap={start} />
          </div>
        </div>
      </div>
    </FormPage>
  );
}
