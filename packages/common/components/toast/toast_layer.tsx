import type { CSSProperties, ReactNode } from 'react';
import styles from './toast_layer.module.css';

/** A toast or notification centred on the screen; taps pass through it to the page. */
export function ToastLayer({ lifetime, children }: { lifetime: number; children: ReactNode }) {
  // Inline so that no stylesheet order can make the layer catch taps.
  const style = { pointerEvents: 'none', '--lifetime': `${lifetime}ms` } as CSSProperties;
  return (
    <div className={styles.layer} data-layer="toast" style={style}>
      <div className={styles.timed}>{children}</div>
    </div>
  );
}

/** The loading view, centred over a transparent mask that takes every tap and does nothing with it. */
export function LoadingMask({ children }: { children: ReactNode }) {
  return (
    <div
      className={styles.layer}
      data-layer="loading"
      aria-busy="true"
      style={{ pointerEvents: 'auto', touchAction: 'none' }}
      onClick={(event) => event.stopPropagation()}
    >
      <div className={styles.entering}>{children}</div>
    </div>
  );
}
