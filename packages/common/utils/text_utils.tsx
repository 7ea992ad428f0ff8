import type { ReactNode } from 'react';
import { launchUrl } from './url_launcher';

/** Schemes `openUrl` hands on: web pages, phone numbers and mail. */
const OPEN_URL_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** Magnitude from which `formatTenThousand` counts in units of ten thousand. */
const TEN_THOUSAND_FROM = 100000;

function reverse(text: string): string {
  // By UTF-16 code unit: the callers only pass digits.
  let out = '';
  for (let i = text.length - 1; i >= 0; i--) out += text[i];
  return out;
}

function formatDigitSeparator(text: string, count: number, separator: string): string {
  if (count < 1) return text;
  let out = '';
  for (let i = 0; i < text.length; i += count) out += text.slice(i, i + count) + separator;
  return out.endsWith(separator) ? out.slice(0, -1) : out;
}

function formatDigitSeparatorFromEnd(text: string): string {
  return reverse(formatDigitSeparator(reverse(text), 3, ','));
}

function formatThousand(text: string): string {
  const negative = text.includes('-');
  const parts = text.split('.');
  const integer = (parts[0] ?? '').replaceAll('-', '');
  const fraction = parts[1] ?? '';
  return (negative ? '-' : '') + formatDigitSeparatorFromEnd(integer) + (fraction ? `.${fraction}` : '');
}

function formatTenThousand(value: number): number {
  return Math.abs(value) >= TEN_THOUSAND_FROM ? value / 10000 : value;
}

/** Operations on texts and URLs, part of `CommonToolUtils`. */
export const CommonTextUtils = {
  /** The text with its UTF-16 code units in reverse order. */
  reverse,

  /** Inserts `separator` after every `count` characters from the start, with none at the end. */
  formatDigitSeparator,

  /** Groups the text by three from the end with ",": "1234567" gives "1,234,567". */
  formatDigitSeparatorFromEnd,

  /** Thousands grouping of a number's text, keeping its sign and decimals: "-1234.50" gives "-1,234.50". */
  formatThousand,

  /** The value in units of ten thousand when its magnitude is 100000 or more, else unchanged. */
  formatTenThousand,

  /**
   * Opens an http(s), tel: or mailto: URL with the platform's handler. Fails with "无法打开 " + url for any
   * other scheme or when nothing takes it.
   */
  openUrl(url: string): Promise<void> {
    return launchUrl(url, OPEN_URL_SCHEMES);
  },

  /** The text with every occurrence of `keyword` in bold in the theme's primary colour. */
  highlightFormSpan(text: string, keyword: string): ReactNode {
    const pieces = keyword ? text.split(keyword) : [text];
    if (pieces.length < 2) return <span>{text}</span>;
    const strong = { fontWeight: 700, color: 'var(--kit-base-primary, #448aff)' };
    return (
      <span>
        {pieces.flatMap((piece, i) => {
          const plain = <span key={`p${i}`}>{piece}</span>;
          if (i === pieces.length - 1) return [plain];
          return [
            plain,
            <span key={`k${i}`} style={strong}>
              {keyword}
            </span>,
          ];
        })}
      </span>
    );
  },
};
