import DOMPurify from 'dompurify';

/** Link schemes a tap may open; any other link does nothing. */
const OPENABLE_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/**
 * Server HTML made safe to render: no scripts, no event-handler attributes, no `javascript:` or other
 * script-bearing URLs.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html);
}

/** The absolute URL a link may open, or null when its scheme is not one of http(s), tel and mailto. */
export function openableUrl(href: string): string | null {
  const text = href.trim();
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return OPENABLE_PROTOCOLS.has(url.protocol) ? url.href : null;
}

/**
 * Opens a link of server HTML: web pages in a new window, tel and mailto through the system. Returns
 * whether it opened anything.
 */
export function openLink(href: string): boolean {
  const url = openableUrl(href);
  if (url === null) return false;
  const web = url.startsWith('http:') || url.startsWith('https:');
  window.open(url, web ? '_blank' : '_self', web ? 'noopener,noreferrer' : undefined);
  return true;
}
