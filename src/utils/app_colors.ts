import type { CSSProperties } from 'react';
import { toCssColor } from '@campus/common';
import { CommonConfigUtils } from './common_config_utils';

/**
 * The app's base colours as CSS custom properties, for a view's root: its stylesheet then reads
 * `var(--app-primary)`, `var(--app-accent)`, `var(--app-error)` and `var(--app-border)`. The app's views read the app's own
 * theme, not the kit's registry.
 */
export function appColorVars(): CSSProperties {
  const base = CommonConfigUtils.defaultBaseConfig;
  return {
    '--app-primary': toCssColor(base.primary),
    '--app-accent': toCssColor(base.accent),
    '--app-error': toCssColor(base.error),
    '--app-border': toCssColor(base.borderColor),
  } as CSSProperties;
}
