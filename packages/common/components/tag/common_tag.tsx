import { withOpacity } from '../../theme/common_default_config_utils';
import {
  borderRadiusToCss,
  colorToCss,
  cssVars,
  insetsToCss,
  px,
  STADIUM_RADIUS,
  toCssColor,
} from '../../theme/css_values';
import type { BorderRadius, ColorValue, CssLength, EdgeInsets, ShapeBorder } from '../../theme/theme_types';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import { type TagState, tagStateColor } from './tag_entity';
import styles from './tag.module.css';

export interface CommonTagProps extends NativeProps<
  '--font-size' | '--padding' | '--radius' | '--fill' | '--side' | '--text-color'
> {
  text: string;
  /** The tag section's `fontSize` when none. */
  fontSize?: CssLength;
  /** The state colour when none. */
  textColor?: ColorValue;
  /** Colour of the 0.5 side; see `CommonTag`. */
  borderColor?: ColorValue;
  /** Corners of a rounded rectangle; the tag section's `borderRadius` on every corner when none. */
  borderRadius?: BorderRadius;
  /** A rounded rectangle when none. */
  shape?: ShapeBorder;
  /** The state colour at 10 % when none. */
  backgroundColor?: ColorValue;
  state: TagState;
  /** The tag section's `padding` when none. */
  padding?: EdgeInsets;
  /** Makes the tag a button. */
  onTap?: () => void;
}

/**
 * A short text in a tinted, outlined shape. A pill's side is `borderColor`, else `backgroundColor`, else the
 * full state colour; a rounded rectangle's side is `borderColor`, else `backgroundColor`, else the state
 * colour at 10 %. The fill is `backgroundColor`, else the state colour at 10 %.
 */
export function CommonTag({
  text,
  fontSize,
  textColor,
  borderColor,
  borderRadius,
  shape,
  backgroundColor,
  state,
  padding,
  onTap,
  ...rest
}: CommonTagProps) {
  const stateColor = tagStateColor(state);
  const tint = colorToCss(withOpacity(stateColor, 0.1));
  const fill = toCssColor(backgroundColor) ?? tint;
  const isPill = shape?.kind === 'stadium';
  const side =
    toCssColor(borderColor) ?? toCssColor(backgroundColor) ?? (isPill ? colorToCss(stateColor) : tint);
  const vars = cssVars({
    '--font-size': px(fontSize),
    '--padding': insetsToCss(padding),
    '--radius': isPill ? STADIUM_RADIUS : borderRadiusToCss(borderRadius),
    '--fill': fill,
    '--side': side,
    '--text-color': toCssColor(textColor) ?? colorToCss(stateColor),
  });
  const own = { className: styles.tag, style: vars };
  const label = <span className={styles.label}>{text}</span>;
  if (!onTap) return <span {...nativeProps(rest, own)}>{label}</span>;
  return (
    <button type="button" onClick={onTap} {...nativeProps(rest, own)}>
      {label}
    </button>
  );
}
