import type { ReactNode } from 'react';
import styles from './page_app_bar.module.css';

export interface PageAppBarProps {
  /** The page's title; none leaves the bar with its back button only. */
  title?: string;
  /** The back button; the browser history's back (which pops the page) when not given. */
  onBack?: () => void;
  /** Lets the page's own background show through, without the bar's bottom line. */
  transparent?: boolean;
  /** Controls at the right end of the bar (a text button such as "新增"). */
  actions?: ReactNode;
  /** Where the title stands: centred (the default), or at the start, after the leading button. */
  titleAlign?: 'center' | 'start';
  /** The leading button: back (the default) or a cross, for a page that is closed rather than left. */
  leading?: 'back' | 'close';
  /** White title and button, over a dark picture the bar lets through. */
  light?: boolean;
}

const BACK_PATH = 'M14 4l-7 7 7 7';
const CLOSE_PATH = 'M5 5l12 12M17 5L5 17';

/** The title bar of a full page: a back button and the page's title, below the status bar. */
export function PageAppBar({
  title = '',
  onBack,
  transparent = false,
  actions,
  titleAlign = 'center',
  leading = 'back',
  light = false,
}: PageAppBarProps) {
  return (
    <header
      className={styles.appBar}
      data-transparent={transparent ? '' : undefined}
      data-title-align={titleAlign === 'start' ? 'start' : undefined}
      data-light={light ? '' : undefined}
    >
      <button
        type="button"
        className={styles.back}
        aria-label={leading === 'close' ? '关闭' : '返回'}
        onClick={onBack ?? (() => window.history.back())}
      >
        <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
          <path
            d={leading === 'close' ? CLOSE_PATH : BACK_PATH}
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      {title !== '' && <h1 className={styles.title}>{title}</h1>}
      {actions !== undefined && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
