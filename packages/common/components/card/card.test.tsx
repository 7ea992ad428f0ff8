/*
 * Checks that a card becomes interactive only when given a tap handler, and that its layout props
 * arrive as CSS custom properties.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../../theme/theme_types';
import { CommonCard } from './card';

describe('the card', () => {
  it('acts as a button only with a tap handler, by pointer and keyboard', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CommonCard>职位</CommonCard>);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<CommonCard onTap={onTap}>职位</CommonCard>);
    fireEvent.click(screen.getByRole('button'));
    // A div has no keyboard activation of its own, so the space key works only through the card's
    // key handler. The card doesn't throttle, so both immediate activations count.
    fireEvent.keyDown(screen.getByRole('button'), { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('sets the margins, radius and colour it is given', () => {
    render(
      <CommonCard
        margin={EdgeInsets.fromLTRB(14, 10, 14, 0)}
        padding={EdgeInsets.all(8)}
        radius={4}
        color={0xffeef4fe}
      >
        内容
      </CommonCard>,
    );
    const card = screen.getByText('内容');
    // CSS order is top, right, bottom, left: 10, 14, 0, 14. The left value equals the right one
    // and is dropped.
    expect(card.style.getPropertyValue('--margin')).toBe('10px 14px 0px');
    expect(card.style.getPropertyValue('--padding')).toBe('8px');
    expect(card.style.getPropertyValue('--radius')).toBe('4px');
    expect(card.style.getPropertyValue('--color')).toBe('#eef4fe');
  });
});
