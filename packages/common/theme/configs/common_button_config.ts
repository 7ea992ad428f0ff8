import type { CommonAllThemeConfig } from '../common_all_theme_config';
import { CommonDefaultConfigUtils } from '../common_default_config_utils';
import { type TokenValues, TokenKind as K } from '../token_kinds';
import type { BoxShadow, ColorOrGradient, ShapeBorder } from '../theme_types';
import { CommonBaseConfigModel } from './common_base_config_model';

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
export type CommonButtonTokens = TokenValues<typeof tokens>;

/** Sizes and shapes of the buttons. */
export class CommonButtonConfig extends CommonBaseConfigModel<CommonButtonTokens> {
  readonly sectionName = 'button';
  protected readonly requiredSchema = required;
  protected readonly tokenSchema = tokens;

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
    super(optional);
    this.combineButtonSeparate = combineButtonSeparate;
    this.combineButtonShape = combineButtonShape;
    this.primaryButtonGradient = primaryButtonGradient;
    this.primaryButtonShape = primaryButtonShape;
  }

  protected kitDefault(): CommonButtonConfig {
    return CommonDefaultConfigUtils.defaultButtonConfig;
  }

  protected sectionOf(theme: CommonAllThemeConfig): CommonButtonConfig {
    return theme.buttonConfig;
  }

  get primaryButtonHeight(): number {
    return this.token('primaryButtonHeight');
  }
  get primaryButtonFontSize(): number {
    return this.token('primaryButtonFontSize');
  }
  get primaryButtonBorderRadius(): number {
    return this.token('primaryButtonBorderRadius');
  }
  get primaryButtonShadow(): readonly BoxShadow[] {
    return this.token('primaryButtonShadow');
  }
  get combineButtonHeight(): number {
    return this.token('combineButtonHeight');
  }
  get combineButtonFontSize(): number {
    return this.token('combineButtonFontSize');
  }
  get combineButtonBorderRadius(): number {
    return this.token('combineButtonBorderRadius');
  }
  get outlineButtonHeight(): number {
    return this.token('outlineButtonHeight');
  }
  get outlineButtonBorderRadius(): number {
    return this.token('outlineButtonBorderRadius');
  }
  get outlineButtonFontSize(): number {
    return this.token('outlineButtonFontSize');
  }
  get textButtonFontSize(): number {
    return this.token('textButtonFontSize');
  }
  get expandButtonHeight(): number {
    return this.token('expandButtonHeight');
  }
  get expandButtonFontSize(): number {
    return this.token('expandButtonFontSize');
  }
  get expandButtonPanelFontSize(): number {
    return this.token('expandButtonPanelFontSize');
  }
  get expandButtonPanelListItemHeight(): number {
    return this.token('expandButtonPanelListItemHeight');
  }
}
