/*
 * Draws the refusal page purely from its route arguments and sends no request. CancelAccount has
 * already turned the server's data into the list and opens this page only when it could be read.
 * Rows keep the given order, with a divider before each one but the first. The header's back and
 * the bottom button both just close the page.
 */
import { CommonButton, CommonIcon } from '@campus/common';
import { ShellBar, ShellFrame, shellStyles } from '../../../../../components/page_shell';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { WarningCircleIcon } from '../result_icons';
import styles from './cancel_account_failed.module.css';

/** Why the server refused the cancellation, one reason a row. */
export type CancelAccountFailedArgs = {
  /**
   * Title and message are drawn as plain text. An empty list would leave the heading without rows
   * below it.
   */
  readonly reason: readonly { readonly title: string; readonly msg: string }[];
};

/** Why the account cannot be cancelled yet: one row per reason the server gave. */
export function CancelAccountFailed({ arguments: args, close }: RoutePageProps<CancelAccountFailedArgs>) {
  // The list comes with the route and is never reordered here, so the rows can use their index as
  // key, even when two reasons share a title.
  const reasons = args.reason;
  return (
    <ShellFrame title="提示" onBack={() => close()}>
      <div className={shellStyles.scroll}>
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
      <ShellBar>
        <CommonButton.primary
          text="返回"
          textColor={0xff333333}
          backgroundColor={0xffffffff}
          onTap={() => close()}
        />
      </ShellBar>
    </ShellFrame>
  );
}
