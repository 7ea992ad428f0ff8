import { OverlayHost } from '@campus/common';
import { CrashBoundary } from '../utils/crash_boundary';
import styles from './my_app.module.css';

/** The root view: the design-unit scale, the first page and the overlay layer above every page. */
export function MyApp() {
  return (
    <div className={styles.app}>
      <CrashBoundary>
        <main className={styles.placeholder} aria-label="栖云链">
          栖云链
        </main>
      </CrashBoundary>
      <OverlayHost />
    </div>
  );
}
