import type { CommonAllThemeConfig } from '../common_all_theme_config';
import { CommonDefaultConfigUtils } from '../common_default_config_utils';
import { type TokenValues, TokenKind as K } from '../token_kinds';

import { CommonBaseConfigModel } from './common_base_config_model';

const tokens = {
  hDividerDefaultHeight: K.size,
  vDividerDefaultWidth: K.size,
} as const;
export type CommonIconTokens = TokenValues<typeof tokens>;

/** Dividers. */
export class CommonIconConfig extends CommonBaseConfigModel<CommonIconTokens> {
  readonly sectionName = 'icon';
  protected readonly requiredSchema = {};
  protected readonly tokenSchema = tokens;

  constructor(optional: Partial<CommonIconTokens> = {}) {
    super(optional);
  }

  protected kitDefault(): CommonIconConfig {
    return CommonDefaultConfigUtils.defaultIconConfig;
  }

  protected sectionOf(theme: CommonAllThemeConfig): CommonIconConfig {
    return theme.iconConfig;
  }

  get hDividerDefaultHeight(): number {
    return this.token('hDividerDefaultHeight');
  }
  get vDividerDefaultWidth(): number {
    return this.token('vDividerDefaultWidth');
  }
}
