import DOMPurify from 'dompurify';
import { CommonToolUtils } from '../../utils/tool_utils';

/**
 * Server HTML made safe to render: no scripts, no event-handler attributes, no `javascript:` or other
 * script-bearing URLs.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html);
}

/**
 * Opens a link of server HTML outside the app, through the kit's URL opener: only absolute http(s), tel and
 * mailto addresses open; any other link does nothing.
 */
export function openLink(href: string): void {
  CommonToolUtils.openUrl(href.trim()).catch(() => {
    // Not an address the app opens: the tap does nothing.
  });
}
