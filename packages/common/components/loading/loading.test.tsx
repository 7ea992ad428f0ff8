/*
 * Checks the arithmetic of the delayed tween and then the indicator built on it: its defaults,
 * message variables, styles and animations. The last test replaces `Element.prototype.animate`
 * with a mock to read the keyframes and options each dot passes. That prototype is shared by the
 * tests here, so it is cleaned up after each one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DelayTween } from './delay_tween';
import { CommonLoading, LoadingStyle } from './loading';

describe('the delayed tween', () => {
  // Each row is t, delay and expected value of (sin(2π(t − delay)) + 1) / 2. For t = 0.45 and
  // delay 0.2 the phase is a quarter cycle, the sine is 1 and the result is 1.
  it.each([
    [0, 0, 0.5], // at the start a dot stands in the middle, not at its begin value
    [0.25, 0, 1],
    [0.5, 0, 0.5],
    [0.75, 0, 0],
    [1, 0, 0.5],
    [0.45, 0.2, 1], // the delay shifts the phase
    [0.2, 0.2, 0.5],
  ])('at t = %s with delay %s stands at %s', (t, delay, value) => {
    expect(new DelayTween({ begin: 0, end: 1, delay }).transform(t)).toBeCloseTo(value, 10);
  });

  it('interpolates between its ends', () => {
    expect(new DelayTween({ begin: 10, end: 20, delay: 0 }).transform(0.25)).toBeCloseTo(20, 10);
  });
});

describe('the loading indicator', () => {
  afterEach(() => {
    // Without the method `useLoop` starts nothing, so a mock left here would leak into later
    // renders.
    delete (Element.prototype as Partial<Element>).animate;
  });

  it('is the circle without a message when nothing is passed', () => {
    const { container } = render(<CommonLoading />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(container.querySelector('[data-style]')?.getAttribute('data-style')).toBe(
      LoadingStyle.CircleProcess,
    );
    expect(container.querySelector('[data-style]')).toHaveStyle({ width: '16px', height: '16px' });
  });

  it('adds its message under the animation, in the colours and sizes passed', () => {
    render(
      <CommonLoading msg="正在报名" msgColor={0xffffffff} msgFontSize={16} msgSpacing={16} color="red" />,
    );
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent('正在报名');
    expect(status.style.getPropertyValue('--msg-color')).toBe('#ffffff');
    expect(status.style.getPropertyValue('--msg-font-size')).toBe('16px');
    expect(status.style.getPropertyValue('--msg-spacing')).toBe('16px');
    expect(status.style.getPropertyValue('--color')).toBe('red');
  });

  it.each([
    [LoadingStyle.BallBounce, '[data-ball="bounce"]'],
    [LoadingStyle.BallOpacity, '[data-ball="opacity"]'],
    [LoadingStyle.BallPulse, '[data-ball="pulse"]'],
    [LoadingStyle.CircleProcess, '[data-style="CircleProcess"]'],
    [LoadingStyle.RingSymmetry, '[data-style="RingSymmetry"]'],
  ])('draws %s', (style, selector) => {
    const { container } = render(<CommonLoading style={style} />);
    expect(container.querySelector(selector)).not.toBeNull();
  });

  it('runs one endless animation per dot, one after another, and stops them when removed', () => {
    const cancel = vi.fn();
    // `cancel` is the one member `useLoop` uses, so the fake animation needs nothing more. The
    // mock must be in place before `render`, because the effect looks for `animate` on mount.
    const animate = vi.fn(() => ({ cancel }) as unknown as Animation);
    Element.prototype.animate = animate;
    const { unmount } = render(<CommonLoading style={LoadingStyle.BallOpacity} size={8} />);
    expect(animate).toHaveBeenCalledTimes(3);
    const opacityAtStart = (animate.mock.calls as unknown as [Keyframe[], KeyframeAnimationOptions][]).map(
      ([frames, options]) => {
        expect(options).toMatchObject({ duration: 1200, iterations: Infinity });
        return Number(frames[0]?.opacity);
      },
    );
    // Delays 0, 0.2 and 0.4 of a cycle: the dots start at different points of their swing.
    expect(opacityAtStart[0]).toBeCloseTo(0.5);
    // Frame 0 of the second dot has phase −0.2 of a cycle: sin(−0.4π) is about −0.951, which gives
    // an opacity near 0.024. The third dot gets about 0.206.
    expect(opacityAtStart[1]).toBeCloseTo((Math.sin(-0.4 * Math.PI) + 1) / 2);
    expect(opacityAtStart[2]).toBeCloseTo((Math.sin(-0.8 * Math.PI) + 1) / 2);
    unmount();
    expect(cancel).toHaveBeenCalledTimes(3);
  });
});
