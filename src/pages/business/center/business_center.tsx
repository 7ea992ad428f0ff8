/*
 * Renders the business's own tab from two stores: the user store gives the logo and name, the
 * account store the update flag. It builds a list of rows that each push a route, and hands it to
 * CommonList below the header band. The page loads nothing itself, so it shows empty texts until a
 * business is in the store.
 */
import { useState } from 'react';
import { CommonImage, CommonList, du, ImageType, type ListItem } from '@campus/common';
import { useAccountInfo } from '../../../provider/account_info';
import { useUserInfo } from '../../../provider/user_info';
import { shellStyles } from '../../../components/page_shell';
import { useNavigator } from '../../../routers/navigator';
import {
  CenterBand,
  CenterBar,
  centerIdentities,
  SignOutButton,
} from '../../common/widget/center_menu/center_menu';
import styles from './business_center.module.css';

/**
 * The business's 我的 tab: its logo and short name, the settings of its profile, publicity and labels,
 * the security centre, the identity switch, the about page and the sign-out.
 */
export function BusinessCenter() {
  const navigator = useNavigator();
  // Falls back to null when there is no user or no business, for instance after a sign-out, and
  // the header below then uses empty strings.
  const business = useUserInfo((state) => state.userInfo?.business ?? null);
  const requiredUpdate = useAccountInfo((state) => state.requiredUpdate);
  // The function is passed, not called, so React runs it once on the first render and the list
  // stays the same while the page is mounted.
  const [identities] = useState(centerIdentities);

  // Rebuilt on each render, so the dot on 关于 follows requiredUpdate. The identity row needs at
  // least two identities: one hides it, business and school show it.
  const items: ListItem[] = [
    { title: '企业信息', onTap: () => void navigator.pushNamed('/settingBusinessInfo') },
    { title: '宣传信息', onTap: () => void navigator.pushNamed('/settingPropagandaInfo') },
    { title: '标签设置', gap: true, onTap: () => void navigator.pushNamed('/settingTag') },
    { title: '安全设置', gap: true, onTap: () => void navigator.pushNamed('/security') },
    {
      title: '切换身份',
      visible: identities.length >= 2,
      // Hands over the same list that decided the row's visibility, so the next page cannot
      // disagree with it.
      onTap: () => void navigator.pushNamed('/changeIdentity', { identities }),
    },
    { title: '关于', showBadge: requiredUpdate, onTap: () => void navigator.pushNamed('/aboutUs') },
  ];

  return (
    <div className={shellStyles.page}>
      <CenterBar />
      <div className={shellStyles.scroll}>
        <CenterBand className={styles.header}>
          <CommonImage
            src={business?.logUrl ?? ''}
            size={du(168)}
            imageType={ImageType.Logo}
            alt="企业LOGO"
          />
          <p className={styles.name}>{business?.businessShortName ?? ''}</p>
        </CenterBand>
        <CommonList items={items} showArrow />
      </div>
      <SignOutButton />
    </div>
  );
}
