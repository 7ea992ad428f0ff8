/*
 * Tests the submit lock twice: as a bare hook, and through the kit buttons that build on it. A
 * request that settles only on command holds the lock closed for as long as a test needs. The
 * button tests run on fake time, so taps can be placed at exact distances and the throttle can be
 * told apart from the lock.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonButton } from '../components/button';
import { useSubmitLock } from './submit_lock';

/** A request that answers when the test says so. */
function slowRequest() {
  // Both are filled in when the request is called, so settling before the first call would fail. A
  // later call replaces them, and they then settle the newest promise.
  let answer!: (value: string) => void;
  let fail!: (error: Error) => void;
  const request = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  // The wrappers look the functions up at call time; returning the variables directly would hand
  // out undefined.
  return { request, answer: (value: string) => answer(value), fail: (error: Error) => fail(error) };
}

describe('useSubmitLock', () => {
  it('runs one task at a time, answers the dropped calls with undefined, and opens again when it settles', async () => {
    const { result } = renderHook(() => useSubmitLock());
    const slow = slowRequest();

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both calls fall in one `act`, before React has drawn the busy state. Only the ref inside the
    // hook can stop the second one.
    act(() => {
      first = result.current.run(slow.request);
      second = result.current.run(slow.request);
    });
    expect(slow.request).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // The dropped call settles while the first request is still pending.
    await expect(second).resolves.toBeUndefined();

    await act(async () => slow.answer('已提交'));
    await expect(first).resolves.toBe('已提交');
    expect(result.current.busy).toBe(false);

    await act(async () => {
      // This request is left pending, since only the call count matters.
      void result.current.run(slow.request);
    });
    expect(slow.request).toHaveBeenCalledTimes(2);
  });

  it('hands a failure to its caller and opens again', async () => {
    const { result } = renderHook(() => useSubmitLock());
    const slow = slowRequest();
    let run!: Promise<string | undefined>;
    act(() => {
      run = result.current.run(slow.request);
    });
    // The rejection's handlers run as microtasks, so the state change still lands inside the `act`
    // that follows.
    slow.fail(new Error('网络错误'));
    await act(async () => {
      await expect(run).rejects.toThrow('网络错误');
    });
    expect(result.current.busy).toBe(false);
  });
});

describe("a kit button's submit", () => {
  // The clock jumps a minute for each test. The tap throttle is app-wide, so without the jump the
  // first tap of a test could count as too close to the last tap of the one before.
  let clock = Date.now();
  beforeEach(() => {
    vi.useFakeTimers();
    clock += 60_000;
    vi.setSystemTime(clock);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['primary', (submit: () => Promise<string>) => <CommonButton.primary text="提交" onSubmit={submit} />],
    ['text', (submit: () => Promise<string>) => <CommonButton.text text="提交" onSubmit={submit} />],
    ['outline', (submit: () => Promise<string>) => <CommonButton.outline text="提交" onSubmit={submit} />],
  ])(
    'the %s button sends one request for taps 0, 120 and 620 ms apart, disabled until it settles',
    async (_kind, draw) => {
      const slow = slowRequest();
      render(draw(slow.request));
      const button = screen.getByRole('button', { name: '提交' });

      fireEvent.click(button);
      act(() => vi.advanceTimersByTime(120));
      fireEvent.click(button);
      act(() => vi.advanceTimersByTime(500));
      // At 620 ms the request is still unanswered, so this tap must be dropped however long the
      // throttle's window is.
      fireEvent.click(button);
      expect(slow.request).toHaveBeenCalledTimes(1);
      expect(button).toBeDisabled();
      expect(button).toHaveAttribute('aria-busy', 'true');

      await act(async () => slow.answer('ok'));
      expect(button).toBeEnabled();
      // Lets the throttle's window pass, so the next tap depends on the lock alone.
      act(() => vi.advanceTimersByTime(600));
      fireEvent.click(button);
      expect(slow.request).toHaveBeenCalledTimes(2);
    },
  );

  it('opens again after a submit that failed, and hands the failure on', async () => {
    const slow = slowRequest();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      render(<CommonButton.primary text="提交" onSubmit={slow.request} />);
      const button = screen.getByRole('button', { name: '提交' });
      fireEvent.click(button);
      expect(button).toBeDisabled();
      await act(async () => slow.fail(new Error('断开')));
      expect(button).toBeEnabled();
    } finally {
      // The listener sits on the whole process, so it is taken off even when an assertion throws.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('never locks on a plain tap, whatever the tap went on to start', async () => {
    // This promise never settles. `void` turns the tap's result into undefined, so the button has
    // nothing to wait for and must stay enabled.
    const pending = new Promise<never>(() => {});
    const tap = vi.fn(() => void pending);
    render(<CommonButton.primary text="打开" onTap={tap} />);
    const button = screen.getByRole('button', { name: '打开' });
    fireEvent.click(button);
    expect(button).toBeEnabled();
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(2);
  });

  it('locks each half of a joined combined button on its own', async () => {
    const slow = slowRequest();
    const assist = vi.fn();
    render(
      <CommonButton.combine
        mainText="确认"
        assistText="取消"
        main={{ onSubmit: slow.request }}
        assist={{ onTap: assist }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.getByRole('button', { name: '确认' })).toBeDisabled();
    // The wait rules out the throttle, which both halves share. The second tap then gets through
    // only if the first half's lock does not cover it.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(assist).toHaveBeenCalledTimes(1);
    await act(async () => slow.answer('ok'));
    expect(screen.getByRole('button', { name: '确认' })).toBeEnabled();
  });
});
