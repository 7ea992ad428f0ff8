/*
 * Renders the icon helpers and reads the inline styles and sizes they produce, for default and
 * passed values.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonIcon } from './icon';

describe('the icons', () => {
  it('draw the default divider from the theme, and a passed colour, height and width over it', () => {
    const { container } = render(
      <>
        {CommonIcon.hDivider()}
        {CommonIcon.hDivider({ color: 0xff4787f0, height: 12, width: 160 })}
      </>,
    );
    const [plain, custom] = container.querySelectorAll<HTMLElement>('[role="separator"]');
    // With no arguments there is no inline style at all, so the stylesheet's own values apply.
    expect(plain?.getAttribute('style')).toBeNull();
    // The colour number is ARGB: the leading ff is full opacity, and 4787f0 remains.
    expect(custom?.style.getPropertyValue('--color')).toBe('#4787f0');
    expect(custom?.style.getPropertyValue('--height')).toBe('12px');
    expect(custom?.style.getPropertyValue('--width')).toBe('160px');
  });

  it('draw the round close glyph 14 wide in grey with a 10 wide cross by default', () => {
    const { container } = render(<>{CommonIcon.solidCloseRounded()}</>);
    const circle = container.firstElementChild as HTMLElement;
    expect(circle.style.width).toBe('14px');
    expect(circle.style.background).toMatch(/#a0a1a7|rgb\(160, 161, 167\)/);
    // The glyph is the circle's size less 4: 14 - 4 = 10.
    expect(circle.querySelector('svg')?.getAttribute('width')).toBe('10');
  });
});
