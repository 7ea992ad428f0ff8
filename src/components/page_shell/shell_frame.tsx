import type { ReactNode } from 'react';
import { CommonFormSafeArea, du, EdgeInsets, PageAppBar } from '@campus/common';
import styles from './page_shell.module.css';

/**
 * The page's colour under its content: the grey of the app's pages, white, or none of its own (a page
 * drawn over a backdrop of its own shows it through).
 */
export type PageTone = 'grey' | 'white' | 'clear';

export interface ShellFrameProps {
  title: string;
  /** What back does; closing the page without a result when not given. */
  onBack: () => void;
  /** Controls at the right end of the app bar. */
  actions?: ReactNode;
  tone?: PageTone;
  /**
   * The page's own app bar in place of the titled one (a bar with its back button only, a transparent
   * one); `title` still names the page.
   */
  appBar?: ReactNode;
  children: ReactNode;
}

/** The column every shell draws: the app bar above the page's body. */
export function ShellFrame({ title, onBack, actions, tone = 'grey', appBar, children }: ShellFrameProps) {
  return (
    <main className={styles.page} data-tone={tone} aria-label={title}>
      {appBar ?? <PageAppBar title={title} onBack={onBack} actions={actions} />}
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
