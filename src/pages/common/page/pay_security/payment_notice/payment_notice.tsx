/*
 * Puts the deposit rules before a student and lets the payment page open only after the agreement
 * is ticked. The tick lives in this page's state alone; the route arguments pass through untouched
 * to the payment.
 */
import { useState } from 'react';
import {
  AgreeStateEvent,
  CommonAgreement,
  CommonButton,
  CommonToastUtils,
  commonEventBus,
} from '@campus/common';
import { AppData } from '../../../../../app/app_data';
import { ShellBar, ShellFrame, shellStyles } from '../../../../../components/page_shell';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { AgreementType, Utils } from '../../../../../utils/utils';
import type { StudentDepositArgs } from '../pay_security';
import styles from './payment_notice.module.css';

/** The rules of the deposit, in paragraphs; the platform's name stands where it keeps the money. */
export function depositNoticeText(appName: string): string[] {
  // The page uses each paragraph as its own React key, so no two may be equal.
  return [
    `“保证金”是需用工企业以及预定人双方共同缴纳，保证金将保存在第三方账户（${appName}平台账户）进行保管。`,
    '若用工企业录用预定人后，在到达工作日期时未让预定人进行工作，那么用工企业所缴纳的保证金将作为违约金赔偿给预约人。',
    '若预定人，在预约用工企业的工作日期到达时，未到岗或中途无故不到岗，那么预定人所缴纳的保证金将作为违约金赔偿给用工企业。',
    '若用工企业以及预定人未发生上述违约行为，那么保证金将在企业和预定人进行到岗确认的30天后，原路返回双方账户。',
    '若您已明白并同意，请勾选并点击下方按钮进行缴纳。',
  ];
}

/**
 * What a student reads before paying a deposit: the rules and the deposit agreement, which it must
 * accept (every visit) before the payment page takes this page's place.
 */
export function PaymentNotice({ arguments: args, close }: RoutePageProps<StudentDepositArgs>) {
  const navigator = useNavigator();
  // Starts unticked on each mount and is stored nowhere else, so a new visit asks again.
  const [agreed, setAgreed] = useState(false);

  const next = () => {
    if (!agreed) {
      // The refusal goes out twice, as an event on the shared bus for whatever listens there and
      // as a message to the student; returning here keeps the navigation from running.
      commonEventBus.fire(new AgreeStateEvent(false));
      return void CommonToastUtils.showError('请先阅读并同意协议');
    }
    // Replacing instead of pushing means that leaving the payment doesn't lead back to the notice.
    // The arguments must keep `enrollId`, by which the payment page recognises a student's
    // deposit.
    void navigator.pushReplacementNamed('/paySecurity', args);
  };

  return (
    <ShellFrame title="缴纳保证金说明" onBack={() => close()}>
      <div className={shellStyles.scroll}>
        <section className={styles.card} aria-labelledby="deposit-notice-heading">
          <h2 id="deposit-notice-heading" className={styles.heading}>
            保证金须知
          </h2>
          {depositNoticeText(AppData.appName).map((paragraph) => (
            <p key={paragraph} className={styles.paragraph}>
              {paragraph}
            </p>
          ))}
        </section>
        <CommonAgreement
          className={styles.agreement}
          value={agreed}
          onTap={() => setAgreed((now) => !now)}
          items={[{ title: '《保证金协议》', onTap: () => void Utils.getAgreement(AgreementType.deposit) }]}
        />
      </div>
      <ShellBar>
        <CommonButton.primary text="缴纳保证金" onTap={next} />
      </ShellBar>
    </ShellFrame>
  );
}
