import { useCallback, useEffect, useState } from 'react';
import { CommonButton, CommonList, CommonModal, NumFormat, type ListItem } from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { ShellFrame, shellStyles } from '../../../../components/page_shell';
import type { UserInfoModel } from '../../../../model/user_info_model';
import { UserInfo, useUserInfo } from '../../../../provider/user_info';
import { useNavigator, useRouteAware } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { fenOfYuan } from '../../../../utils/fen';
import { Prompt } from '../../widget/prompt/prompt';
import styles from './wallet.module.css';

const SCHOOL_NOTICE = '请前往微信搜索小程序“澄溪优聘”登录该账号进行提现操作';
const STUDENT_NOTICE = '因受微信小程序限制，请您采用提现到银行卡的方式，我们将会在24小时内受理您的提现请求。';
const FOOTNOTE = '当前钱包余额为澄溪优聘余额，并非所有余额。其他余额请到所属服务商平台进行提现操作。';

/** What the wallet shows and its withdrawal checks, as the last reload of the user left them. */
interface WalletFigures {
  readonly authStatus: boolean;
  readonly hasPayPwd: boolean;
  /** Yuan; null when the server gives none. */
  readonly balance: number | null;
}

function figuresOf(user: UserInfoModel): WalletFigures {
  const balance =
    user.clientType === 'student'
      ? (user.student?.amountBalance ?? null)
      : user.clientType === 'school'
        ? (user.school?.amountBalance ?? null)
        : null;
  return { authStatus: user.authStatus, hasPayPwd: user.hasPayPwd, balance };
}

/** Whether a balance can be withdrawn from: one above nothing, to the fen. */
function canWithdraw(balance: number | null): balance is number {
  return balance !== null && fenOfYuan(balance) > 0n;
}

/**
 * The wallet of a student or a school: the balance, the records behind it and, for a student, the
 * deposit paid and the withdrawal to a bank card. The user is reloaded when the page opens and whenever a
 * page above it closes, so a withdrawal, a new withdrawal password or a passed certification shows.
 */
export function Wallet({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const [isStudent] = useState(() => UserInfo.isLoaded && UserInfo.clientType === 'student');
  const margin = useUserInfo((state) => state.userInfo?.student?.margin ?? 0);
  // Unset until the first reload has come: "- -", and the withdrawal waits.
  const [figures, setFigures] = useState<WalletFigures | null>(null);

  const refresh = useCallback(() => {
    UserInfo.getUserInfo(scope).then(
      // a refusal leaves the user as it was: its figures are shown all the same
      () => UserInfo.isLoaded && setFigures(figuresOf(UserInfo.userInfo)),
      // without a reply the client has handled it, a reply that is no user has been reported: the
      // figures stay as they were
      () => {},
    );
  }, [scope]);
  useEffect(refresh, [refresh]);
  useRouteAware({ didPopNext: refresh });

  const balance = figures?.balance ?? null;

  const _withdraw = async () => {
    if (!figures) return;
    if (!figures.hasPayPwd) {
      const confirmed = await CommonModal.showConfirmDialog({
        title: '请先设置提现密码',
        message: '请前往“我的-安全设置-提现密码”设置提现密码后再进行提现。',
      });
      if (confirmed) void navigator.pushNamed('/security');
      return;
    }
    if (!figures.authStatus) {
      const confirmed = await CommonModal.showConfirmDialog({ title: '请先进行实名认证' });
      if (confirmed) void navigator.pushNamed('/certificationFirst');
      return;
    }
    if (canWithdraw(figures.balance)) void navigator.pushNamed('/withdraw', { balance: figures.balance });
  };

  const menu: ListItem[] = isStudent
    ? [
        { title: '保证金明细', onTap: () => void navigator.pushNamed('/studentSecurityDetail') },
        {
          title: '提现明细',
          onTap: () => void navigator.pushNamed('/walletDetailLayout', { title: '提现明细', szType: 1 }),
        },
      ]
    : [
        {
          title: '收入明细',
          onTap: () => void navigator.pushNamed('/walletDetailLayout', { title: '收入明细', szType: 0 }),
        },
      ];

  return (
    <ShellFrame title="钱包" onBack={() => close()}>
      <div className={shellStyles.scroll}>
        <Prompt text={isStudent ? STUDENT_NOTICE : SCHOOL_NOTICE} />
        <section className={styles.card} aria-label="钱包余额">
          <p className={styles.label}>钱包余额</p>
          <div className={styles.divider} />
          <div className={styles.figures}>
            <p className={styles.balance}>
              <b>{balance === null ? '- -' : NumFormat.commaFormat(balance)}</b> 元
            </p>
            {isStudent && (
              <p className={styles.margin}>{`已缴纳保证金 ${NumFormat.commaFormat(margin)} 元`}</p>
            )}
          </div>
        </section>
        <CommonList className={styles.menu} items={menu} showArrow />
        {isStudent ? (
          <div className={styles.action}>
            <CommonButton.primary
              text="提现"
              disabled={!canWithdraw(balance)}
              onTap={() => void _withdraw()}
            />
          </div>
        ) : (
          <p className={styles.footnote}>{FOOTNOTE}</p>
        )}
      </div>
    </ShellFrame>
  );
}
