import { type CSSProperties, type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { NumFormat } from '../../utils/format_utils';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import styles from './slider.module.css';

export interface CommonSliderProps extends NativeProps {
  /** The lower bound, also shown at the left. */
  min: number;
  /** The upper bound, also shown at the right. */
  max: number;
  /** The distance between two stops: values snap to `min` plus a multiple of it. */
  step: number;
  /** The first lower value; later changes are not taken over. */
  start: number;
  /** The first upper value; later changes are not taken over. */
  end: number;
  /** The lower and the upper value after every accepted change. */
  onChanged?: (start: number, end: number) => void;
}

type Thumb = 'start' | 'end';

/** Stops moved by Page Up and Page Down. */
const PAGE_STOPS = 10;
/** How far a finger moves before its touch is a drag, one way or the other (a phone's touch slop). */
const TOUCH_SLOP_PX = 8;

/**
 * A range between two thumbs, by touch, mouse and keyboard. Values snap to the stops; a change that would
 * put both thumbs on one stop is dropped, so they always stay at least one step apart. As on a phone, a
 * finger takes a thumb only once it drags sideways (or taps): a touch that starts on the slider and moves
 * up or down scrolls the page and leaves the values alone.
 */
export function CommonSlider({ min, max, step, start, end, onChanged, ...rest }: CommonSliderProps) {
  const span = max - min;
  const clamp = (value: number) => Math.min(max, Math.max(min, value));
  const [values, setValues] = useState(() => {
    const [low, high] = [clamp(start), clamp(end)];
    return low <= high ? { start: low, end: high } : { start: high, end: low };
  });
  const [dragging, setDragging] = useState<Thumb | null>(null);
  const track = useRef<HTMLDivElement>(null);
  // A touch that has not yet shown which way it goes.
  const touch = useRef<{ pointerId: number; x: number; y: number } | null>(null);

  const snap = (value: number) => {
    if (!(step > 0)) return clamp(value);
    return clamp(min + Math.round((value - min) / step) * step);
  };
  const percent = (value: number) => (span > 0 ? ((value - min) / span) * 100 : 0);

  const change = (thumb: Thumb, raw: number) => {
    const value = snap(raw);
    // A thumb stops at the other one; it does not pass it.
    const next =
      thumb === 'start'
        ? { start: Math.min(value, values.end), end: values.end }
        : { start: values.start, end: Math.max(value, values.start) };
    if (next.start === next.end) return;
    if (next.start === values.start && next.end === values.end) return;
    setValues(next);
    onChanged?.(next.start, next.end);
  };

  const valueAt = (clientX: number) => {
    const box = track.current?.getBoundingClientRect();
    if (!box || box.width === 0) return min;
    return min + ((clientX - box.left) / box.width) * span;
  };

  /** The nearer thumb takes a press at `clientX`; on a tie, the one on the side the press came from. */
  const thumbAt = (clientX: number): Thumb => {
    const value = valueAt(clientX);
    const toStart = Math.abs(value - values.start);
    const toEnd = Math.abs(value - values.end);
    return toStart < toEnd || (toStart === toEnd && value < values.start) ? 'start' : 'end';
  };

  /** Starts dragging the thumb nearest to where the press came down, and moves it to `toX`. */
  const startDrag = (event: PointerEvent<HTMLDivElement>, fromX: number) => {
    const thumb = thumbAt(fromX);
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDragging(thumb);
    change(thumb, valueAt(event.clientX));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    if (event.pointerType === 'touch' || event.pointerType === 'pen') {
      touch.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
      return;
    }
    startDrag(event, event.clientX);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const pressed = touch.current;
    if (pressed?.pointerId === event.pointerId) {
      const dx = event.clientX - pressed.x;
      const dy = event.clientY - pressed.y;
      if (Math.hypot(dx, dy) < TOUCH_SLOP_PX) return;
      touch.current = null;
      // sideways: a drag of the slider; up or down: a scroll of the page, none of the slider's business
      if (Math.abs(dx) > Math.abs(dy)) startDrag(event, pressed.x);
      return;
    }
    if (dragging) change(dragging, valueAt(event.clientX));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    // a tap: the nearer thumb comes to it
    if (touch.current?.pointerId === event.pointerId) change(thumbAt(event.clientX), valueAt(event.clientX));
    endDrag();
  };

  const endDrag = () => {
    touch.current = null;
    setDragging(null);
  };

  const onKeyDown = (thumb: Thumb) => (event: KeyboardEvent) => {
    const current = values[thumb];
    const stop = step > 0 ? step : 1;
    const moves: Record<string, number> = {
      ArrowRight: current + stop,
      ArrowUp: current + stop,
      ArrowLeft: current - stop,
      ArrowDown: current - stop,
      PageUp: current + stop * PAGE_STOPS,
      PageDown: current - stop * PAGE_STOPS,
      Home: min,
      End: max,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    change(thumb, target);
  };

  const thumb = (which: Thumb, label: string) => {
    const value = values[which];
    const text = NumFormat.rounding(value);
    return (
      <span
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={text}
        aria-orientation="horizontal"
        data-thumb={which}
        data-pressed={dragging === which || undefined}
        className={styles.thumb}
        style={{ left: `${percent(value)}%` }}
        onKeyDown={onKeyDown(which)}
      >
        {dragging !== null && <span className={styles.valueLabel}>{text}</span>}
      </span>
    );
  };

  const activeStyle = {
    '--active-left': `${percent(values.start)}%`,
    '--active-right': `${100 - percent(values.end)}%`,
  } as CSSProperties;

  return (
    <div {...nativeProps(rest, { className: styles.slider })}>
      <span className={styles.bound}>{NumFormat.rounding(min)}</span>
      <div className={styles.area}>
        <div
          ref={track}
          className={styles.track}
          style={activeStyle}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={endDrag}
          onLostPointerCapture={endDrag}
        >
          <span className={styles.rail} aria-hidden="true" />
          <span className={styles.active} aria-hidden="true" />
          {thumb('start', '最小值')}
          {thumb('end', '最大值')}
        </div>
      </div>
      <span className={styles.bound}>{NumFormat.rounding(max)}</span>
    </div>
  );
}
