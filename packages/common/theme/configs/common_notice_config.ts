import type { CommonAllThemeConfig } from '../common_all_theme_config';
import { CommonDefaultConfigUtils } from '../common_default_config_utils';
import { type TokenValues, TokenKind as K } from '../token_kinds';
import type { EdgeInsets } from '../theme_types';
import { CommonBaseConfigModel } from './common_base_config_model';

const tokens = {
  padding: K.insets,
  fontSize: K.size,
  iconSize: K.size,
} as const;
export type CommonNoticeTokens = TokenValues<typeof tokens>;

/** The notice bar. */
export class CommonNoticeConfig extends CommonBaseConfigModel<CommonNoticeTokens> {
  readonly sectionName = 'notice';
  protected readonly requiredSchema = {};
  protected readonly tokenSchema = tokens;

  constructor(optional: Partial<CommonNoticeTokens> = {}) {
    super(optional);
  }

  protected kitDefault(): CommonNoticeConfig {
    return CommonDefaultConfigUtils.defaultNoticeConfig;
  }

  protected sectionOf(theme: CommonAllThemeConfig): CommonNoticeConfig {
    return theme.noticeConfig;
  }

  get padding(): EdgeInsets {
    return this.token('padding');
  }
  get fontSize(): number {
    return this.token('fontSize');
  }
  get iconSize(): number {
    return this.token('iconSize');
  }
}
