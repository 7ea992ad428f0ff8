import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { CommonButton } from '@campus/common';
import { ShellFrame } from '../../../../../components/page_shell';
import { Session } from '../../../../../provider/session';
import { useBackHandler, useNavigator } from '../../../../../routers/navigator';
import { CheckCircleIcon } from '../result_icons';
import styles from './cancel_account_success.module.css';

/** Seconds the page stays before it signs the user out. */
export const LEAVE_AFTER_SECONDS = 3;

/**
 * The cancellation has been asked for. After three seconds, or at a tap on the button, the user is signed
 * out and the app starts again at "/". Going back is blocked: the account is on its way out.
 */
export function CancelAccountSuccess() {
  const navigator = useNavigator();
  const [seconds, setSeconds] = useState(LEAVE_AFTER_SECONDS);
  const leaving = useRef(false);

  const _leave = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // Removes the token and forgets the account; the token counts as gone even if the device refuses.
    await Session.signOut();
    void navigator.pushNamedAndRemoveUntil('/', () => false);
  };

  const onCountedDown = useEffectEvent(() => void _leave());

  useEffect(() => {
    let left = LEAVE_AFTER_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left === 0) {
        clearInterval(timer);
        onCountedDown();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  useBackHandler(() => true);

  return (
    <ShellFrame title="提示" onBack={() => {}}>
      <div className={styles.result}>
        <CheckCircleIcon size={144} />
        <p className={styles.title}>注销成功</p>
        <p className={styles.subtitle}>若7天内再次登录，则自动取消注销</p>
      </div>
      <div className={styles.action}>
        <CommonButton.primary text={`完成（${seconds}s）`} onSubmit={_leave} />
      </div>
    </ShellFrame>
  );
}
