/*
 * Pins down the number grouping, keyword highlighting and URL opening of `CommonToolUtils`. The
 * grouping tests are plain input and output tables, and the highlight tests render the returned
 * node and read its spans. The URL tests swap in a launcher that records what reaches it, while
 * the last group runs the browser launcher against a mocked `window.open`.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonToolUtils } from './tool_utils';
import { setUrlLauncher, webUrlLauncher, type UrlLauncher } from './url_launcher';

describe('digit grouping', () => {
  it.each([
    ['', ''],
    ['abc', 'cba'],
    ['12.5-', '-5.21'],
  ])('reverse(%j) is %j', (text, reversed) => {
    expect(CommonToolUtils.reverse(text)).toBe(reversed);
  });

  // Groups are counted from the start, so a short group ends up last: seven digits by three give
  // "123,456,7". The separator left after the final group is cut off.
  it.each([
    ['12345678', 4, ' ', '1234 5678'],
    ['1234567890123456789', 4, ' ', '1234 5678 9012 3456 789'],
    ['123', 4, ' ', '123'],
    ['', 4, ' ', ''],
    ['1234567', 3, ',', '123,456,7'],
  ])('formatDigitSeparator(%j, %i, %j) is %j', (text, count, separator, grouped) => {
    expect(CommonToolUtils.formatDigitSeparator(text, count, separator)).toBe(grouped);
  });

  // Grouping from the end reverses twice: "1234567" becomes "7654321", then "765,432,1", then
  // "1,234,567".
  it.each([
    ['1234567', '1,234,567'],
    ['123456', '123,456'],
    ['1234', '1,234'],
    ['12', '12'],
  ])('formatDigitSeparatorFromEnd(%j) is %j', (text, grouped) => {
    expect(CommonToolUtils.formatDigitSeparatorFromEnd(text)).toBe(grouped);
  });

  // The sign is set aside and only the integer part is grouped, so ".50" keeps its zero. An empty
  // fraction drops the dot, and anything after a second dot is lost.
  it.each([
    ['1234567', '1,234,567'],
    ['-1234.50', '-1,234.50'],
    ['-1234.5', '-1,234.5'],
    ['123', '123'],
    ['0.00', '0.00'],
    ['1234.', '1,234'],
    ['1234.5.6', '1,234.5'],
  ])('formatThousand(%j) is %j', (text, grouped) => {
    expect(CommonToolUtils.formatThousand(text)).toBe(grouped);
  });

  // The limit of 100000 is inclusive and applies to the magnitude: 100000 becomes 10, while 99999
  // and -99999 stay as they are.
  it.each([
    [123456, 12.3456],
    [100000, 10],
    [99999, 99999],
    [-200000, -20],
    [-99999, -99999],
  ])('formatTenThousand(%d) is %d', (value, result) => {
    expect(CommonToolUtils.formatTenThousand(value)).toBe(result);
  });
});

describe('highlightFormSpan', () => {
  function spans(text: string, keyword: string) {
    const { container } = render(<>{CommonToolUtils.highlightFormSpan(text, keyword)}</>);
    // The outer span wraps the pieces, so its children are the plain and bold parts in reading
    // order.
    const outer = container.firstElementChild as HTMLElement;
    return [...outer.children].map((child) => ({
      text: child.textContent,
      bold: (child as HTMLElement).style.fontWeight === '700',
    }));
  }

  // Splitting on the keyword gives "北", "北" and "". The keyword goes after each piece but the
  // last, which is why an empty plain span closes the row.
  it('bolds every occurrence and keeps the empty last piece', () => {
    expect(spans('北京北京', '京')).toEqual([
      { text: '北', bold: false },
      { text: '京', bold: true },
      { text: '北', bold: false },
      { text: '京', bold: true },
      { text: '', bold: false },
    ]);
  });

  it('colours the keyword with the theme primary, falling back to the kit default', () => {
    const { container } = render(<>{CommonToolUtils.highlightFormSpan('a招聘b', '招聘')}</>);
    // The selector skips the outer span, so index 1 is the keyword between "a" and "b".
    const keyword = container.querySelectorAll('span span')[1] as HTMLElement;
    expect(keyword.style.color).toBe('var(--kit-base-primary, #448aff)');
  });

  // An empty keyword is never split on, since that would cut the text into single code units.
  it.each([
    ['上海', '京'],
    ['上海', ''],
  ])('leaves %j as one plain span when the keyword %j does not occur', (text, keyword) => {
    const { container } = render(<>{CommonToolUtils.highlightFormSpan(text, keyword)}</>);
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.textContent).toBe(text);
    expect(outer.children).toHaveLength(0);
  });
});

describe('openUrl', () => {
  // The launcher is module state and would otherwise carry over into later tests.
  afterEach(() => setUrlLauncher(null));

  // `opens` is the launcher's answer to whether something took the URL; the returned array fills
  // as URLs arrive.
  function fakeLauncher(opens = true) {
    const launched: string[] = [];
    const launcher: UrlLauncher = {
      launch: async (url) => {
        launched.push(url.href);
        return opens;
      },
    };
    setUrlLauncher(launcher);
    return launched;
  }

  it.each(['https://example.com/a?b=1', 'http://example.com/', 'tel:4001234567', 'mailto:hr@example.com'])(
    'hands %s to the launcher',
    async (url) => {
      const launched = fakeLauncher();
      await CommonToolUtils.openUrl(url);
      // Both sides go through `URL`, so normalisation of the text cannot cause a mismatch.
      expect(launched).toEqual([new URL(url).href]);
    },
  );

  // Parsing trims the leading space and lowercases the scheme, so the second row is the same case
  // as the first. The last row has no scheme and does not parse.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    'amapuri://route/plan/',
    'not a url',
  ])('refuses %j without launching it', async (url) => {
    const launched = fakeLauncher();
    await expect(CommonToolUtils.openUrl(url)).rejects.toThrow(`无法打开 ${url}`);
    expect(launched).toEqual([]);
  });

  // An answer of false and a rejected launch must both end in the same message, which carries the
  // URL as given.
  it('fails when nothing takes the URL or the launcher fails', async () => {
    fakeLauncher(false);
    await expect(CommonToolUtils.openUrl('https://example.com')).rejects.toThrow(
      '无法打开 https://example.com',
    );
    setUrlLauncher({ launch: () => Promise.reject(new Error('no activity')) });
    await expect(CommonToolUtils.openUrl('tel:110')).rejects.toThrow('无法打开 tel:110');
  });
});

describe('the browser launcher', () => {
  it('opens web pages in a new tab without giving it this window', async () => {
    // The fake tab starts with an opener, so the null seen at the end must have been set by the
    // launcher.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    await expect(webUrlLauncher.launch(new URL('https://example.com/x'))).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('reports a blocked pop-up and an app scheme as not opened', async () => {
    // `window.open` returns null when the browser blocks the pop-up.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(webUrlLauncher.launch(new URL('https://example.com'))).resolves.toBe(false);
    await expect(webUrlLauncher.launch(new URL('baidumap://map/direction'))).resolves.toBe(false);
  });
});
