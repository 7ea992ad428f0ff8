import { type TokenValues, TokenKind as K } from '../token_kinds';
import type { Color } from '../theme_types';
import { themeSection } from './common_base_config_model';

const required = { error: K.color, accent: K.color, primary: K.color, success: K.color, warning: K.color };

// Stored order; the completion fills them in this order.
const tokens = {
  linkTap: K.color,
  invalidate: K.color,
  textBase: K.color,
  textSecondary: K.color,
  textRemark: K.color,
  textDisabled: K.color,
  textHint: K.color,
  iconColor: K.color,
  borderColor: K.color,
  dividerColor: K.color,
  fillBody: K.color,
  fillWidget: K.color,
  fillMask: K.color,
} as const;
export type CommonBaseTokens = TokenValues<typeof tokens>;

/** The kit default of each token. */
const kitTokens: CommonBaseTokens = {
  linkTap: 0xffe3f2fd,
  invalidate: 0xffe0e0e0,
  textBase: 0xff353535,
  textSecondary: 0xff616161,
  textRemark: 0xff888888,
  textDisabled: 0xffc7c7c7,
  textHint: 0xffcccccc,
  iconColor: 0xffcccccc,
  borderColor: 0xffe7e7e7,
  dividerColor: 0xffe7e7e7,
  fillBody: 0xfff3f3f3,
  fillWidget: 0xfff2f2f2,
  fillMask: 0x88000000,
};

/** The colours that every component shares. */
export class CommonBaseConfig extends themeSection('base', required, tokens, kitTokens) {
  readonly error: Color;
  readonly accent: Color;
  readonly primary: Color;
  readonly success: Color;
  readonly warning: Color;

  constructor(
    error: Color,
    accent: Color,
    primary: Color,
    success: Color,
    warning: Color,
    optional: Partial<CommonBaseTokens> = {},
  ) {
    super(optional);
    this.error = error;
    this.accent = accent;
    this.primary = primary;
    this.success = success;
    this.warning = warning;
  }

  /** The base section belongs to no other base: it completes itself from the registry's current base. */
  override initThemeConfig(): void {
    this.currentLevelCommonConfig = undefined;
    this.fillFrom(this.baseConfig);
  }
}
