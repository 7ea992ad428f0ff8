import type { CommonAllThemeConfig } from '../common_all_theme_config';
import { CommonDefaultConfigUtils } from '../common_default_config_utils';
import { type TokenValues, TokenKind as K } from '../token_kinds';
import type { EdgeInsets } from '../theme_types';
import { CommonBaseConfigModel } from './common_base_config_model';

const tokens = {
  height: K.size,
  indicatorWeight: K.size,
  fontSize: K.size,
  indicatorInset: K.insets,
} as const;
export type CommonTabBarTokens = TokenValues<typeof tokens>;

/** The tab bar. */
export class CommonTabBarConfig extends CommonBaseConfigModel<CommonTabBarTokens> {
  readonly sectionName = 'tabBar';
  protected readonly requiredSchema = {};
  protected readonly tokenSchema = tokens;

  constructor(optional: Partial<CommonTabBarTokens> = {}) {
    super(optional);
  }

  protected kitDefault(): CommonTabBarConfig {
    return CommonDefaultConfigUtils.defaultTabBarConfig;
  }

  protected sectionOf(theme: CommonAllThemeConfig): CommonTabBarConfig {
    return theme.tabBarConfig;
  }

  get height(): number {
    return this.token('height');
  }
  get indicatorWeight(): number {
    return this.token('indicatorWeight');
  }
  get fontSize(): number {
    return this.token('fontSize');
  }
  get indicatorInset(): EdgeInsets {
    return this.token('indicatorInset');
  }
}
