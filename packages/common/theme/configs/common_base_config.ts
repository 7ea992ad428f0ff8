import type { CommonAllThemeConfig } from '../common_all_theme_config';
import { CommonDefaultConfigUtils } from '../common_default_config_utils';
import { type TokenValues, TokenKind as K } from '../token_kinds';
import type { Color } from '../theme_types';
import { CommonBaseConfigModel } from './common_base_config_model';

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

/** The colours that every component shares. */
export class CommonBaseConfig extends CommonBaseConfigModel<CommonBaseTokens> {
  readonly sectionName = 'base';
  protected readonly requiredSchema = required;
  protected readonly tokenSchema = tokens;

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

  protected kitDefault(): CommonBaseConfig {
    return CommonDefaultConfigUtils.defaultBaseConfig;
  }

  protected sectionOf(theme: CommonAllThemeConfig): CommonBaseConfig {
    return theme.baseConfig;
  }

  /** The base section belongs to no other base: it completes itself from the registry's current base. */
  override initThemeConfig(): void {
    this.currentLevelCommonConfig = undefined;
    this.fillFrom(this.baseConfig);
  }

  get textBase(): Color {
    return this.token('textBase');
  }
  get textSecondary(): Color {
    return this.token('textSecondary');
  }
  get textRemark(): Color {
    return this.token('textRemark');
  }
  get textDisabled(): Color {
    return this.token('textDisabled');
  }
  get textHint(): Color {
    return this.token('textHint');
  }
  get iconColor(): Color {
    return this.token('iconColor');
  }
  get borderColor(): Color {
    return this.token('borderColor');
  }
  get dividerColor(): Color {
    return this.token('dividerColor');
  }
  get fillBody(): Color {
    return this.token('fillBody');
  }
  get fillWidget(): Color {
    return this.token('fillWidget');
  }
}
