import { CommonInitializer, OverlayHost } from '@campus/common';
import { CommonConfigUtils } from '../utils/common_config_utils';
import styles from './my_app.module.css';

/** The root view: the design-unit scale, the first page and the overlay layer above every page. */
export function MyApp() {
  // Before anything below reads a token. Registering the same theme again changes nothing.
  CommonInitializer.register(CommonConfigUtils.defaultAllConfig);
  return (
    <div className={styles.app}>
      <main className={styles.placeholder} aria-label="栖云链">
        栖云链
      </main>
      <OverlayHost />
    </div>
  );
}
