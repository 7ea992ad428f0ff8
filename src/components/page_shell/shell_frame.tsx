import type { ReactNode } from 'react';
import { CommonFormSafeArea, du, EdgeInsets, PageAppBar } from '@campus/common';
import styles from './page_shell.module.css';

/** The page's colour under its content: the grey of the app's pages, or white. */
export type PageTone = 'grey' | 'white';

export interface ShellFrameProps {
  title: string;
  /** What back does; closing the page without a result when not given. */
  onBack: () => void;
  /** Controls at the right end of the app bar. */
  actions?: ReactNode;
  tone?: PageTone;
  children: ReactNode;
}

/** The column every shell draws: the app bar above the page's body. */
export function ShellFrame({ title, onBack, actions, tone = 'grey', children }: ShellFrameProps) {
  return (
    <main className={styles.page} data-tone={tone} aria-label={title}>
      <PageAppBar title={title} onBack={onBack} actions={actions} />
      {children}
    </main>
  );
}

const BAR_INSETS = EdgeInsets.symmetric({ horizontal: du(40), vertical: du(16) });

/**
 * The bar kept to the bottom of a page inside the safe area. It steps aside while the keyboard is up,
 * unless it `staysWithKeyboard` (on white, for a page that keeps its action in view while typing).
 */
export function ShellBar({
  staysWithKeyboard,
  children,
}: {
  staysWithKeyboard?: boolean;
  children: ReactNode;
}) {
  if (staysWithKeyboard) return <div className={styles.bar}>{children}</div>;
  return <CommonFormSafeArea minimum={BAR_INSETS}>{children}</CommonFormSafeArea>;
}
