import {
  colorToCss,
  gradientToCss,
  insetsToCss,
  shadowsToCss,
  shapeToRadius,
  STADIUM_RADIUS,
} from './css_values';
import type {
  BoxShadow,
  Color,
  ColorOrGradient,
  EdgeInsets,
  FontWeight,
  ShapeBorder,
  TextAlign,
} from './theme_types';

/** What kind of value a theme token holds, which decides how it is written as CSS. */
export const TokenKind = {
  color: 'color',
  size: 'size',
  int: 'int',
  bool: 'bool',
  insets: 'insets',
  shape: 'shape',
  shadows: 'shadows',
  gradient: 'gradient',
  textAlign: 'textAlign',
  fontWeight: 'fontWeight',
} as const;
export type TokenKind = (typeof TokenKind)[keyof typeof TokenKind];

interface TokenValueOf {
  color: Color;
  size: number;
  int: number;
  bool: boolean;
  insets: EdgeInsets;
  shape: ShapeBorder;
  shadows: readonly BoxShadow[];
  gradient: ColorOrGradient;
  textAlign: TextAlign;
  fontWeight: FontWeight;
}

/** Token names of a section, in their stored order, with their kinds. */
export type TokenSchema = Readonly<Record<string, TokenKind>>;

/** The values of a schema's tokens. */
export type TokenValues<S extends TokenSchema> = { -readonly [K in keyof S]: TokenValueOf[S[K]] };

/** A token's value as the text of its CSS custom property. */
export function tokenToCss(kind: TokenKind, value: unknown): string {
  switch (kind) {
    case 'color':
      return colorToCss(value as Color);
    case 'size':
      return `${value as number}px`;
    case 'int':
    case 'fontWeight':
      return String(value as number);
    case 'bool':
      return value ? '1' : '0';
    case 'insets':
      return insetsToCss(value as EdgeInsets);
    case 'shape':
      return shapeToRadius(value as ShapeBorder);
    case 'shadows':
      return shadowsToCss(value as readonly BoxShadow[]);
    case 'gradient':
      // An empty list is not a fill; draw nothing rather than a broken value.
      return gradientToCss(value as ColorOrGradient) ?? 'none';
    case 'textAlign':
      return value as TextAlign;
  }
}

/** `primaryButtonBorderRadius` → `primary-button-border-radius`. */
export function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The CSS custom property of one theme token: `--kit-<section>-<token>`, kebab case. */
export function tokenVariable(section: string, token: string): `--kit-${string}` {
  return `--kit-${kebabCase(section)}-${kebabCase(token)}`;
}

export { STADIUM_RADIUS };
