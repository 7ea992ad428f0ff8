import type { CommonAllThemeConfig } from '../common_all_theme_config';
import { CommonDefaultConfigUtils } from '../common_default_config_utils';
import { type TokenValues, TokenKind as K } from '../token_kinds';

import { CommonBaseConfigModel } from './common_base_config_model';

const tokens = {
  itemSpacing: K.size,
  runSpacing: K.size,
  fontSize: K.size,
} as const;
export type CommonPairInfoTokens = TokenValues<typeof tokens>;

/** Key–value displays. */
export class CommonPairInfoConfig extends CommonBaseConfigModel<CommonPairInfoTokens> {
  readonly sectionName = 'pairInfo';
  protected readonly requiredSchema = {};
  protected readonly tokenSchema = tokens;

  constructor(optional: Partial<CommonPairInfoTokens> = {}) {
    super(optional);
  }

  protected kitDefault(): CommonPairInfoConfig {
    return CommonDefaultConfigUtils.defaultPairInfoConfig;
  }

  protected sectionOf(theme: CommonAllThemeConfig): CommonPairInfoConfig {
    return theme.pairInfoConfig;
  }

  get itemSpacing(): number {
    return this.token('itemSpacing');
  }
  get runSpacing(): number {
    return this.token('runSpacing');
  }
  get fontSize(): number {
    return this.token('fontSize');
  }
}
