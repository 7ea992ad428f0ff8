/**
 * The base section's colours as CSS: the registered theme's value, else the kit default. Components hand
 * these to other kit components as colour values, so a later registration restyles them without a render.
 */
export const KitColor = {
  primary: 'var(--kit-base-primary, #448aff)',
  accent: 'var(--kit-base-accent, #448aff)',
  textBase: 'var(--kit-base-text-base, #353535)',
  textSecondary: 'var(--kit-base-text-secondary, #616161)',
  textRemark: 'var(--kit-base-text-remark, #888888)',
  textHint: 'var(--kit-base-text-hint, #cccccc)',
  iconColor: 'var(--kit-base-icon-color, #cccccc)',
  borderColor: 'var(--kit-base-border-color, #e7e7e7)',
  dividerColor: 'var(--kit-base-divider-color, #e7e7e7)',
  fillBody: 'var(--kit-base-fill-body, #f3f3f3)',
  fillWidget: 'var(--kit-base-fill-widget, #f2f2f2)',
} as const;

/** A CSS colour at `opacity` (0 to 1) of its own alpha; works for custom properties too. */
export function cssWithOpacity(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}
