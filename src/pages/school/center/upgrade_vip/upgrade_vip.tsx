import { CommonImage, du, ImageType, PageAppBar } from '@campus/common';
import backgroundImage from '../../../../assets/images/school_center/upgrade_vip.svg';
import { ChevronRightIcon } from '../../../../components/app_icons';
import { shellStyles } from '../../../../components/page_shell';
import { useUserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import styles from './upgrade_vip.module.css';

/**
 * The school's advanced edition (进阶版): what it is opened by, over its picture. It sells nothing: customer
 * service opens it free of charge after a review of the school. A school whose `vipStatus` is 2 finds its
 * wallet here.
 */
export function UpgradeVip({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const user = useUserInfo((state) => state.userInfo);
  const withWallet = user?.school?.vipStatus === 2;
  return (
    <main className={`${shellStyles.page} ${styles.page}`} aria-label="进阶版">
      <img className={styles.background} src={backgroundImage} alt="" />
      <PageAppBar title="进阶版" onBack={() => close()} transparent leading="close" light />
      <div className={styles.body}>
        {withWallet && (
          <div className={styles.wallet}>
            <span>点击前往 钱包</span>
            <button
              type="button"
              className={styles.walletButton}
              aria-label="前往钱包"
              onClick={() => void navigator.pushNamed('/wallet')}
            >
              <ChevronRightIcon size={du(32)} />
            </button>
          </div>
        )}
      </div>
      <section className={styles.card} aria-label="开通方式">
        <div className={styles.school}>
          <CommonImage src={user?.logoUrl ?? ''} size={du(88)} imageType={ImageType.Logo} alt="学校LOGO" />
          <p className={styles.schoolName}>{user?.schoolName ?? ''}</p>
        </div>
        <p className={styles.hint}>联系砚帆客服，资质审查后可免费开通</p>
      </section>
    </main>
  );
}
