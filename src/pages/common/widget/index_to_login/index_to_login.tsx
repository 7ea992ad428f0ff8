import { CommonButton, du, ShapeBorder } from '@campus/common';
import { useNavigator } from '../../../../routers/navigator';
import styles from './index_to_login.module.css';

/** The strip that asks a visitor to sign in, above the public directory. */
export function IndexToLogin() {
  const navigator = useNavigator();
  return (
    <div className={styles.strip}>
      <p className={styles.text}>登录即可查看更多优质职位信息</p>
      <div className={styles.action}>
        <CommonButton.primary
          text="马上登录"
          height={du(40)}
          fontSize={du(20)}
          shapeBorder={ShapeBorder.stadium}
          onTap={() => void navigator.pushNamed('/loginLayout')}
        />
      </div>
    </div>
  );
}
