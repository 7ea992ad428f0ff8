import type { CommonAllThemeConfig } from '../common_all_theme_config';
import { CommonDefaultConfigUtils } from '../common_default_config_utils';
import { type TokenValues, TokenKind as K } from '../token_kinds';
import type { EdgeInsets, ShapeBorder } from '../theme_types';
import { CommonBaseConfigModel } from './common_base_config_model';

const tokens = {
  padding: K.insets,
  shapeBorder: K.shape,
  borderRadius: K.size,
} as const;
export type CommonSearchTokens = TokenValues<typeof tokens>;

/** The search field. */
export class CommonSearchConfig extends CommonBaseConfigModel<CommonSearchTokens> {
  readonly sectionName = 'search';
  protected readonly requiredSchema = {};
  protected readonly tokenSchema = tokens;

  constructor(optional: Partial<CommonSearchTokens> = {}) {
    super(optional);
  }

  protected kitDefault(): CommonSearchConfig {
    return CommonDefaultConfigUtils.defaultSearchConfig;
  }

  protected sectionOf(theme: CommonAllThemeConfig): CommonSearchConfig {
    return theme.searchConfig;
  }

  get padding(): EdgeInsets {
    return this.token('padding');
  }
  get shapeBorder(): ShapeBorder {
    return this.token('shapeBorder');
  }
  get borderRadius(): number {
    return this.token('borderRadius');
  }
}
