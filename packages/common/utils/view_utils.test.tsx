/*
 * Exercises the view operations through `CommonToolUtils`, the object that spreads them in.
 * Throttle and debounce keep their state at module level, so those tests run on fake timers and
 * step the clock to either side of the 500 ms limits. The image tests render what `getAssetImage`
 * returns and read the resulting `img` element.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonToolUtils } from './tool_utils';

describe('throttle', () => {
  // Each test starts well past the calls of the one before: the window is shared by the whole process.
  let clock = Date.now();
  beforeEach(() => {
    vi.useFakeTimers();
    // The throttle compares `Date.now()` with the stored last run. Restarting at the same time
    // would put that run in the present or the future, and the first call would be dropped.
    clock += 60_000;
    vi.setSystemTime(clock);
  });
  afterEach(() => vi.useRealTimers());

  it('shares one 500 ms window among all callers and drops calls inside it', () => {
    const first = vi.fn();
    const second = vi.fn();
    CommonToolUtils.throttle(first);
    vi.advanceTimersByTime(300);
    CommonToolUtils.throttle(second);
    vi.advanceTimersByTime(200);
    CommonToolUtils.throttle(second); // exactly 500 ms later: still inside
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // The window ends only when more than 500 ms have passed, so the call at 501 ms is the first
    // to run.
    vi.advanceTimersByTime(1);
    CommonToolUtils.throttle(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('starts the window when the callback has finished', () => {
    // The callback moves the clock by 400 ms itself, and the throttle stores the time after it
    // returns: 400, not 0.
    const slow = vi.fn(() => vi.advanceTimersByTime(400));
    CommonToolUtils.throttle(slow);
    vi.advanceTimersByTime(300); // 700 ms after the start, 300 ms after the end
    const next = vi.fn();
    CommonToolUtils.throttle(next);
    expect(slow).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    // 300 + 201 = 501 ms since the callback ended, just past the window.
    vi.advanceTimersByTime(201);
    CommonToolUtils.throttle(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('antiShake', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of calls 100 ms apart, 500 ms after it, from whichever caller', () => {
    const calls: string[] = [];
    CommonToolUtils.antiShake(() => calls.push('a'));
    vi.advanceTimersByTime(100);
    CommonToolUtils.antiShake(() => calls.push('b'));
    vi.advanceTimersByTime(100);
    CommonToolUtils.antiShake(() => calls.push('c'));
    // The calls came at 0, 100 and 200 ms, so the last is due at 700 ms; this stops at 699.
    vi.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['c']);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['c']);
  });
});

describe('getAssetImage', () => {
  it.each(['images/exception_common.png', 'assets/images/exception_common.png'])(
    'finds the kit image %s',
    (name) => {
      const { container } = render(<>{CommonToolUtils.getAssetImage(name)}</>);
      expect(container.querySelector('img')?.getAttribute('src')).toMatch(/exception_common\.png/);
    },
  );

  it('draws an image at a third of its pixel size, or at the height asked for', () => {
    const { container } = render(
      <>
        {CommonToolUtils.getAssetImage('images/default_logo.png')}
        {CommonToolUtils.getAssetImage('images/default_logo.png', { height: 24 })}
      </>,
    );
    const [natural, sized] = container.querySelectorAll('img');
    // The size is set by hand and the load event fired below, so no real image is needed: 180 / 3
    // = 60 px.
    Object.defineProperty(natural, 'naturalWidth', { value: 180 });
    act(() => {
      fireEvent.load(natural as HTMLImageElement);
      fireEvent.load(sized as HTMLImageElement);
    });
    expect(natural?.style.width).toBe('60px');
    expect(sized?.style.height).toBe('24px');
    // With a height given, the load handler leaves the width unset.
    expect(sized?.style.width).toBe('');
  });

  it('gives nothing for a name the kit does not have', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(CommonToolUtils.getAssetImage('images/no_such.png')).toBeNull();
  });
});
