import type { ReactElement } from 'react';
import { colorToCss, cssVars, px, toCssColor } from '../../theme/css_values';
import type { Color, ColorValue, CssLength } from '../../theme/theme_types';
import styles from './icon.module.css';

/** Divider lines, the round close glyph and the short gradient bar under section titles. */
export const CommonIcon = {
  /**
   * The kit's separator: a 0.5 line across a box `width` wide (the full width when none) and `height` high
   * (the theme's `hDividerDefaultHeight` when none), in `color` or the theme's `dividerColor`.
   */
  hDivider({
    color,
    height,
    width,
  }: { color?: ColorValue; height?: CssLength; width?: CssLength } = {}): ReactElement {
    return (
      <div
        role="separator"
        aria-orientation="horizontal"
        className={styles.hDivider}
        style={cssVars({ '--color': toCssColor(color), '--height': px(height), '--width': px(width) })}
      />
    );
  },

  /**
   * A vertical 0.5 line `height` high (the full height when none) in a box `width` wide (the theme's
   * `vDividerDefaultWidth` when none), in the theme's `dividerColor`.
   */
  vDivider({ height, width }: { height?: CssLength; width?: CssLength } = {}): ReactElement {
    return (
      <div
        role="separator"
        aria-orientation="vertical"
        className={styles.vDivider}
        style={cssVars({ '--height': px(height), '--width': px(width) })}
      />
    );
  },

  /** A filled grey circle with a white, bold, rounded close glyph; the caller makes it a labelled button. */
  solidCloseRounded({ color = 0xffa0a1a7, size = 14 }: { color?: Color | string; size?: number } = {}) {
    const glyph = Math.max(0, size - 4);
    return (
      <span
        aria-hidden="true"
        className={styles.solidClose}
        style={{ width: size, height: size, background: toCssColor(color) }}
      >
        <svg width={glyph} height={glyph} viewBox="0 0 24 24" fill="none">
          <path d="M7 7l10 10M17 7L7 17" stroke="#fff" strokeWidth="3.2" strokeLinecap="round" />
        </svg>
      </span>
    );
  },

  /** A bar `width` wide and 2 high, from the theme's `primary` to white. */
  gradientLine(width: CssLength): ReactElement {
    return <span aria-hidden="true" className={styles.gradientLine} style={{ width: px(width) }} />;
  },
};

/** The forward arrow at the end of list rows. */
export function ForwardArrow({ size = 14, color }: { size?: number; color?: Color }) {
  return (
    <svg
      aria-hidden="true"
      className={styles.arrow}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      style={color === undefined ? undefined : { color: colorToCss(color) }}
    >
      <path
        d="M9 5l7 7-7 7"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
