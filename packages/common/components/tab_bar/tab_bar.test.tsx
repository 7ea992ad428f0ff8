/*
 * Checks the tab bar through its roles, attributes and CSS variables, both when the page holds the
 * selected index and when the bar holds it itself. Taps and keys go through the same selection
 * step, which updates the index and then reports the tap. The cases therefore separate a tap from
 * a change, and a change made by the user from one made by the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BadgeTab, IndicatorStyle } from './badge_tab';
import { CommonTabBar } from './tab_bar';

/**
 * The last tab has a count but no badge flag, which shows that the flag decides and not the count.
 */
const tabs = [
  new BadgeTab('全部'),
  new BadgeTab('待面试', 120, true),
  new BadgeTab('已录用', 7, true),
  new BadgeTab('已淘汰', 3),
];

const indicator = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-indicator]');

describe('CommonTabBar', () => {
  it('shows each badge only when asked, with counts above 99 as "99+"', () => {
    render(<CommonTabBar tabs={tabs} isScrollable={false} indicatorStyle={IndicatorStyle.Default} />);
    // The name is matched by its beginning because a badge inside the button can add its count to
    // the accessible name.
    const badgeOf = (title: string) =>
      screen.getByRole('tab', { name: new RegExp(`^${title}`) }).querySelector('[data-badge]')?.textContent ??
      null;
    expect(badgeOf('全部')).toBeNull();
    expect(badgeOf('待面试')).toBe('99+');
    expect(badgeOf('已录用')).toBe('7');
    expect(badgeOf('已淘汰')).toBeNull();
  });

  it.each([
    [IndicatorStyle.Default, true, false],
    [IndicatorStyle.Gradient, true, true],
    [IndicatorStyle.None, false, false],
  ])('with the %s indicator draws a bar: %s, a gradient: %s', (style, bar, gradient) => {
    const { container } = render(<CommonTabBar tabs={tabs} isScrollable={false} indicatorStyle={style} />);
    // Without layout the title measures 0 by 0, but the measured area is still an object, so the
    // bar is drawn unless the style is `None`.
    expect(indicator(container) !== null).toBe(bar);
    expect(indicator(container)?.hasAttribute('data-gradient') ?? false).toBe(gradient);
  });

  it('selects a tapped tab, reports the tap and the change, and follows a page that holds the value', () => {
    const onTap = vi.fn();
    const onChange = vi.fn();
    // Holds the index as a real page would: a tap shows as selected only because `onChange` feeds
    // the new index back through `value`.
    function Page() {
      const [index, setIndex] = useState(0);
      return (
        <>
          <CommonTabBar
            tabs={tabs}
            value={index}
            onChange={(next) => {
              onChange(next);
              setIndex(next);
            }}
            onTap={onTap}
            isScrollable
            indicatorStyle={IndicatorStyle.Default}
          />
          <button type="button" onClick={() => setIndex(3)}>
            看已淘汰
          </button>
        </>
      );
    }
    render(<Page />);
    fireEvent.click(screen.getByRole('tab', { name: /^已录用/ }));
    expect(screen.getByRole('tab', { name: /^已录用/ })).toHaveAttribute('aria-selected', 'true');
    expect(onTap).toHaveBeenCalledWith(2);
    expect(onChange).toHaveBeenCalledWith(2);

    // Tapping the selected tab reports the tap, not a change.
    fireEvent.click(screen.getByRole('tab', { name: /^已录用/ }));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenCalledTimes(1);

    // The page sets the index directly, so the selection moves while the tap count stays at 2.
    fireEvent.click(screen.getByRole('button', { name: '看已淘汰' }));
    expect(screen.getByRole('tab', { name: /^已淘汰/ })).toHaveAttribute('aria-selected', 'true');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('moves between tabs with the arrow, Home and End keys', () => {
    render(
      <CommonTabBar tabs={tabs} defaultValue={1} isScrollable={false} indicatorStyle={IndicatorStyle.None} />,
    );
    const selected = () =>
      screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
    // The key handler sits on the list and works from the selected index, not from the focused
    // tab, so the events can be fired on the list.
    const list = screen.getByRole('tablist');
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    expect(selected()).toBe(2);
    fireEvent.keyDown(list, { key: 'End' });
    // Already at the last index, 3: the step is capped at min(3, 4) = 3, so nothing is selected
    // again, but the tab still receives focus.
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    expect(selected()).toBe(3);
    expect(screen.getAllByRole('tab')[3]).toHaveFocus();
    fireEvent.keyDown(list, { key: 'Home' });
    // The lower end is capped the same way, max(0, -1) = 0, so the keys do not wrap around.
    fireEvent.keyDown(list, { key: 'ArrowLeft' });
    expect(selected()).toBe(0);
  });

  it('sets only the colours and styles a page passes, leaving the rest to the theme', () => {
    const { container } = render(
      <CommonTabBar
        tabs={tabs}
        isScrollable={false}
        indicatorStyle={IndicatorStyle.Gradient}
        labelColor={0xfff44336}
        unselectedLabelStyle={{ fontSize: 13 }}
      />,
    );
    const bar = container.firstElementChild as HTMLElement;
    // The opaque alpha byte `ff` is left out of the CSS colour.
    expect(bar.style.getPropertyValue('--label-color')).toBe('#f44336');
    expect(bar.style.getPropertyValue('--unselected-label-size')).toBe('13px');
    // An unset variable reads as an empty string; leaving it unset lets the stylesheet's own value
    // apply.
    expect(bar.style.getPropertyValue('--label-weight')).toBe('');
    expect(bar.style.getPropertyValue('--background')).toBe('');
  });
});
