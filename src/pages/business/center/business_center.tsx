import { useState } from 'react';
import { CommonButton, CommonImage, CommonList, du, ImageType, type ListItem } from '@campus/common';
import { useAccountInfo } from '../../../provider/account_info';
import { Session } from '../../../provider/session';
import { UserInfo, useUserInfo } from '../../../provider/user_info';
import { shellStyles } from '../../../components/page_shell';
import { useNavigator } from '../../../routers/navigator';
import styles from './business_center.module.css';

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

function _initPage(): string[] {
  if (!UserInfo.isLoaded) return [];
  return switchIdentities(UserInfo.clientType, UserInfo.clientTypes);
}

/**
 * The business's 我的 tab: its logo and short name, the settings of its profile, publicity and labels,
 * the security centre, the identity switch, the about page and the sign-out.
 */
export function BusinessCenter() {
  const navigator = useNavigator();
  const business = useUserInfo((state) => state.userInfo?.business ?? null);
  const requiredUpdate = useAccountInfo((state) => state.requiredUpdate);
  const [identities] = useState(_initPage);

  const signOut = async () => {
    // The token is gone and the account forgotten before the splash looks for them.
    await Session.signOut();
    void navigator.pushNamedAndRemoveUntil('/', () => false);
  };

  const items: ListItem[] = [
    { title: '企业信息', onTap: () => void navigator.pushNamed('/settingBusinessInfo') },
    { title: '宣传信息', onTap: () => void navigator.pushNamed('/settingPropagandaInfo') },
    { title: '标签设置', gap: true, onTap: () => void navigator.pushNamed('/settingTag') },
    { title: '安全设置', gap: true, onTap: () => void navigator.pushNamed('/security') },
    {
      title: '切换身份',
      visible: identities.length >= 2,
      onTap: () => void navigator.pushNamed('/changeIdentity', { identities }),
    },
    { title: '关于', showBadge: requiredUpdate, onTap: () => void navigator.pushNamed('/aboutUs') },
  ];

  return (
    <div className={shellStyles.page}>
      <div className={styles.bar} />
      <div className={shellStyles.scroll}>
        <div className={styles.header}>
          <CommonImage
            src={business?.logUrl ?? ''}
            size={du(168)}
            imageType={ImageType.Logo}
            alt="企业LOGO"
          />
          <p className={styles.name}>{business?.businessShortName ?? ''}</p>
        </div>
        <CommonList items={items} showArrow />
      </div>
      <div className={styles.signOut}>
        <CommonButton.primary
          text="退出登录"
          textColor={0xff333333}
          backgroundColor={0xffffffff}
          onSubmit={signOut}
        />
      </div>
    </div>
  );
}
