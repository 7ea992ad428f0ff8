import type { CommonAllThemeConfig } from '../common_all_theme_config';
import { CommonDefaultConfigUtils } from '../common_default_config_utils';
import { type TokenValues, TokenKind as K } from '../token_kinds';
import type { ShapeBorder } from '../theme_types';
import { CommonBaseConfigModel } from './common_base_config_model';

const required = { tagShape: K.shape };

const tokens = { tagBorderRadius: K.size } as const;
export type CommonFilterTokens = TokenValues<typeof tokens>;

/** The filter drawer. */
export class CommonFilterConfig extends CommonBaseConfigModel<CommonFilterTokens> {
  readonly sectionName = 'filter';
  protected readonly requiredSchema = required;
  protected readonly tokenSchema = tokens;

  /** Outline of the tags of a tag item in the filter drawer. */
  readonly tagShape: ShapeBorder;

  constructor(tagShape: ShapeBorder, optional: Partial<CommonFilterTokens> = {}) {
    super(optional);
    this.tagShape = tagShape;
  }

  protected kitDefault(): CommonFilterConfig {
    return CommonDefaultConfigUtils.defaultFilterConfig;
  }

  protected sectionOf(theme: CommonAllThemeConfig): CommonFilterConfig {
    return theme.filterConfig;
  }

  get tagBorderRadius(): number {
    return this.token('tagBorderRadius');
  }
}
