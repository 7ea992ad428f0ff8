/*
 * Draws its children in a panel whose spacing, radius and fill are passed to the stylesheet as
 * custom properties. A tap handler additionally turns the panel into a keyboard-reachable button.
 */
import type { ReactNode } from 'react';
import { cssVars, insetsToCss, px, toCssColor } from '../../theme/css_values';
import type { ColorValue, CssLength, EdgeInsets } from '../../theme/theme_types';
import { activateOnKey, type NativeProps, nativeProps } from '../../utils/native_props';
import styles from './card.module.css';

export interface CommonCardProps extends NativeProps<'--margin' | '--padding' | '--radius' | '--color'> {
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /** Corner radius, 10 when none. */
  radius?: CssLength;
  /** Fill, white when none. */
  color?: ColorValue;
  children?: ReactNode;
  /** A tap anywhere on the card. */
  onTap?: () => void;
}

/** A white rounded panel that can be tapped. */
export function CommonCard({ margin, padding, radius, color, children, onTap, ...rest }: CommonCardProps) {
  const vars = cssVars({
    '--margin': insetsToCss(margin),
    '--padding': insetsToCss(padding),
    '--radius': px(radius),
    '--color': toCssColor(color),
  });
  // Without a handler the div gets no role and no tab stop, so assistive technology doesn't
  // announce a button that does nothing.
  const tappable = onTap
    ? { role: 'button', tabIndex: 0, onClick: onTap, onKeyDown: activateOnKey(onTap), 'data-tappable': '' }
    : {};
  // `nativeProps` is spread last, so an attribute it returns replaces one of the same name from
  // `tappable`.
  return (
    <div {...tappable} {...nativeProps(rest, { className: styles.card, style: vars })}>
      {children}
    </div>
  );
}
