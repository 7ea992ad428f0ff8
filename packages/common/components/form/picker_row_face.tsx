import type { TextAlign } from '../../theme/theme_types';
import { activateOnKey } from '../../utils/native_props';
import { ForwardArrow } from '../icon/icon';
import styles from './form_picker_rows.module.css';

/** The face of a row that opens a picker: its text filling the line, or the hint, then a forward arrow. */
export function PickerRowFace({
  text,
  hint,
  hinted = text === '',
  textAlign,
  onTap,
  label,
}: {
  text: string;
  hint: string;
  /** Whether the line shows a hint (in the hint colour) rather than a value. */
  hinted?: boolean;
  textAlign: TextAlign;
  onTap: () => void;
  label?: string;
}) {
  const shown = text === '' ? hint : text;
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.strip}
      aria-label={[label, shown].filter(Boolean).join(' ') || undefined}
      onClick={onTap}
      onKeyDown={activateOnKey(onTap)}
    >
      <span className={styles.value} data-hint={hinted ? '' : undefined} style={{ textAlign }}>
        {shown}
      </span>
      <span className={styles.arrow}>
        <ForwardArrow size={14} />
      </span>
    </div>
  );
}

/** The face of a range row: the start item, "至" and the end item; an empty item shows "请选择". */
export function PickerRangeFace({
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
  return (
    <div className={styles.range}>
      {item(start, onStart, label ?? '')}
      <span aria-hidden="true">至</span>
      {item(end, onEnd, `${label ?? ''} 至`.trim())}
    </div>
  );
}
