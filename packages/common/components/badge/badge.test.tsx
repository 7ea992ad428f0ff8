/*
 * Renders the badge and reads its kind from `data-badge` and its place from the custom properties
 * on the outer element, rather than from measured boxes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Alignment, CommonBadge } from './badge';

describe('the badge', () => {
  // The "+" appears only above the maximum: 99 of 99 is shown in full, 100 is not. A count of 0
  // still reads "0"; only a missing count gives the dot.
  it.each([
    [0, 99, '0'],
    [5, 99, '5'],
    [99, 99, '99'],
    [100, 99, '99+'],
    [12345, 99, '99+'],
    [10, 9, '9+'],
  ])('reads %s with maxCount %s as %s', (count, maxCount, label) => {
    const { container } = render(
      <CommonBadge isShowBadge count={count} maxCount={maxCount}>
        <span>消息</span>
      </CommonBadge>,
    );
    expect(container.querySelector('[data-badge="count"]')?.textContent).toBe(label);
  });

  it('is a dot without a count, and nothing at all while hidden', () => {
    const { container, rerender } = render(<CommonBadge isShowBadge>图标</CommonBadge>);
    expect(container.querySelector('[data-badge="dot"]')).not.toBeNull();
    // The count is given here to show that `isShowBadge` overrides it.
    rerender(
      <CommonBadge isShowBadge={false} count={3} maxCount={99}>
        图标
      </CommonBadge>,
    );
    expect(container.querySelector('[data-badge]')).toBeNull();
    expect(container.textContent).toBe('图标');
  });

  it('places itself at the alignment point, shifted by the offset', () => {
    const { container } = render(
      <CommonBadge isShowBadge alignment={Alignment.bottomLeft} offset={{ x: 4, y: -2 }}>
        头像
      </CommonBadge>,
    );
    // Each axis maps from -1..1 to 0%..100%, so x = -1 gives 0% and y = 1 gives 100%.
    const host = container.firstElementChild as HTMLElement;
    expect(host.style.getPropertyValue('--badge-left')).toBe('0%');
    expect(host.style.getPropertyValue('--badge-top')).toBe('100%');
    expect(host.style.getPropertyValue('--badge-dx')).toBe('4px');
    expect(host.style.getPropertyValue('--badge-dy')).toBe('-2px');
  });
});
