import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { useCommonTheme } from '../../theme';
import { CommonIcon } from '../icon';
import styles from './picker.module.css';

/** A finger that moves less than this between down and up has tapped a row rather than dragged. */
const TAP_SLOP_PX = 4;
/** Past either end the wheel follows the finger at a third of its travel, then springs back. */
const OVERSCROLL_RESISTANCE = 1 / 3;
/** The release speed is taken over the last stretch of the drag. */
const VELOCITY_WINDOW_MS = 100;
/** How fast a flung wheel slows down, in px/ms²: a release at 1 px/ms coasts 200 px (four rows). */
const DECELERATION = 0.0025;
/** A snap takes this long per square root of pixels travelled, within the bounds below. */
const SNAP_MS_PER_SQRT_PX = 30;
const SNAP_MIN_MS = 150;
const SNAP_MAX_MS = 800;
/** Scroll-wheel ticks move the wheel freely; it snaps once they pause this long. */
const WHEEL_IDLE_MS = 120;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

export interface PickerWheelProps {
  /** The rows' texts. */
  items: readonly string[];
  /** The row under the band. A new value moves the wheel there at once. */
  index: number;
  /**
   * Called whenever another row comes under the band by the user's hand (drag, fling, scroll wheel,
   * keys, a tap on a row), also while the wheel still turns. Not called when `index` moves it.
   */
  onChange: (index: number) => void;
  /** The wheel's accessible name. */
  label: string;
}

type Motion =
  | {
      kind: 'drag';
      pointerId: number;
      startY: number;
      startOffset: number;
      moved: boolean;
      samples: { t: number; y: number }[];
    }
  | { kind: 'animate'; frame: number };

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * One wheel of a picker: rows of the picker's item height in a box of the picker height, the centre row
 * framed by the selection band. It turns by touch or mouse drag (flung, it coasts and snaps to a row), by
 * the scroll wheel, by a tap on a row and by the arrow, page, Home and End keys.
 */
