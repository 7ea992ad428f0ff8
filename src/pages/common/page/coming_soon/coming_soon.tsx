import comingSoonImage from '../../../../assets/images/coming_soon.png';
import styles from './coming_soon.module.css';

/** Where a function that is not available yet leads: a picture and "即将上线". Left with the back action. */
export function ComingSoon() {
  return (
    <main className={styles.page} aria-label="即将上线">
      <img className={styles.image} src={comingSoonImage} alt="" />
      <p className={styles.text}>即将上线</p>
    </main>
  );
}
