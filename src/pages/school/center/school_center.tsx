import { CommonImage, CommonList, du, ImageShape, ImageType, NumFormat, type ListItem } from '@campus/common';
import certificationIcon from '../../../assets/images/school_center/school_certification.svg';
import reportIcon from '../../../assets/images/school_center/school_report.svg';
import walletIcon from '../../../assets/images/school_center/school_wallet.svg';
import { shellStyles } from '../../../components/page_shell';
import { useAccountInfo } from '../../../provider/account_info';
import { useNavigator } from '../../../routers/navigator';
import {
  CenterBand,
  CenterBar,
  certificationOf,
  SignOutButton,
  switchAndAboutItems,
  switchIdentities,
  useCenterUser,
} from '../../common/widget/center_menu/center_menu';
import styles from './school_center.module.css';

/** One shortcut of a VIP school: its label, the line under it, its icon and the page it opens. */
interface Shortcut {
  readonly label: string;
  readonly message: string;
  readonly icon: string;
  readonly route: '/wallet' | '/earningsReport' | '/certificationResult' | '/certificationFirst';
}

/**
 * The school's 我的 tab: its head, for a VIP school the shortcuts to the wallet, the earnings report and
 * the real-name certification, the menu (for any other school with the certification and the advanced
 * edition), and the sign-out. The workspace shows it anew each time the tab is chosen, and each time it
 * loads the user again.
 */
export function SchoolCenter() {
  const navigator = useNavigator();
  const user = useCenterUser('SchoolCenter');
  const requiredUpdate = useAccountInfo((state) => state.requiredUpdate);

  if (!user) return null;
  const isVip = user.isVip ?? false;
  const certification = certificationOf(user.authStatus);
  const identities = switchIdentities(user.clientType, user.clientTypes);

  const shortcuts: readonly Shortcut[] = [
    {
      label: '钱包',
      message: `¥ ${NumFormat.twoDecimalsFormart(user.school?.amountBalance ?? 0)}`,
      icon: walletIcon,
      route: '/wallet',
    },
    { label: '收益报告', message: '', icon: reportIcon, route: '/earningsReport' },
    { label: '实名认证', message: certification.text, icon: certificationIcon, route: certification.route },
  ];

  const items: ListItem[] = [
    {
      title: '实名认证',
      content: certification.text,
      visible: !isVip,
      onTap: () => void navigator.pushNamed(certification.route),
    },
    { title: '安全设置', gap: true, onTap: () => void navigator.pushNamed('/security') },
    { title: '学校进阶版', visible: !isVip, onTap: () => void navigator.pushNamed('/upgradeVip') },
    ...switchAndAboutItems(navigator, identities, requiredUpdate),
  ];

  return (
    <div className={shellStyles.page}>
      <CenterBar />
      <div className={shellStyles.scroll}>
        <CenterBand>
          <section className={styles.head} aria-label="我的信息">
            <CommonImage
              src={user.headUrl ?? ''}
              size={du(120)}
              shape={ImageShape.Circle}
              imageType={ImageType.Avatar}
              alt="头像"
            />
            <div className={styles.who}>
              <p className={styles.name}>{user.userName}</p>
              <p className={styles.school}>{user.schoolName ?? ''}</p>
            </div>
          </section>
        </CenterBand>
        {isVip && (
          <nav className={styles.shortcuts} aria-label="常用功能">
            {shortcuts.map((shortcut) => (
              <button
                key={shortcut.label}
                type="button"
                className={styles.shortcut}
                onClick={() => void navigator.pushNamed(shortcut.route)}
              >
                <img src={shortcut.icon} alt="" />
                <span className={styles.label}>{shortcut.label}</span>
                <span className={styles.message}>{shortcut.message}</span>
              </button>
            ))}
          </nav>
        )}
        <CommonList items={items} showArrow />
      </div>
      <SignOutButton />
    </div>
  );
}
