import { appColorVars } from '../../../../utils/app_colors';
import styles from './school_accredit.module.css';

/** The "校" mark after a student's name: in the app's primary colour once the student is certified. */
export function SchoolAccredit({ accredited }: { accredited: boolean }) {
  return (
    <span
      className={styles.mark}
      style={appColorVars()}
      data-accredited={accredited}
      role="img"
      aria-label={accredited ? '已认证' : '未认证'}
    >
      校
    </span>
  );
}
