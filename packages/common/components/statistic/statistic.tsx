import { cssVars, px, toCssColor } from '../../theme/css_values';
import type { TextStyle } from '../../theme/theme_types';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import styles from './statistic.module.css';

/** Where a statistic's caption stands. */
export const TitleAlign = {
  /** Above the value. */
  Top: 'top',
  /** Below the value. */
  Bottom: 'bottom',
} as const;
export type TitleAlign = (typeof TitleAlign)[keyof typeof TitleAlign];

/** How the value and the caption line up across the column. */
export const CrossAxisAlignment = {
  start: 'start',
  center: 'center',
  end: 'end',
} as const;
export type CrossAxisAlignment = (typeof CrossAxisAlignment)[keyof typeof CrossAxisAlignment];

export interface CommonStatisticProps extends NativeProps {
  title: string;
  /** Each missing part falls back on its own: the theme's `textRemark`, 12, normal. */
  titleStyle?: TextStyle;
  /** Shown by its text form; nothing shows for null or undefined. */
  value: unknown;
  /** Each missing part falls back on its own: the theme's `textBase`, 24, bold. */
  valueStyle?: TextStyle;
  crossAxisAlignment?: CrossAxisAlignment;
  titleAlign?: TitleAlign;
  /** Space between the value and the caption, in CSS pixels. */
  gap?: number;
}

function styleVars(prefix: 'title' | 'value', style: TextStyle | undefined) {
  return {
    [`--${prefix}-color`]: toCssColor(style?.color),
    [`--${prefix}-font-size`]: px(style?.fontSize),
    [`--${prefix}-font-weight`]: style?.fontWeight === undefined ? undefined : String(style.fontWeight),
  } as Record<`--${string}`, string | undefined>;
}

/** A large number over (or under) its caption, for data boards. */
export function CommonStatistic({
  title,
  titleStyle,
  value,
  valueStyle,
  crossAxisAlignment = CrossAxisAlignment.center,
  titleAlign = TitleAlign.Bottom,
  gap = 0,
  ...rest
}: CommonStatisticProps) {
  const vars = cssVars({
    ...styleVars('title', titleStyle),
    ...styleVars('value', valueStyle),
    '--gap': `${gap}px`,
  });
  const caption = <span className={styles.title}>{title}</span>;
  return (
    <div data-align={crossAxisAlignment} {...nativeProps(rest, { className: styles.statistic, style: vars })}>
      {titleAlign === TitleAlign.Top && caption}
      <span className={styles.value}>{value === null || value === undefined ? '' : String(value)}</span>
      {titleAlign === TitleAlign.Bottom && caption}
    </div>
  );
}