export function PickerWheel({ items, index, onChange, label }: PickerWheelProps) {
  const { pickerItemHeight: itemHeight, pickerHeight: height } = useCommonTheme().pickerConfig;
  const count = items.length;
  const centre = (height - itemHeight) / 2;
  const id = useId();

  const box = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const offset = useRef(index * itemHeight);
  const shown = useRef(index);
  const motion = useRef<Motion | null>(null);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [active, setActive] = useState(index);
  const [dragging, setDragging] = useState(false);

  // Animation frames and timers outlive a render: they read the current props through this.
  const current = useRef({ onChange, count, itemHeight, centre });
  useLayoutEffect(() => {
    current.current = { onChange, count, itemHeight, centre };
  });

  const engine = useRef({
    lastIndex(): number {
      return Math.max(0, current.current.count - 1);
    },

    /** Moves the rows to `next` px; tells `onChange` when another row came under the band. */
    paint(next: number, byUser: boolean): void {
      const { count: rows, itemHeight: rowHeight, centre: top } = current.current;
      offset.current = next;
      if (list.current) list.current.style.transform = `translate3d(0, ${top - next}px, 0)`;
      if (rows === 0) return;
      const under = clamp(Math.round(next / rowHeight), 0, rows - 1);
      if (under === shown.current) return;
      shown.current = under;
      setActive(under);
      if (byUser) current.current.onChange(under);
    },

    stop(): void {
      if (motion.current?.kind === 'animate') cancelAnimationFrame(motion.current.frame);
      if (motion.current?.kind !== 'drag') motion.current = null;
      clearTimeout(wheelTimer.current);
    },

    /** Turns to row `target` and snaps there. */
    animateTo(target: number): void {
      const e = engine.current;
      e.stop();
      const to = clamp(target, 0, e.lastIndex()) * current.current.itemHeight;
      const from = offset.current;
      if (from === to || prefersReducedMotion()) {
        e.paint(to, true);
        return;
      }
      const duration = clamp(Math.sqrt(Math.abs(to - from)) * SNAP_MS_PER_SQRT_PX, SNAP_MIN_MS, SNAP_MAX_MS);
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / duration);
        e.paint(from + (to - from) * easeOutCubic(t), true);
        motion.current = t < 1 ? { kind: 'animate', frame: requestAnimationFrame(step) } : null;
      };
      motion.current = { kind: 'animate', frame: requestAnimationFrame(step) };
    },

    nearest(): number {
      return Math.round(offset.current / current.current.itemHeight);
    },
  });

  // The caller's row: a new `index` (or a new list) moves the wheel there unless the user holds it.
  useLayoutEffect(() => {
    const e = engine.current;
    if (motion.current?.kind === 'drag') return;
    const target = clamp(index, 0, Math.max(0, count - 1));
    const animating = motion.current?.kind === 'animate';
    if (target !== shown.current || (!animating && offset.current !== target * itemHeight)) {
      e.stop();
      shown.current = target;
      setActive(target);
      e.paint(target * itemHeight, false);
    }
  }, [index, count, itemHeight]);

  // The row positions depend on the picker height too.
  useLayoutEffect(() => {
    if (list.current) list.current.style.transform = `translate3d(0, ${centre - offset.current}px, 0)`;
  }, [centre]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const e = engine.current;
    const onWheel = (event: WheelEvent) => {
      const { count: rows, itemHeight: rowHeight } = current.current;
      if (rows === 0) return;
      event.preventDefault();
      if (motion.current?.kind === 'drag') return;
      e.stop();
      const delta =
        event.deltaMode === 1
          ? event.deltaY * 16
          : event.deltaMode === 2
            ? event.deltaY * height
            : event.deltaY;
      e.paint(clamp(offset.current + delta, 0, (rows - 1) * rowHeight), true);
      wheelTimer.current = setTimeout(() => e.animateTo(e.nearest()), WHEEL_IDLE_MS);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('wheel', onWheel);
      e.stop();
      if (motion.current?.kind === 'animate') cancelAnimationFrame(motion.current.frame);
      motion.current = null;
    };
  }, [height]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (count === 0 || event.button !== 0) return;
    engine.current.stop();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    motion.current = {
      kind: 'drag',
      pointerId: event.pointerId,
      startY: event.clientY,
      startOffset: offset.current,
      moved: false,
      samples: [{ t: event.timeStamp, y: event.clientY }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = motion.current;
    if (drag?.kind !== 'drag' || drag.pointerId !== event.pointerId) return;
    const dy = event.clientY - drag.startY;
    if (!drag.moved && Math.abs(dy) < TAP_SLOP_PX) return;
    if (!drag.moved) {
      drag.moved = true;
      setDragging(true);
    }
    const max = (count - 1) * itemHeight;
    let next = drag.startOffset - dy;
    if (next < 0) next *= OVERSCROLL_RESISTANCE;
    else if (next > max) next = max + (next - max) * OVERSCROLL_RESISTANCE;
    engine.current.paint(next, true);
    drag.samples.push({ t: event.timeStamp, y: event.clientY });
    while (drag.samples.length > 2 && event.timeStamp - drag.samples[0]!.t > VELOCITY_WINDOW_MS) {
      drag.samples.shift();
    }
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const drag = motion.current;
    if (drag?.kind !== 'drag' || drag.pointerId !== event.pointerId) return;
    motion.current = null;
    setDragging(false);
    const e = engine.current;
    if (!drag.moved) {
      if (cancelled) return;
      // A tap turns the tapped row to the band.
      const top = event.currentTarget.getBoundingClientRect().top;
      e.animateTo(Math.floor((event.clientY - top - centre + offset.current) / itemHeight));
      return;
    }
    // The speed at release: a finger that stopped before lifting leaves the wheel where it is.
    const samples = [...drag.samples, { t: event.timeStamp, y: event.clientY }].filter(
      (sample) => event.timeStamp - sample.t <= VELOCITY_WINDOW_MS,
    );
    const first = samples[0]!;
    const last = samples[samples.length - 1]!;
    const elapsed = last.t - first.t;
    const velocity = cancelled || elapsed <= 0 ? 0 : (last.y - first.y) / elapsed;
    const coast = (Math.sign(velocity) * velocity * velocity) / (2 * DECELERATION);
    e.animateTo(Math.round((offset.current - coast) / itemHeight));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (count === 0) return;
    const page = Math.max(1, Math.floor(height / itemHeight));
    const moves: Record<string, number> = {
      ArrowDown: shown.current + 1,
      ArrowUp: shown.current - 1,
      PageDown: shown.current + page,
      PageUp: shown.current - page,
      Home: 0,
      End: count - 1,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    const e = engine.current;
    e.stop();
    e.paint(clamp(target, 0, count - 1) * itemHeight, true);
  };

  return (
    <div
      ref={box}
      className={styles.wheel}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      aria-activedescendant={count > 0 ? `${id}-${active}` : undefined}
      data-dragging={dragging || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endDrag(event, false)}
      onPointerCancel={(event) => endDrag(event, true)}
      onKeyDown={onKeyDown}
    >
      <div ref={list} className={styles.wheelList}>
        {items.map((text, i) => (
          <div
            key={i}
            id={`${id}-${i}`}
            role="option"
            aria-selected={i === active}
            className={styles.wheelItem}
          >
            {text}
          </div>
        ))}
      </div>
      <div className={styles.band} aria-hidden="true">
        {CommonIcon.hDivider()}
        {CommonIcon.hDivider()}
      </div>
    </div>
  );
}
