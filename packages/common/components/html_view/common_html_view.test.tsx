/*
 * Runs server HTML through the page component, and through sanitizeHtml directly, to check what
 * markup survives and what a tap on it does. The click tests share one fixture, rendered with a
 * launcher that records URLs instead of opening them, and compare that record with the expected
 * list. The launcher and the marker on window outlive a render, so both are reset after each test.
 * The second group feeds in one payload or style attribute at a time and compares what is left.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setUrlLauncher } from '../../utils/url_launcher';
import { CommonHtmlView } from './common_html_view';
import { sanitizeHtml } from './html_sanitizer';

declare global {
  interface Window {
    /**
     * Optional, because strict TypeScript allows `delete` only on an optional property.
     */
    __htmlViewHit?: string;
  }
}

/**
 * Each active piece writes its own name into the marker, so a failure tells which one ran. The
 * https, tel and mailto links are the ones expected to open.
 */
const hostile = `
  <p>第一条<br>第二条</p>
  <script>window.__htmlViewHit = 'script'</script>
  <img src="x" onerror="window.__htmlViewHit = 'onerror'">
  <p onclick="window.__htmlViewHit = 'onclick'">点这里</p>
  <a href="javascript:window.__htmlViewHit='link'">脚本链接</a>
  <a href="https://www.example.com/terms">用户协议</a>
  <a href="tel:4008001234">客服电话</a>
  <a href="mailto:help@example.com">邮件</a>
  <a href="">空链接</a>
  <a href="/relative">相对链接</a>
`;

function renderHostile() {
  const launched: string[] = [];
  setUrlLauncher({
    launch: (url) => {
      launched.push(url.href);
      return Promise.resolve(true);
    },
  });
  const { container } = render(<CommonHtmlView title="详情" content={hostile} onBack={() => {}} />);
  return { launched, container };
}

afterEach(() => {
  delete window.__htmlViewHit;
  setUrlLauncher(null);
});

describe('CommonHtmlView', () => {
  it('shows the title and the text, with no script and no event-handler attribute left', () => {
    const { container } = renderHostile();
    expect(screen.getByRole('heading', { name: '详情' })).toBeInTheDocument();
    expect(screen.getByText('点这里')).toBeInTheDocument();
    // A script inserted through innerHTML never runs, so the marker could not reveal one left
    // behind; the element itself has to be looked for.
    expect(container.querySelector('script')).toBeNull();
    const handlers = [...container.querySelectorAll('*')].flatMap((node) =>
      [...node.attributes].filter((attribute) => attribute.name.startsWith('on')).map((a) => a.name),
    );
    expect(handlers).toEqual([]);
  });

  it('a tap on a script link, a paragraph with onclick, an empty or a relative link does nothing', () => {
    const { launched } = renderHostile();
    const before = window.location.href;
    for (const text of ['脚本链接', '点这里', '空链接', '相对链接']) fireEvent.click(screen.getByText(text));
    expect(launched).toEqual([]);
    expect(window.__htmlViewHit).toBeUndefined();
    expect(window.location.href).toBe(before);
  });

  it.each([
    ['用户协议', 'https://www.example.com/terms'],
    ['客服电话', 'tel:4008001234'],
    ['邮件', 'mailto:help@example.com'],
  ])('a tap on "%s" opens %s outside the app', async (text, url) => {
    const { launched } = renderHostile();
    // fireEvent returns false when a handler cancelled the event, here through preventDefault in
    // the page's onClick.
    const event = fireEvent.click(screen.getByText(text));
    expect(event).toBe(false); // the app's own page never follows the link
    // openLink returns nothing to await, so the launch is polled for.
    await waitFor(() => expect(launched).toEqual([url]));
  });
});

describe('the box the server HTML keeps to', () => {
  it.each([
    [
      'a form and its controls',
      '<form action="https://evil.example/"><input name="pwd"><textarea></textarea><select><option>1</option></select><button>提交</button></form>',
    ],
    [
      'an image map',
      '<map name="m"><area href="https://evil.example/" shape="rect" coords="0,0,375,667"></map><img usemap="#m" src="data:,">',
    ],
    [
      'a style sheet and a linked one',
      '<style>body{display:none}</style><link rel="stylesheet" href="https://evil.example/a.css">',
    ],
    [
      'document settings',
      '<meta http-equiv="refresh" content="0;url=https://evil.example/"><base href="https://evil.example/">',
    ],
    [
      'frames and plug-ins',
      '<iframe src="https://evil.example/"></iframe><object data="x.swf"></object><embed src="x.swf">',
    ],
  ])('drops %s', (_, payload) => {
    const { container } = render(<CommonHtmlView title="详情" content={`<p>正文</p>${payload}`} />);
    // The search starts at the content box because the app bar is its sibling and may hold a
    // button of its own.
    const content = container.querySelector('.content')!;
    expect(
      content.querySelector(
        'form, input, textarea, select, button, area, map, style, link, meta, base, iframe, object, embed',
      ),
    ).toBeNull();
    expect(screen.getByText('正文')).toBeInTheDocument();
  });

  // Values are compared as the CSS parser writes them back, so `top: 0` returns as `top: 0px`. In
  // the viewport row, 100vw, 100dvh and the 50vh inside calc each match the unit pattern, which
  // leaves only text-align.
  it.each([
    // what is left of a pinned overlay lies in the flow of the text, inert
    ['position: fixed; inset: 0; z-index: 9999; color: red', 'inset: 0; z-index: 9999; color: red;'],
    ['position: sticky; top: 0', 'top: 0px;'],
    ['position: fixed', null],
    ['position: absolute; left: 0', 'position: absolute; left: 0px;'],
    ['width: 100vw; height: 100dvh; margin: calc(50vh - 10px) 0; text-align: center', 'text-align: center;'],
    ['font-weight: bold', 'font-weight: bold;'],
  ])('keeps of the style "%s" only %j', (style, kept) => {
    const div = new DOMParser()
      .parseFromString(sanitizeHtml(`<div style="${style}">x</div>`), 'text/html')
      .querySelector('div')!;
    // Null means the attribute is gone: when no declaration is left, the hook drops it rather than
    // keeping an empty style.
    expect(div.getAttribute('style')).toBe(kept);
  });

  it('opens nothing on a middle click of a link, which would open it in a new tab', () => {
    const { launched } = renderHostile();
    const event = fireEvent(
      screen.getByText('用户协议'),
      new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 }),
    );
    expect(event).toBe(false);
    expect(launched).toEqual([]);
  });
});
