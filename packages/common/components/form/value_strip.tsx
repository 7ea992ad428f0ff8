import type { TextAlign } from '../../theme/theme_types';
import { px } from '../../theme/css_values';
import { activateOnKey } from '../../utils/native_props';
import { ForwardArrow } from '../icon/icon';
import type { FormItemPrefix } from './form_item';
import { alignsToStart } from './form_layouts';
import styles from './form_choice.module.css';

export interface ValueStripProps {
  /** The value shown; the hint when empty. */
  value: string;
  hint: string;
  /** Alignment of the text; the theme's form `contentTextAlign` resolved by the caller. */
  textAlign: TextAlign;
  /** True: the text takes all the width before the arrow. False: only the width it needs, packed by `textAlign`. */
  fill: boolean;
  prefix?: FormItemPrefix;
  onTap: () => void;
  /** The row's title, for the accessible name. */
  label?: string;
}

/**
 * A tappable strip showing a value (or its hint) and a forward arrow: the face of the rows that open a
 * picker or another page.
 */
export function ValueStrip({ value, hint, textAlign, fill, prefix, onTap, label }: ValueStripProps) {
  const shown = value === '' ? hint : value;
  const start = alignsToStart(textAlign);
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.strip}
      data-pack={start ? 'start' : 'end'}
      data-fill={fill || start ? '' : undefined}
      aria-label={[label, shown].filter(Boolean).join(' ') || undefined}
      onClick={onTap}
      onKeyDown={activateOnKey(onTap)}
    >
      {prefix && (
        <span className={styles.prefix} style={{ width: px(prefix.width) }}>
          {prefix.child}
        </span>
      )}
      <span className={styles.value} data-hint={value === '' ? '' : undefined} style={{ textAlign }}>
        {shown}
      </span>
      <span className={styles.arrow}>
        <ForwardArrow size={14} />
      </span>
    </div>
  );
}
