import { useLayoutEffect, useRef, useState } from 'react';
import { cssVars, px, toCssColor } from '../../theme/css_values';
import type { TextStyle } from '../../theme/theme_types';
import { activateOnKey, type NativeProps, nativeProps } from '../../utils/native_props';
import styles from './expandable_text.module.css';

/** `style` is the text's own style here, so a page styles the root through `className` only. */
export interface CommonExpandableTextProps extends Omit<NativeProps, 'style'> {
  text: string;
  /** Lines of the folded view. */
  maxLines?: number;
  /** The text's colour, size and weight; the theme's `textBase` at 14 when none. */
  style?: TextStyle;
}

// A rounding error of the layout is not a line: a real extra line is a whole line height taller.
const OVERFLOW_TOLERANCE_PX = 1;

/**
 * A text folded to `maxLines` lines. When it needs more, the folded view ends in "展开" at its bottom
 * right, and the whole text is followed by " 收起". A text that fits shows plainly. The fit is measured
 * again whenever the width or the text changes; whether the reader opened it is kept across.
 */
export function CommonExpandableText({ text, maxLines = 3, style, ...rest }: CommonExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [exceeds, setExceeds] = useState(false);
  const probe = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    const measure = () => setExceeds(element.scrollHeight - element.clientHeight > OVERFLOW_TOLERANCE_PX);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, maxLines, style?.fontSize, style?.fontWeight]);

  const vars = cssVars({
    '--color': toCssColor(style?.color),
    '--font-size': px(style?.fontSize),
    '--font-weight': style?.fontWeight === undefined ? undefined : String(style.fontWeight),
    '--max-lines': String(maxLines),
  });
  const expand = () => setExpanded(true);
  const fold = () => setExpanded(false);

  return (
    <div {...nativeProps(rest, { className: styles.expandable, style: vars })}>
      {/* The text clamped as the folded view would be, measured for whether it fits. */}
      <div ref={probe} aria-hidden="true" className={`${styles.text} ${styles.clamped} ${styles.probe}`}>
        {text}
      </div>
      {!exceeds && <div className={styles.text}>{text}</div>}
      {exceeds && !expanded && (
        <>
          <div className={`${styles.text} ${styles.clamped}`}>{text}</div>
          <button type="button" className={styles.expand} aria-expanded={false} onClick={expand}>
            展开
          </button>
        </>
      )}
      {exceeds && expanded && (
        <div className={styles.text}>
          {text}
          <span
            role="button"
            tabIndex={0}
            aria-expanded={true}
            className={styles.fold}
            onClick={fold}
            onKeyDown={activateOnKey(fold)}
          >
            {' 收起'}
          </span>
        </div>
      )}
    </div>
  );
}
