import styles from './photo_view.module.css';

/** The viewer's loading indicator. */
export function PhotoSpinner() {
  return <span className={styles.spinner} role="progressbar" aria-label="加载中" />;
}
