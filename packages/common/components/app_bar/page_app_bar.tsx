import styles from './page_app_bar.module.css';

/** The title bar of the kit's full pages: a back button and the page's title, below the status bar. */
export function PageAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        onClick={onBack ?? (() => window.history.back())}
      >
        <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
          <path
            d="M14 4l-7 7 7 7"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
