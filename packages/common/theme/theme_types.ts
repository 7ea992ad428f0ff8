/** A colour as 0xAARRGGBB (alpha in the top byte, as the design tokens are written). */
export type Color = number;

/** A colour given to a component: 0xAARRGGBB, or any CSS colour text. */
export type ColorValue = Color | string;

/** A length given to a component: CSS pixels as a number, or any CSS length (pages pass `du(n)`). */
export type CssLength = number | string;

/** Inner or outer margins, one length per side. */
export interface EdgeInsets {
  readonly top: CssLength;
  readonly right: CssLength;
  readonly bottom: CssLength;
  readonly left: CssLength;
}

export const EdgeInsets = {
  all(value: CssLength): EdgeInsets {
    return { top: value, right: value, bottom: value, left: value };
  },
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: CssLength; vertical?: CssLength }): EdgeInsets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },
  only({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  }: {
    left?: CssLength;
    top?: CssLength;
    right?: CssLength;
    bottom?: CssLength;
  }): EdgeInsets {
    return { top, right, bottom, left };
  },
  fromLTRB(left: CssLength, top: CssLength, right: CssLength, bottom: CssLength): EdgeInsets {
    return { top, right, bottom, left };
  },
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as EdgeInsets,
};

/**
 * The outline of a control. A stadium is a pill whose ends are half circles; a rounded rectangle has one
 * radius on all four corners (a square rectangle is one with radius 0). Neither has a border side.
 */
export type ShapeBorder =
  { readonly kind: 'stadium' } | { readonly kind: 'roundedRectangle'; readonly radius: number };

export const ShapeBorder = {
  stadium: { kind: 'stadium' } as ShapeBorder,
  roundedRectangle(radius = 0): ShapeBorder {
    return { kind: 'roundedRectangle', radius };
  },
};

/** The four corner radii of a box; one length rounds every corner alike. */
export type BorderRadius =
  | CssLength
  | {
      readonly topLeft?: CssLength;
      readonly topRight?: CssLength;
      readonly bottomRight?: CssLength;
      readonly bottomLeft?: CssLength;
    };

/** One shadow of a box, in CSS pixels. */
export interface BoxShadow {
  readonly color: Color;
  readonly offsetX?: number;
  readonly offsetY?: number;
  readonly blurRadius?: number;
  readonly spreadRadius?: number;
}

export const TextAlign = {
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
  start: 'start',
  end: 'end',
} as const;
export type TextAlign = (typeof TextAlign)[keyof typeof TextAlign];

/** A font weight, 100 to 900 (400 is normal, 700 bold). */
export type FontWeight = number;

/** One colour, or the colours of a left-to-right gradient. */
export type ColorOrGradient = Color | readonly Color[];

/** Style of a text that a page passes to a kit component. */
export interface TextStyle {
  readonly color?: ColorValue;
  readonly fontSize?: CssLength;
  readonly fontWeight?: FontWeight | string;
}
