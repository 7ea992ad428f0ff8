import { useEffect, type ReactNode } from 'react';
import { CommonButton, type ListItem } from '@campus/common';
import { useApiScope } from '../../../../api/api';
import type { UserInfoModel } from '../../../../model/user_info_model';
import { Session } from '../../../../provider/session';
import { UserInfo, UserInfoLoadError, useUserInfo } from '../../../../provider/user_info';
import { AppLog } from '../../../../utils/app_log';
import type { NavigatorApi } from '../../../../routers/global_navigator';
import { useNavigator } from '../../../../routers/navigator';
import styles from './center_menu.module.css';

/*
 * What the 我的 tabs of every identity share: the user they show, loaded again for each visit, the
 * title-less bar and the band under it, the certification's row, the identities the switch offers, the
 * last rows of the menu, and the sign-out.
 */

/**
 * The signed-in user as a 我的 tab shows it, loaded again from the server when the tab is shown (the
 * workspace builds a tab anew for each visit); `tab` names the tab in the log of a failed reload, which
 * leaves what is shown. No reply needs no word: the client has shown what happened, or the tab was left.
 */
export function useCenterUser(tab: string): UserInfoModel | null {
  const scope = useApiScope();
  const user = useUserInfo((state) => state.userInfo);
  useEffect(() => {
    UserInfo.getUserInfo(scope).catch((error: unknown) => {
      if (!(error instanceof UserInfoLoadError && error.reason === 'noReply')) {
        AppLog.warn(`${tab}: user not reloaded`, error);
      }
    });
  }, [scope, tab]);
  return user;
}

/** The real-name certification as a 我的 tab tells it: "已认证" or "未认证", and the page it opens. */
export function certificationOf(certified: boolean): {
  readonly text: string;
  readonly route: '/certificationResult' | '/certificationFirst';
} {
  return certified
    ? { text: '已认证', route: '/certificationResult' }
    : { text: '未认证', route: '/certificationFirst' };
}

/** The title-less bar at the top of a 我的 tab, in the band's translucent blue. */
export function CenterBar() {
  return <div className={styles.bar} />;
}

/** The band under the bar that fades from its blue to nothing; the tab lays out what stands in it. */
export function CenterBand({ className, children }: { className?: string; children: ReactNode }) {
  return <div className={className ? `${styles.band} ${className}` : styles.band}>{children}</div>;
}

/** Parts of the account's identities that this app has no workspace for. */
const FOREIGN_IDENTITIES: ReadonlySet<string> = new Set(['web', 'intermediary']);

/**
 * The identities to offer in the switch: the current one first, then those of `clientTypes` in their
 * order, each once, without the foreign ones.
 */
export function switchIdentities(clientType: string, clientTypes: string): string[] {
  const identities = [clientType];
  if (clientTypes !== '') {
    for (const part of clientTypes.split(',')) {
      if (part === '' || FOREIGN_IDENTITIES.has(part)) continue;
      identities.push(part);
    }
  }
  return [...new Set(identities)];
}

/** The identities of the signed-in user to offer in the switch; none before a user has loaded. */
export function centerIdentities(): string[] {
  if (!UserInfo.isLoaded) return [];
  return switchIdentities(UserInfo.clientType, UserInfo.clientTypes);
}

/**
 * The rows a 我的 tab's menu ends with: 切换身份, for an account of two identities or more, and 关于, with a
 * dot while a newer version of the app is known.
 */
export function switchAndAboutItems(
  navigator: NavigatorApi,
  identities: readonly string[],
  requiredUpdate: boolean,
): ListItem[] {
  return [
    {
      title: '切换身份',
      visible: identities.length >= 2,
      onTap: () => void navigator.pushNamed('/changeIdentity', { identities: [...identities] }),
    },
    { title: '关于', showBadge: requiredUpdate, onTap: () => void navigator.pushNamed('/aboutUs') },
  ];
}

/**
 * "退出登录" at the foot of a 我的 tab: the token is removed and the account forgotten, then the app starts
 * again from the splash with every page removed.
 */
export function SignOutButton() {
  const navigator = useNavigator();
  const signOut = async () => {
    // The token is gone and the account forgotten before the splash looks for them.
    await Session.signOut();
    void navigator.pushNamedAndRemoveUntil('/', () => false);
  };
  return (
    <div className={styles.signOut}>
      <CommonButton.primary
        text="退出登录"
        textColor={0xff333333}
        backgroundColor={0xffffffff}
        onSubmit={signOut}
      />
    </div>
  );
}
