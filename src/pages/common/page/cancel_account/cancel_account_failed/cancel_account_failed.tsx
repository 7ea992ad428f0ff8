import { CommonButton, CommonIcon, PageAppBar } from '@campus/common';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { WarningCircleIcon } from '../result_icons';
import frame from '../../account_page.module.css';
import styles from './cancel_account_failed.module.css';

/** Why the server refused the cancellation, one reason a row. */
export type CancelAccountFailedArgs = {
  readonly reason: readonly { readonly title: string; readonly msg: string }[];
};

/** Why the account cannot be cancelled yet: one row per reason the server gave. */
export function CancelAccountFailed({ arguments: args }: RoutePageProps<CancelAccountFailedArgs>) {
  const navigator = useNavigator();
  const reasons = args.reason;
  return (
    <div className={frame.page}>
      <PageAppBar title="提示" onBack={() => navigator.pop()} />
      <div className={frame.body}>
        <div className={styles.head}>
          <WarningCircleIcon size={72} />
          <div className={styles.headText}>
            <p className={styles.title}>注销失败</p>
            <p className={styles.subtitle}>由于以下原因，暂时无法进行注销</p>
          </div>
        </div>
        <ul className={styles.reasons} aria-label="无法注销的原因">
          {reasons.map((reason, index) => (
            <li key={index} className={styles.reason}>
              {index > 0 && CommonIcon.hDivider()}
              <div className={styles.reasonBody}>
                <p className={styles.reasonTitle}>{reason.title}</p>
                <p className={styles.reasonMsg}>{reason.msg}</p>
              </div>
            </li>
          ))}
        </ul>
      </div>
      <div className={frame.bottomBar}>
        <CommonButton.primary
          text="返回"
          textColor={0xff333333}
          backgroundColor={0xffffffff}
          onTap={() => navigator.pop()}
        />
      </div>
    </div>
  );
}
