import { useEffect, useState } from 'react';
import { CommonExceptionView, CommonHtmlView, CommonLoading, Exceptiontype } from '@campus/common';
import { globalNavigatorKey } from '../routers/global_navigator';
import { documentUrl } from './document_url';
import styles from './html_document_page.module.css';

type Load = { state: 'loading' } | { state: 'done'; html: string } | { state: 'failed' };

async function fetchDocument(url: string, signal: AbortSignal): Promise<string> {
  const checked = documentUrl(url);
  if (checked === null) throw new Error(`not a web address: ${url}`);
  const response = await fetch(checked, { signal, credentials: 'omit' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
}

export interface HtmlDocumentPageProps {
  title: string;
  /** Where the HTML document lies; only https addresses are loaded. */
  url: string;
}

/**
 * The kit's HTML view for a document that lives at an address (an agreement text): loads it, then shows
 * it sanitised. A failed load offers a retry.
 */
export function HtmlDocumentPage({ title, url }: HtmlDocumentPageProps) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const controller = new AbortController();
    fetchDocument(url, controller.signal).then(
      (html) => setLoad({ state: 'done', html }),
      () => {
        if (!controller.signal.aborted) setLoad({ state: 'failed' });
      },
    );
    return () => controller.abort();
  }, [url, attempt]);

  const retry = () => {
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  };

  return (
    <div className={styles.page}>
      <CommonHtmlView
        title={title}
        content={load.state === 'done' ? load.html : ''}
        onBack={() => globalNavigatorKey.current?.pop()}
      />
      {load.state === 'loading' && (
        <div className={styles.status}>
          <CommonLoading />
        </div>
      )}
      {load.state === 'failed' && (
        <div className={styles.status}>
          <CommonExceptionView type={Exceptiontype.Network} onRefresh={retry} />
        </div>
      )}
    </div>
  );
}
