import { useRef, type PointerEvent } from 'react';
import styles from './form_choice.module.css';

/** How far a drag must go before it counts as a drag rather than a tap. */
const DRAG_SLOP = 6;

export interface FormItemSwitchSelectProps {
  value?: boolean;
  /** The new state after a tap or drag; the switch shows `value` until the page passes the new one. */
  onSwitchChanged?: (value: boolean) => void;
  label?: string;
}

/** A toggle switch at the end of its row. It keeps no state: it always shows `value`. */
export function FormItemSwitchSelect({ value = false, onSwitchChanged, label }: FormItemSwitchSelectProps) {
  const drag = useRef<{ x: number; dragged: boolean } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    drag.current = { x: event.clientX, dragged: false };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const start = drag.current;
    if (!start || start.dragged) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) < DRAG_SLOP) return;
    start.dragged = true;
    // A drag towards the other side sets that side; one towards the side it is on changes nothing.
    if (dx > 0 !== value) onSwitchChanged?.(dx > 0);
  };
  const onClick = () => {
    const dragged = drag.current?.dragged ?? false;
    drag.current = null;
    if (!dragged) onSwitchChanged?.(!value);
  };

  return (
    <div className={styles.switchBox}>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={label || undefined}
        className={styles.switch}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerCancel={() => (drag.current = null)}
        onClick={onClick}
      >
        <span className={styles.knob} />
      </button>
    </div>
  );
}
