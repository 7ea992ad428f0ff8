import type { CommonAllThemeConfig } from '../common_all_theme_config';
import { CommonDefaultConfigUtils } from '../common_default_config_utils';
import { type TokenValues, TokenKind as K } from '../token_kinds';
import type { EdgeInsets, FontWeight } from '../theme_types';
import { CommonBaseConfigModel } from './common_base_config_model';

const tokens = {
  padding: K.insets,
  titleFontSize: K.size,
  titleFontWeight: K.fontWeight,
  contentFontSize: K.size,
  descFontSize: K.size,
} as const;
export type CommonListTokens = TokenValues<typeof tokens>;

/** List rows. */
export class CommonListConfig extends CommonBaseConfigModel<CommonListTokens> {
  readonly sectionName = 'list';
  protected readonly requiredSchema = {};
  protected readonly tokenSchema = tokens;

  constructor(optional: Partial<CommonListTokens> = {}) {
    super(optional);
  }

  protected kitDefault(): CommonListConfig {
    return CommonDefaultConfigUtils.defaultListConfig;
  }

  protected sectionOf(theme: CommonAllThemeConfig): CommonListConfig {
    return theme.listConfig;
  }

  get padding(): EdgeInsets {
    return this.token('padding');
  }
  get titleFontSize(): number {
    return this.token('titleFontSize');
  }
  get titleFontWeight(): FontWeight {
    return this.token('titleFontWeight');
  }
  get contentFontSize(): number {
    return this.token('contentFontSize');
  }
  get descFontSize(): number {
    return this.token('descFontSize');
  }
}
