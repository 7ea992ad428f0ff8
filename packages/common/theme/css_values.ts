import type {
  BorderRadius,
  BoxShadow,
  Color,
  ColorValue,
  CssLength,
  EdgeInsets,
  ShapeBorder,
} from './theme_types';

/** Radius that rounds any box of a sane size into a stadium. */
export const STADIUM_RADIUS = '9999px';

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/**
 * A 0xAARRGGBB colour as CSS: `#rrggbb` when opaque, else `rgba(r, g, b, a)` with the alpha to three
 * decimals. Throws on a number that is not a 32-bit colour.
 */
export function colorToCss(color: Color): string {
  if (!Number.isInteger(color) || color < 0 || color > 0xffffffff) {
    throw new RangeError(`not a 0xAARRGGBB colour: ${color}`);
  }
  const a = Math.floor(color / 0x1000000);
  const r = Math.floor(color / 0x10000) % 256;
  const g = Math.floor(color / 0x100) % 256;
  const b = color % 256;
  if (a === 255) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** A colour given to a component as CSS: numbers are 0xAARRGGBB, texts are CSS colours already. */
export function toCssColor(value: ColorValue): string;
export function toCssColor(value: ColorValue | undefined | null): string | undefined;
export function toCssColor(value: ColorValue | undefined | null): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' ? colorToCss(value) : value;
}

/** A length as CSS: numbers are CSS pixels, texts are CSS lengths already. */
export function px(value: CssLength): string;
export function px(value: CssLength | undefined | null): string | undefined;
export function px(value: CssLength | undefined | null): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' ? `${value}px` : value;
}

/** Margins as the shortest CSS `padding`/`margin` shorthand ("12px 16px" for 12 above and below, 16 beside). */
export function insetsToCss(insets: EdgeInsets): string;
export function insetsToCss(insets: EdgeInsets | undefined | null): string | undefined;
export function insetsToCss(insets: EdgeInsets | undefined | null): string | undefined {
  if (!insets) return undefined;
  const [top, right, bottom, left] = [insets.top, insets.right, insets.bottom, insets.left].map((side) =>
    px(side),
  );
  if (left !== right) return `${top} ${right} ${bottom} ${left}`;
  if (top !== bottom) return `${top} ${right} ${bottom}`;
  return top === right ? `${top}` : `${top} ${right}`;
}

/** Corner radii as the CSS `border-radius` value (top-left, top-right, bottom-right, bottom-left). */
export function borderRadiusToCss(radius: BorderRadius): string;
export function borderRadiusToCss(radius: BorderRadius | undefined | null): string | undefined;
export function borderRadiusToCss(radius: BorderRadius | undefined | null): string | undefined {
  if (radius === undefined || radius === null) return undefined;
  if (typeof radius !== 'object') return px(radius);
  const corners = [radius.topLeft, radius.topRight, radius.bottomRight, radius.bottomLeft];
  return corners.map((corner) => px(corner ?? 0)).join(' ');
}

/** The corner radius that draws a shape. */
export function shapeToRadius(shape: ShapeBorder): string {
  return shape.kind === 'stadium' ? STADIUM_RADIUS : `${shape.radius}px`;
}

/** Shadows as the CSS `box-shadow` value; none for an empty list. */
export function shadowsToCss(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map(
      (s) =>
        `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blurRadius ?? 0}px ${s.spreadRadius ?? 0}px ${colorToCss(s.color)}`,
    )
    .join(', ');
}

/**
 * A fill as a left-to-right CSS gradient. One colour, or a list of one, is a solid fill (a gradient of two
 * equal stops); an empty list has no fill, so the caller falls back to its default.
 */
export function gradientToCss(fill: ColorValue | readonly ColorValue[]): string | undefined {
  const colors = Array.isArray(fill) ? (fill as readonly ColorValue[]) : [fill as ColorValue];
  const first = colors[0];
  if (first === undefined) return undefined;
  const stops = colors.length === 1 ? [first, first] : colors;
  return `linear-gradient(to right, ${stops.map((c) => toCssColor(c)).join(', ')})`;
}

/** A set of CSS custom properties for a component's root, leaving out the values that were not given. */
export function cssVars(vars: Record<`--${string}`, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(vars)) if (value !== undefined) out[name] = value;
  return out;
}
