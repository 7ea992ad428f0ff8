import { useMemo, type MouseEvent } from 'react';
import { PageAppBar } from '../app_bar/page_app_bar';
import { openLink, sanitizeHtml } from './html_sanitizer';
import styles from './html_view.module.css';

export interface CommonHtmlViewProps {
  /** The app bar's text. */
  title: string;
  /** HTML from the server; it is sanitised before it is shown. */
  content: string;
  /** The app bar's back button; the browser history's back when not given. */
  onBack?: () => void;
}

/** A page that shows an HTML text from the server, such as an agreement. */
export function CommonHtmlView({ title, content, onBack }: CommonHtmlViewProps) {
  const html = useMemo(() => sanitizeHtml(content), [content]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a');
    if (!link || !event.currentTarget.contains(link)) return;
    // Links never navigate the app's own page; only the allowed schemes open, outside the app.
    event.preventDefault();
    openLink(link.getAttribute('href') ?? '');
  };

  return (
    <div className={styles.page}>
      <PageAppBar title={title} onBack={onBack} />
      <div className={styles.body}>
        {/* The markup has been through DOMPurify. */}
        <div className={styles.content} onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />
      </div>
    </div>
  );
}
