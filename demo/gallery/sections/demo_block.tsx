import type { CSSProperties, ReactNode } from 'react';
import styles from './demo_block.module.css';

/** A titled group of examples inside a gallery section. */
export function DemoBlock({
  title,
  children,
  tone = 'plain',
  padded = true,
  style,
}: {
  title: string;
  children: ReactNode;
  /** `page` shows the examples on the page background, as they sit in an app. */
  tone?: 'plain' | 'page';
  padded?: boolean;
  style?: CSSProperties;
}) {
  return (
    <div className={styles.block}>
      <h3 className={styles.title}>{title}</h3>
      <div className={styles.body} data-tone={tone} data-padded={padded ? '' : undefined} style={style}>
        {children}
      </div>
    </div>
  );
}

/** Examples side by side, wrapping. */
export function DemoRow({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  return (
    <div className={styles.row} style={{ gap }}>
      {children}
    </div>
  );
}

/** A small caption under an example. */
export function DemoCaption({ children }: { children: ReactNode }) {
  return <span className={styles.caption}>{children}</span>;
}
