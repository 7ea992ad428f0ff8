import { CommonExceptionView, CommonHtmlView, CommonLoading, Exceptiontype } from '@campus/common';
import type { ApiFailure, ApiResult, ApiScope } from '../api/api';
import { globalNavigatorKey } from '../routers/global_navigator';
import { documentUrl } from './document_url';
import { useLoadOnce } from './page_shell';
import styles from './html_document_page.module.css';

const NOT_LOADED: ApiFailure = { ok: false, code: null, msg: '' };

/** The document's text; a failure for an address that is no https page or an answer that is no 200. */
async function fetchDocument(url: string, scope: ApiScope): Promise<ApiResult<string>> {
  const checked = documentUrl(url);
  if (checked === null) return NOT_LOADED;
  try {
    const response = await fetch(checked, { signal: scope.signal, credentials: 'omit' });
    if (!response.ok) return NOT_LOADED;
    return { ok: true, data: await response.text(), msg: '' };
  } catch {
    // closed while it loaded: nobody is waiting for it
    return scope.signal.aborted ? null : NOT_LOADED;
  }
}

export interface HtmlDocumentPageProps {
  title: string;
  /** Where the HTML document lies; only https addresses are loaded. */
  url: string;
}

/**
 * The kit's HTML view for a document that lives at an address (an agreement text): loads it once, then
 * shows it sanitised. A failed load offers a retry.
 */
export function HtmlDocumentPage({ title, url }: HtmlDocumentPageProps) {
  const { load, retry } = useLoadOnce((scope) => fetchDocument(url, scope));
  return (
    <div className={styles.page}>
      <CommonHtmlView
        title={title}
        content={load.state === 'loaded' ? load.data : ''}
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
