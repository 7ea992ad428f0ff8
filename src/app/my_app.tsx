import { OverlayHost } from '@campus/common';
import styles from './my_app.module.css';

/** The root view: the design-unit scale, the first page and the overlay layer above every page. */
export function MyApp() {
  return (
    <div className={styles.app}>
      <main className={styles.placeholder} aria-label="栖云链">
        栖云链
      </main>
      <OverlayHost />
    </div>
  );
}
