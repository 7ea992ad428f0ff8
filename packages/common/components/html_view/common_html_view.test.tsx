import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonHtmlView } from './common_html_view';
import { openableUrl } from './html_sanitizer';

declare global {
  interface Window {
    __htmlViewHit?: string;
  }
}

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
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  const { container } = render(<CommonHtmlView title="详情" content={hostile} onBack={() => {}} />);
  return { open, container };
}

afterEach(() => {
  delete window.__htmlViewHit;
});

describe('CommonHtmlView', () => {
  it('shows the title and the text, with no script and no event-handler attribute left', () => {
    const { container } = renderHostile();
    expect(screen.getByRole('heading', { name: '详情' })).toBeInTheDocument();
    expect(screen.getByText('点这里')).toBeInTheDocument();
    expect(container.querySelector('script')).toBeNull();
    const handlers = [...container.querySelectorAll('*')].flatMap((node) =>
      [...node.attributes].filter((attribute) => attribute.name.startsWith('on')).map((a) => a.name),
    );
    expect(handlers).toEqual([]);
  });

  it('a tap on a script link, a paragraph with onclick, an empty or a relative link does nothing', () => {
    const { open } = renderHostile();
    const before = window.location.href;
    for (const text of ['脚本链接', '点这里', '空链接', '相对链接']) fireEvent.click(screen.getByText(text));
    expect(open).not.toHaveBeenCalled();
    expect(window.__htmlViewHit).toBeUndefined();
    expect(window.location.href).toBe(before);
  });

  it.each([
    ['用户协议', 'https://www.example.com/terms', '_blank'],
    ['客服电话', 'tel:4008001234', '_self'],
    ['邮件', 'mailto:help@example.com', '_self'],
  ])('a tap on "%s" opens %s outside the app', (text, url, target) => {
    const { open } = renderHostile();
    const event = fireEvent.click(screen.getByText(text));
    expect(event).toBe(false); // the app's own page never follows the link
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]?.slice(0, 2)).toEqual([url, target]);
  });
});

describe('openableUrl', () => {
  it.each([
    ['https://a.example.com/x?y=1', 'https://a.example.com/x?y=1'],
    ['  http://a.example.com ', 'http://a.example.com/'],
    ['tel:10086', 'tel:10086'],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;end', null],
    ['/agreement', null],
    ['', null],
  ])('%j → %j', (href, expected) => {
    expect(openableUrl(href)).toBe(expected);
  });
});
