/*
 * Renders the page frame under a fixed date and a recording URL launcher, then compares the footer
 * line by line, with and without a filing number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUrlLauncher } from '../../utils/url_launcher';
import { CommonCopyrightContainer } from './copyright';

afterEach(() => {
  // The launcher is set for the whole module, so it is cleared here to keep one test's recorder
  // out of the next.
  setUrlLauncher(null);
  vi.useRealTimers();
});

function footerLines(container: HTMLElement) {
  return Array.from(container.querySelectorAll('footer > *')).map((line) => line.textContent);
}

describe('the copyright footer', () => {
  it('shows the filing number as a link to the registry, the holder and the year of the clock', async () => {
    // Only `Date` is faked; real timers keep running, so asynchronous work isn't held up. Months
    // count from zero, making this 1 June 2031.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 5, 1));
    const launched: string[] = [];
    setUrlLauncher({ launch: async (url) => (launched.push(url.href), true) });
    const { container } = render(
      <CommonCopyrightContainer
        recordNumber="沪ICP备2024000001号-2A"
        registryUrl="https://beian.miit.gov.cn/"
        holder="栖云链示例科技有限公司"
      >
        <p>关于我们</p>
      </CommonCopyrightContainer>,
    );
    expect(screen.getByText('关于我们')).toBeInTheDocument();
    // The page's own content sits outside the footer, so it doesn't appear among these lines.
    expect(footerLines(container)).toEqual([
      '沪ICP备2024000001号-2A',
      '栖云链示例科技有限公司 版权所有',
      'Copyright © 2031 All Rights Reserved',
    ]);
    // Opening the link is asynchronous; the awaited `act` lets pending promises settle before the
    // recorded address is checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '沪ICP备2024000001号-2A' })));
    expect(launched).toEqual(['https://beian.miit.gov.cn/']);
  });

  it('without a filing number shows only the holder and the year, and nothing is tappable', () => {
    const { container } = render(
      <CommonCopyrightContainer recordNumber="" registryUrl="https://beian.miit.gov.cn/" holder="栖云链" />,
    );
    // A registry address alone adds no line: the filing number decides whether one is shown.
    expect(footerLines(container)).toHaveLength(2);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
