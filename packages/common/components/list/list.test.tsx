/*
 * Checks which rows, dividers and title styles `CommonList` puts in the DOM, and that a tappable
 * row answers both click and key. The divider tests share one `items` array, whose flags cover a
 * hidden row, a refused divider and a gap. `outline` flattens the rendered rows into a list of
 * titles and dashes, so a misplaced divider shows as a wrong sequence.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonList, type ListItem } from './list';

/** The rows' titles and the separators between them, in document order. */
function outline(container: HTMLElement): string[] {
  // One query for both selectors returns matches in document order, which keeps each dash at its
  // place between the titles.
  return [...container.querySelectorAll('[role="separator"], [data-title]')].map((el) =>
    el.getAttribute('role') === 'separator' ? '—' : (el.textContent ?? ''),
  );
}

describe('the list', () => {
  const items: ListItem[] = [
    { title: '简历' },
    { title: '隐藏', visible: false },
    { title: '认证', showDivider: false },
    { title: '消息', gap: true, showDivider: true },
    { title: '设置' },
    { title: '关于' },
  ];

  it('divides rows as their flags say: a hidden row leaves nothing, a gap row has no divider', () => {
    const { container } = render(<CommonList items={items} />);
    // 消息 asks for a divider, but its gap wins. 关于 is the last item, so `showBorder` alone decides
    // its divider.
    expect(outline(container)).toEqual(['简历', '—', '认证', '消息', '设置', '—', '关于']);
  });

  it('with a border draws a divider above the first row and under the last', () => {
    const { container } = render(<CommonList items={items} showBorder />);
    expect(outline(container)).toEqual(['—', '简历', '—', '认证', '消息', '设置', '—', '关于', '—']);
  });

  it('lets the title take the free width only when there is no value', () => {
    render(<CommonList items={[{ title: '学校', content: '某职业技术学院' }, { title: '关于' }]} />);
    // `getByText` finds the inner title span; its parent is the column that carries `data-fill`
    // and the style variables.
    expect(screen.getByText('学校').parentElement).not.toHaveAttribute('data-fill');
    expect(screen.getByText('关于').parentElement).toHaveAttribute('data-fill');
    expect(screen.getByText('某职业技术学院')).toBeInTheDocument();
  });

  it('taps a row by pointer or keyboard, and shows its description, badge and the arrows', () => {
    const onTap = vi.fn();
    const { container } = render(
      <CommonList items={[{ title: '认证', desc: '认证后可报名', showBadge: true, onTap }]} showArrow />,
    );
    const row = screen.getByRole('button');
    fireEvent.click(row);
    fireEvent.keyDown(row, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByText('认证后可报名')).toBeInTheDocument();
    expect(container.querySelector('[data-badge="dot"]')).not.toBeNull();
    expect(row.querySelector('svg')).not.toBeNull();
  });

  it('styles a title by the row first, then the list', () => {
    render(
      <CommonList
        items={[{ title: '甲', titleStyle: { color: 0xffe34d59 } }, { title: '乙' }]}
        titleStyle={{ fontSize: 15, color: 'green' }}
      />,
    );
    const first = screen.getByText('甲').parentElement as HTMLElement;
    const second = screen.getByText('乙').parentElement as HTMLElement;
    // The number is ARGB: 0xffe34d59 loses its opaque ff and becomes #e34d59. Styles merge key by
    // key, so this row still takes 15px from the list.
    expect(first.style.getPropertyValue('--title-color')).toBe('#e34d59');
    expect(first.style.getPropertyValue('--title-font-size')).toBe('15px');
    expect(second.style.getPropertyValue('--title-color')).toBe('green');
  });
});
