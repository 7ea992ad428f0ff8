/*
 * Draws the two tappable halves of a range row from strings its caller supplies; it keeps no
 * state, so a tap only runs the matching callback and new text arrives through the props.
 */
import { activateOnKey } from '../../utils/native_props';
import { ForwardArrow } from '../icon/icon';
import styles from './range_face.module.css';

/** The face of a range row: the start item, "至" and the end item; an empty item shows "请选择". */
export function RangeFace({
  start,
  end,
  onStart,
  onEnd,
  label,
}: {
  start: string;
  end: string;
  onStart: () => void;
  onEnd: () => void;
  label?: string;
}) {
  // Empty parts are filtered out of the name, so without a label an empty start item is called
  // just "请选择", with no leading space.
  const item = (text: string, onTap: () => void, name: string) => (
    <span
      role="button"
      tabIndex={0}
      className={styles.rangeItem}
      aria-label={[name, text || '请选择'].filter(Boolean).join(' ')}
      onClick={onTap}
      onKeyDown={activateOnKey(onTap)}
    >
      <span className={styles.rangeText} data-hint={text === '' ? '' : undefined}>
        {text || '请选择'}
      </span>
      <span className={styles.arrow}>
        <ForwardArrow size={14} />
      </span>
    </span>
  );
  // The visible "至" is hidden from assistive technology because the end item's name already
  // contains it.
  return (
    <div className={styles.range}>
      {item(start, onStart, label ?? '')}
      <span className={styles.to} aria-hidden="true">
        至
      </span>
      {item(end, onEnd, `${label ?? ''} 至`.trim())}
    </div>
  );
}
