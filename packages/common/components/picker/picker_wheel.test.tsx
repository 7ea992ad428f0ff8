/*
 * Drives the wheel through a small controlled parent, using simulated keys, pointer events and a
 * button, then reads the selected option back from the accessibility tree. Pointer tests pace
 * their gestures on the fake clock, then advance it far enough for the snap to end before checking
 * the row.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PickerWheel } from './picker_wheel';

// Kit defaults: rows 48 high in a box 240 high, so the band's row starts 96 from the top.
const ROW = 48;
const BAND_TOP = 96;
const items = Array.from({ length: 30 }, (_, i) => `${i}时`);

function Harness({ start = 0, onChange }: { start?: number; onChange: (index: number) => void }) {
  const [index, setIndex] = useState(start);
  return (
    <>
      <PickerWheel
        items={items}
        index={index}
        label="时"
        onChange={(next) => {
          // Feeding the row back mid-turn is harmless: the wheel already shows that row, so its
          // index effect leaves the running animation alone.
          setIndex(next);
          onChange(next);
        }}
      />
      <button type="button" onClick={() => setIndex(0)}>
        reset
      </button>
    </>
  );
}

const wheel = () => screen.getByRole('listbox', { name: '时' });
/**
 * `getByRole` throws unless exactly one option is selected, so each read also checks that.
 */
const underBand = () => within(wheel()).getByRole('option', { selected: true }).textContent;


/** A drag from `fromY` to `toY` in `steps` moves `stepMs` apart, then a release after `holdMs`. */
function drag(fromY: number, toY: number, steps: number, stepMs: number, holdMs = 0) {
  // The wheel ignores presses with a button other than 0.
  fireEvent.pointerDown(wheel(), { pointerId: 1, button: 0, clientY: fromY });
  for (let i = 1; i <= steps; i++) {
    vi.advanceTimersByTime(stepMs);
    fireEvent.pointerMove(wheel(), { pointerId: 1, clientY: fromY + ((toY - fromY) * i) / steps });
  }
  // A hold adds no move sample, so it only ages the earlier ones against the 100 ms velocity
  // window.
  vi.advanceTimersByTime(holdMs);
  fireEvent.pointerUp(wheel(), { pointerId: 1, clientY: toY });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('picker wheel', () => {
  it.each([
    ['ArrowDown', 6],
    ['ArrowUp', 4],
    ['PageDown', 10],
    ['PageUp', 0],
    ['Home', 0],
    ['End', 29],
  ])('%s turns the wheel from row 5 to row %i', (key, expected) => {
    const onChange = vi.fn();
    render(<Harness start={5} onChange={onChange} />);
    // Keys paint the target row directly, without a snap, so no clock advance is needed. A page is
    // 240 / 48 = 5 rows.
    fireEvent.keyDown(wheel(), { key });
    expect(underBand()).toBe(items[expected]);
    if (expected !== 5) expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  it('a slow drag of two rows up snaps to the row under the band and reports it on the way', async () => {
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    // 106 px at about 0.13 px/ms coasts under 4 px: 109.5 / 48 rounds to row 2.
    drag(300, 300 - 2 * ROW - 10, 20, 40);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(underBand()).toBe('2时');
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([1, 2]);
  });

  it('a fling coasts on past the rows it was dragged over, to the last row at most', async () => {
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    // 100 px in 50 ms: 2 px/ms coasts 800 px, some 17 rows beyond the two dragged over.
    drag(400, 300, 5, 10);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The release offset of 100 px plus 800 px of coast is 900, and 900 / 48 = 18.75 rounds to 19.
    expect(underBand()).toBe('19时');
    drag(500, 300, 5, 8);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(underBand()).toBe('29时');
    // Dragging down turns the wheel back; the coast overshoots row 0 and is clamped there.
    drag(300, 600, 5, 10);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(underBand()).toBe('0时');
  });

  it('a fast drag held still before the release does not coast', async () => {
    render(<Harness onChange={vi.fn()} />);
    // After 150 ms every move sample is too old, leaving zero velocity; 144 px is exactly row 3.
    drag(400, 400 - 3 * ROW, 5, 10, 150);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(underBand()).toBe('3时');
  });

  it('a tap turns the tapped row to the band', async () => {
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    // jsdom lays nothing out: the wheel's top is at 0, so the second row below the band starts at 192.
    const y = BAND_TOP + 2 * ROW + ROW / 2;
    fireEvent.pointerDown(wheel(), { pointerId: 1, button: 0, clientY: y });
    // One pixel stays under the 4 px tap slop: floor((217 - 96) / 48) gives row 2.
    fireEvent.pointerUp(wheel(), { pointerId: 1, clientY: y + 1 });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(underBand()).toBe('2时');
    expect(onChange).toHaveBeenLastCalledWith(2);
  });

  it("follows the caller's index without reporting it back", () => {
    const onChange = vi.fn();
    render(<Harness start={7} onChange={onChange} />);
    // The button sets the parent's state directly, so any `onChange` call would have to come from
    // the wheel.
    fireEvent.click(screen.getByRole('button', { name: 'reset' }));
    expect(underBand()).toBe('0时');
    expect(onChange).not.toHaveBeenCalled();
  });
});
