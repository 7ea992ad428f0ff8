import type { CommonAllThemeConfig } from '../common_all_theme_config';
import { CommonDefaultConfigUtils } from '../common_default_config_utils';
import { type TokenValues, TokenKind as K } from '../token_kinds';

import { CommonBaseConfigModel } from './common_base_config_model';

const tokens = {
  radius: K.size,
} as const;
export type CommonImageTokens = TokenValues<typeof tokens>;

/** Images. */
export class CommonImageConfig extends CommonBaseConfigModel<CommonImageTokens> {
  readonly sectionName = 'image';
  protected readonly requiredSchema = {};
  protected readonly tokenSchema = tokens;

  constructor(optional: Partial<CommonImageTokens> = {}) {
    super(optional);
  }

  protected kitDefault(): CommonImageConfig {
    return CommonDefaultConfigUtils.defaultImageConfig;
  }

  protected sectionOf(theme: CommonAllThemeConfig): CommonImageConfig {
    return theme.imageConfig;
  }

  get radius(): number {
    return this.token('radius');
  }
}
