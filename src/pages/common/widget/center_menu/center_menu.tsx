import type { ReactNode } from 'react';
import { CommonButton } from '@campus/common';
import { Session } from '../../../../provider/session';
import { UserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import styles from './center_menu.module.css';

/*
 * What the 我的 tabs of every identity share: the title-less bar and the band under it, the identities the
 * switch offers, and the sign-out.
 */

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
