export { CommonHtmlView } from './common_html_view';
export type { CommonHtmlViewProps } from './common_html_view';
export { sanitizeHtml } from './html_sanitizer';
