import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './slidable_row.module.css';

/** A drag past this share of the action's width opens the row on release; a shorter one closes it. */
const OPEN_THRESHOLD = 0.5;
/** A pointer that moved less than this many pixels tapped rather than dragged. */
const DRAG_SLOP = 4;

export interface SlidableRowProps {
  children: ReactNode;
  /** The action revealed at the row's end. */
  actionLabel: string;
  /** The action's accessible name, when the label alone does not say which row it acts on. */
  actionName?: string;
  /** Runs after the row has closed again. */
  onAction: () => void;
}

/**
 * A row that slides towards its start to reveal one action across half its width; sliding the other way
 * reveals nothing. The action can also be reached with the keyboard: focusing it opens the row.
 */
export function SlidableRow({ children, actionLabel, actionName, onAction }: SlidableRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startX: number; from: number; moved: boolean } | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const actionWidth = () => (row.current?.clientWidth ?? 0) / 2;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { startX: event.clientX, from: offset, moved: false };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    const delta = event.clientX - current.startX;
    if (!current.moved && Math.abs(delta) < DRAG_SLOP) return;
    current.moved = true;
    setDragging(true);
    setOffset(Math.min(0, Math.max(-actionWidth(), current.from + delta)));
  };

  const onPointerEnd = () => {
    const current = drag.current;
    drag.current = null;
    setDragging(false);
    if (!current) return;
    if (!current.moved) {
      // a tap on an open row closes it
      if (offset !== 0) setOffset(0);
      return;
    }
    setOffset((now) => (-now >= actionWidth() * OPEN_THRESHOLD ? -actionWidth() : 0));
  };

  const tapAction = () => {
    setOffset(0);
    onAction();
  };

  return (
    <div ref={row} className={styles.row} data-open={offset !== 0 ? '' : undefined}>
      <button
        type="button"
        className={styles.action}
        aria-label={actionName}
        onClick={tapAction}
        onFocus={() => setOffset(-actionWidth())}
        onBlur={() => setOffset(0)}
      >
        {actionLabel}
      </button>
      <div
        className={styles.content}
        data-dragging={dragging ? '' : undefined}
        style={{ transform: `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
      </div>
    </div>
  );
}
