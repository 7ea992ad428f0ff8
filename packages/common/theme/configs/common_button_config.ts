/*
 * Defines the button section of a theme from four required values and sixteen optional tokens.
 * `themeSection` turns each token into an accessor that falls back to the kit default, while the
 * required values are plain fields that completion never fills. `cssVariables` writes the required
 * values and the set tokens out as CSS custom properties.
 */
import { type TokenValues, TokenKind as K } from '../token_kinds';
import type { ColorOrGradient, ShapeBorder } from '../theme_types';
import { themeSection } from './common_base_config_model';

/**
 * `cssVariables` looks these names up on the instance with `Reflect.get`, so each key must match a
 * field of the class exactly; the compiler does not check it.
 */
const required = {
  combineButtonSeparate: K.bool,
  combineButtonShape: K.shape,
  primaryButtonGradient: K.gradient,
  primaryButtonShape: K.shape,
};

const tokens = {
  primaryButtonHeight: K.size,
  primaryButtonFontSize: K.size,
  primaryButtonBorderRadius: K.size,
  primaryButtonShadow: K.shadows,
  combineButtonHeight: K.size,
  combineButtonMainFlex: K.int,
  combineButtonFontSize: K.size,
  combineButtonBorderRadius: K.size,
  outlineButtonHeight: K.size,
  outlineButtonBorderRadius: K.size,
  outlineButtonFontSize: K.size,
  textButtonFontSize: K.size,
  expandButtonHeight: K.size,
  expandButtonFontSize: K.size,
  expandButtonPanelFontSize: K.size,
  expandButtonPanelListItemHeight: K.size,
} as const;
/**
 * Derived from `tokens`, so a token added there also needs an entry in `kitTokens` to compile.
 */
export type CommonButtonTokens = TokenValues<typeof tokens>;

/** The kit default of each token. */
const kitTokens: CommonButtonTokens = {
  primaryButtonHeight: 42,
  primaryButtonFontSize: 16,
  primaryButtonBorderRadius: 8,
  primaryButtonShadow: [],
  combineButtonHeight: 42,
  combineButtonMainFlex: 1,
  combineButtonFontSize: 16,
  combineButtonBorderRadius: 8,
  outlineButtonHeight: 32,
  outlineButtonBorderRadius: 6,
  outlineButtonFontSize: 14,
  textButtonFontSize: 14,
  expandButtonHeight: 32,
  expandButtonFontSize: 12,
  expandButtonPanelFontSize: 14,
  expandButtonPanelListItemHeight: 40,
};

/** Sizes and shapes of the buttons. */
export class CommonButtonConfig extends themeSection('button', required, tokens, kitTokens) {
  /** True: the combined button is two separate buttons; false: one joined bar. */
  readonly combineButtonSeparate: boolean;
  readonly combineButtonShape: ShapeBorder;
  readonly primaryButtonGradient: ColorOrGradient;
  readonly primaryButtonShape: ShapeBorder;

  constructor(
    combineButtonSeparate: boolean,
    combineButtonShape: ShapeBorder,
    primaryButtonGradient: ColorOrGradient,
    primaryButtonShape: ShapeBorder,
    optional: Partial<CommonButtonTokens> = {},
  ) {
    // The base constructor drops entries that are undefined, so they count as unset and can still
    // be filled at registration.
    super(optional);
    this.combineButtonSeparate = combineButtonSeparate;
    this.combineButtonShape = combineButtonShape;
    this.primaryButtonGradient = primaryButtonGradient;
    this.primaryButtonShape = primaryButtonShape;
  }
}
