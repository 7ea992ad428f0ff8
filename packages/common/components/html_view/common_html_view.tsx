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

const XLINK = 'http://www.w3.org/1999/xlink';

/** The link of the markup that an event happened on, an SVG one too. */
function linkOf(event: MouseEvent<HTMLDivElement>): Element | null {
  const target = event.target instanceof Element ? event.target : null;
  const link = target?.closest('a') ?? null;
  return link && event.currentTarget.contains(link) ? link : null;
}

/** A page that shows an HTML text from the server, such as an agreement. */
export function CommonHtmlView({ title, content, onBack }: CommonHtmlViewProps) {
  const html = useMemo(() => sanitizeHtml(content), [content]);

  // Links never navigate the app's own page, whatever opens them (a tap, the keyboard, a middle click):
  // only the opener's schemes open, outside the app.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = linkOf(event);
    if (!link) return;
    event.preventDefault();
    openLink(link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href') ?? '');
  };
  const onAuxClick = (event: MouseEvent<HTMLDivElement>) => {
    if (linkOf(event)) event.preventDefault();
  };

  return (
    <div className={styles.page}>
      <PageAppBar title={title} onBack={onBack} />
      <div className={styles.body}>
        {/* The markup has been through DOMPurify. */}
        <div
          className={styles.content}
          onClick={onClick}
          onAuxClick={onAuxClick}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </div>
    </div>
  );
}
