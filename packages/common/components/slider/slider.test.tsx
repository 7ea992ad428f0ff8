/*
 * Drives the range slider with synthetic pointer and key events and checks what it reports and
 * renders. Each case starts from a fresh slider whose track has a faked box, so a pixel maps to a
 * known value, and then compares the `onChanged` calls with the `aria-valuenow` of the thumbs. A
 * mouse press moves a thumb at once, while a finger stays undecided until it moves far enough or
 * lifts, which is why the two kinds of event are built separately.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonSlider } from './slider';


/** The salary filter's slider, on a track 600 wide at the left edge: each pixel is 10. */
function salarySlider(start: number, end: number) {
  const onChanged = vi.fn();
  const view = render(
    <CommonSlider min={0} max={6000} step={100} start={start} end={end} onChanged={onChanged} />,
  );
  // The lower thumb is rendered first, and the parent of both is the element that holds the
  // pointer handlers.
  const [low, high] = screen.getAllByRole('slider');
  const track = low!.parentElement!;
  // jsdom does no layout and reports a width of 0, for which the slider maps every position to
  // `min`. With this box, 120 becomes 120 / 600 * 6000 = 1200.
  track.getBoundingClientRect = () => ({ left: 0, width: 600, top: 0, height: 40 }) as DOMRect;
  // Pointer capture is the browser's; the drag works without it.
  track.setPointerCapture = () => {};
  return { ...view, onChanged, low: low!, high: high!, track };
}

/**
 * With no touch or pen `pointerType` the press starts a drag at once; a `button` other than 0
 * would be ignored.
 */
const pointer = (x: number) => ({ clientX: x, button: 0, pointerId: 1 });
const finger = (x: number, y = 20) => ({
  clientX: x,
  clientY: y,
  button: 0,
  pointerId: 2,
  pointerType: 'touch',
});
const now = (thumb: HTMLElement) => Number(thumb.getAttribute('aria-valuenow'));

describe('CommonSlider', () => {
  it('shows its bounds as labels, and its thumbs as sliders with their values', () => {
    const { low, high } = salarySlider(1000, 3000);
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(screen.getByText('6000')).toBeInTheDocument();
    expect([now(low), now(high)]).toEqual([1000, 3000]);
    expect(low).toHaveAccessibleName('最小值');
    expect(high).toHaveAttribute('aria-valuemax', '6000');
  });

  it('snaps a drag to the stops and shows whole values while dragging', () => {
    const { onChanged, low, track } = salarySlider(1000, 3000);
    fireEvent.pointerDown(track, pointer(120));
    // 151.4 stands for 1514, which rounds to 15 steps, so 1500; 37 below stands for 370 and rounds
    // up to 400.
    fireEvent.pointerMove(track, pointer(151.4));
    expect(screen.getByText('1500')).toBeInTheDocument();
    fireEvent.pointerMove(track, pointer(37));
    fireEvent.pointerUp(track, pointer(37));
    expect(onChanged.mock.calls).toEqual([
      [1200, 3000],
      [1500, 3000],
      [400, 3000],
    ]);
    expect(now(low)).toBe(400);
    // The value labels exist only during a drag, and 400 is not a bound either, so releasing
    // removes the text.
    expect(screen.queryByText('400')).toBeNull();
  });

  it('takes the nearer thumb, and drops a drag of one thumb onto the other', () => {
    const { onChanged, low, high, track } = salarySlider(1000, 3000);
    // 2800 is 200 away from the upper thumb and 1800 from the lower, so the upper one is taken.
    fireEvent.pointerDown(track, pointer(280));
    expect(onChanged).toHaveBeenLastCalledWith(1000, 2800);
    onChanged.mockClear();

    // Both 1000 and 500 are held at the lower thumb's 1000, which would join the thumbs, so
    // neither move is accepted.
    fireEvent.pointerMove(track, pointer(100));
    fireEvent.pointerMove(track, pointer(50));
    fireEvent.pointerUp(track, pointer(50));
    expect(onChanged).not.toHaveBeenCalled();
    expect([now(low), now(high)]).toEqual([1000, 2800]);
  });

  it('leaves its values alone for a finger that starts on it and moves up or down: the page scrolls', () => {
    const { onChanged, low, high, track } = salarySlider(1500, 4500);
    fireEvent.pointerDown(track, finger(360));
    // 2 across and 5 down is about 5.4 pixels, under the slop of 8, so the touch is still
    // undecided. The next move, 6 across and 40 down, settles it as a scroll.
    fireEvent.pointerMove(track, finger(362, 25));
    fireEvent.pointerMove(track, finger(366, 60));
    // sideways now, but the touch is a scroll already; the browser then cancels it
    fireEvent.pointerMove(track, finger(300, 62));
    fireEvent.pointerCancel(track, finger(300, 62));
    expect(onChanged).not.toHaveBeenCalled();
    expect([now(low), now(high)]).toEqual([1500, 4500]);
  });

  it('takes a finger once it drags sideways, the thumb nearest to where it came down, and takes a tap', () => {
    const { onChanged, low, high, track } = salarySlider(1500, 4500);
    fireEvent.pointerDown(track, finger(440));
    fireEvent.pointerMove(track, finger(444, 22));
    expect(onChanged).not.toHaveBeenCalled();
    // 40 across against 4 down starts the drag. The thumb is chosen from 440, where the finger
    // landed, but the value comes from 400.
    fireEvent.pointerMove(track, finger(400, 24));
    fireEvent.pointerMove(track, finger(350, 30));
    fireEvent.pointerUp(track, finger(350, 30));
    expect(onChanged.mock.calls).toEqual([
      [1500, 4000],
      [1500, 3500],
    ]);

    fireEvent.pointerDown(track, finger(202));
    // Lifting after 1 pixel is a tap: 2030 is nearer to 1500 than to 3500 and snaps to 2000.
    fireEvent.pointerUp(track, finger(203));
    expect(onChanged).toHaveBeenLastCalledWith(2000, 3500);
    expect([now(low), now(high)]).toEqual([2000, 3500]);
  });

  it.each([
    ['ArrowRight', 'low', [1100, 3000]],
    ['ArrowLeft', 'high', [1000, 2900]],
    ['PageUp', 'low', [2000, 3000]],
    ['End', 'high', [1000, 6000]],
    ['Home', 'low', [0, 3000]],
  ] as const)('moves by %s on the %s thumb', (key, which, expected) => {
    const slider = salarySlider(1000, 3000);
    fireEvent.keyDown(slider[which], { key });
    expect(slider.onChanged).toHaveBeenCalledExactlyOnceWith(...expected);
  });

  it.each([
    ['the lower thumb one step under the upper', 2900, 3000, 'low', 'ArrowRight'],
    ['the upper thumb sent home onto the lower', 2900, 3000, 'high', 'Home'],
  ] as const)('leaves the values alone for %s', (_, start, end, which, key) => {
    const slider = salarySlider(start, end);
    fireEvent.keyDown(slider[which], { key });
    expect(slider.onChanged).not.toHaveBeenCalled();
    expect([now(slider.low), now(slider.high)]).toEqual([start, end]);
  });

  // `start` and `end` only seed the state on the first render, so a page cannot move the thumbs
  // later.
  it('keeps its own values when the page draws it with others', () => {
    const { rerender, low } = salarySlider(1000, 3000);
    rerender(<CommonSlider min={0} max={6000} step={100} start={2000} end={5000} />);
    expect(now(low)).toBe(1000);
  });
});
