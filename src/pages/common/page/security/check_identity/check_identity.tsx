/*
 * Offers two ways to prove who the user is and passes the outcome back to whoever opened the page.
 * It does no checking of its own: each button pushes another route, waits for it to close and
 * closes this page with the same value.
 */
import { CommonButton } from '@campus/common';
import { FaceDetectType, VerifyType } from '../../../../../app/app_data';
import { ShellFrame, shellStyles } from '../../../../../components/page_shell';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import styles from './check_identity.module.css';

/** The identity check before WeChat is bound: the withdrawal password or a face check. */
export function CheckIdentity({ close }: RoutePageProps<undefined, true>) {
  const navigator = useNavigator();

  // This page closes with what the chosen check closed with.
  const byPayPassword = async () => {
    // A check that is left without passing closes this page as well, instead of returning to the
    // choice, so the caller must test the value it receives.
    const passed = await navigator.pushNamed('/verifyPayPassword', { verifyType: VerifyType.bindWeChat });
    close(passed);
  };

  const byFace = async () => {
    // The face route needs both arguments: the kind of detection and the purpose it serves.
    const passed = await navigator.pushNamed('/faceDetect', {
      faceDetectType: FaceDetectType.checkUserByFaceImg,
      verifyType: VerifyType.bindWeChat,
    });
    close(passed);
  };

  // Going back closes with no value, which a caller can tell from a passed check.
  return (
    <ShellFrame title="身份核实" onBack={() => close()} tone="white">
      <div className={`${shellStyles.scroll} ${styles.body}`}>
        <p className={styles.note}>为了您的账户安全，请先完成身份核实</p>
        <p className={styles.ask}>请选择以下其中一个方式核实身份</p>
        <div className={styles.actions}>
          <CommonButton.primary text="使用提现密码验证身份" onTap={() => void byPayPassword()} />
          <CommonButton.primary text="使用人脸识别验证身份" onTap={() => void byFace()} />
        </div>
      </div>
    </ShellFrame>
  );
}
