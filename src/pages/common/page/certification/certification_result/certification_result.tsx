import { useEffect } from 'react';
import { CommonList } from '@campus/common';
import { useApiScope, type ApiScope } from '../../../../../api/api';
import { ShellFrame, shellStyles } from '../../../../../components/page_shell';
import { UserInfo, useUserInfo } from '../../../../../provider/user_info';
import { useRouteAware } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { AppLog } from '../../../../../utils/app_log';
import { CheckCircleIcon } from '../../cancel_account/result_icons';
import styles from './certification_result.module.css';

const HIDDEN = '*'.repeat(10);

/**
 * The ID number as the result page shows it: its first three and last four characters with ten asterisks
 * between them, whatever its length. A number too short to keep seven characters back shows none of them.
 */
export function maskIdCard(idCard: string | null | undefined): string {
  const number = idCard?.trim() ?? '';
  if (number === '') return '';
  if (number.length < 8) return HIDDEN;
  return `${number.slice(0, 3)}${HIDDEN}${number.slice(-4)}`;
}

function reload(scope: ApiScope): void {
  // Without a reply the client has handled it; the page shows what it already holds.
  UserInfo.getUserInfo(scope).catch((error: unknown) => AppLog.warn('UserInfo: reload failed', error));
}

/** The certified name and ID number, read afresh whenever the page is shown. */
export function CertificationResult({ close }: RoutePageProps) {
  const scope = useApiScope();
  const user = useUserInfo((state) => state.userInfo);

  useEffect(() => reload(scope), [scope]);
  // A page pushed over this one or closed above it may have changed the user.
  useRouteAware({ didPushNext: () => reload(scope), didPopNext: () => reload(scope) });

  return (
    <ShellFrame title="身份验证" onBack={() => close()}>
      <div className={shellStyles.scroll}>
        <CommonList
          className={styles.list}
          items={[
            { title: '姓名', content: user?.userName ?? '' },
            { title: '身份证号', content: maskIdCard(user?.idCard) },
          ]}
        />
        <div className={styles.passed}>
          <CheckCircleIcon size={30} />
          <span className={styles.passedText}>认证通过</span>
        </div>
      </div>
    </ShellFrame>
  );
}
