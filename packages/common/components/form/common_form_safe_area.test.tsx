/*
 * Renders the area at simulated window sizes and checks when its button is present. No real
 * keyboard exists here, so one is imitated by lowering the window height while the area is
 * mounted; each test first sets the full height of 667.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../../theme/theme_types';
import { CommonFormSafeArea } from './common_form_safe_area';

/** The window as a phone shows it: 375 wide, `height` of it left above the keyboard. */
function viewport(height: number) {
  act(() => {
    vi.stubGlobal('innerWidth', 375);
    vi.stubGlobal('innerHeight', height);
    // Stubbing the sizes fires no event, so the resize is sent by hand, and `act` applies the
    // resulting React updates before the next assertion.
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => vi.unstubAllGlobals());

describe('the form safe area', () => {
  it('takes no space while the keyboard is up and brings its button back when it hides', () => {
    viewport(667);
    render(
      <CommonFormSafeArea minimum={EdgeInsets.symmetric({ horizontal: 20, vertical: 8 })}>
        <button type="button">保存</button>
      </CommonFormSafeArea>,
    );
    const area = screen.getByRole('button', { name: '保存' }).parentElement!;
    expect(area.style.getPropertyValue('--min-left')).toBe('20px');
    expect(area.style.getPropertyValue('--min-bottom')).toBe('8px');

    // The height drops by 300 at the same width, which counts as a keyboard.
    viewport(367);
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();

    viewport(667);
    expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument();
  });

  it('keeps its button when the viewport shrinks a little (a browser bar) or turns', () => {
    viewport(667);
    render(
      <CommonFormSafeArea>
        <button type="button">提交</button>
      </CommonFormSafeArea>,
    );
    viewport(600);
    expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
    // Turning costs 292 of the original height, almost as much as the keyboard, but the width
    // changes too, so the button must stay.
    act(() => {
      vi.stubGlobal('innerWidth', 667);
      vi.stubGlobal('innerHeight', 375);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
  });
});
