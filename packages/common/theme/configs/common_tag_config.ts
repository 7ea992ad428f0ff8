import type { CommonAllThemeConfig } from '../common_all_theme_config';
import { CommonDefaultConfigUtils } from '../common_default_config_utils';
import { type TokenValues, TokenKind as K } from '../token_kinds';
import type { EdgeInsets, ShapeBorder } from '../theme_types';
import { CommonBaseConfigModel } from './common_base_config_model';

const required = { tagSelectFlatShape: K.shape, tagSelectViewShape: K.shape };

const tokens = {
  borderRadius: K.size,
  fontSize: K.size,
  padding: K.insets,
  isShowTagFlatGroupTitle: K.bool,
  isShowSelectedTagBorder: K.bool,
  tagSelectFlatBorderRadius: K.size,
  tagSelectViewBorderRadius: K.size,
} as const;
export type CommonTagTokens = TokenValues<typeof tokens>;

/** Tags and tag selects. */
export class CommonTagConfig extends CommonBaseConfigModel<CommonTagTokens> {
  readonly sectionName = 'tag';
  protected readonly requiredSchema = required;
  protected readonly tokenSchema = tokens;

  readonly tagSelectFlatShape: ShapeBorder;
  readonly tagSelectViewShape: ShapeBorder;

  constructor(
    tagSelectFlatShape: ShapeBorder,
    tagSelectViewShape: ShapeBorder,
    optional: Partial<CommonTagTokens> = {},
  ) {
    super(optional);
    this.tagSelectFlatShape = tagSelectFlatShape;
    this.tagSelectViewShape = tagSelectViewShape;
  }

  protected kitDefault(): CommonTagConfig {
    return CommonDefaultConfigUtils.defaultTagConfig;
  }

  protected sectionOf(theme: CommonAllThemeConfig): CommonTagConfig {
    return theme.tagConfig;
  }

  get borderRadius(): number {
    return this.token('borderRadius');
  }
  get fontSize(): number {
    return this.token('fontSize');
  }
  get padding(): EdgeInsets {
    return this.token('padding');
  }
  get isShowTagFlatGroupTitle(): boolean {
    return this.token('isShowTagFlatGroupTitle');
  }
  get isShowSelectedTagBorder(): boolean {
    return this.token('isShowSelectedTagBorder');
  }
  get tagSelectFlatBorderRadius(): number {
    return this.token('tagSelectFlatBorderRadius');
  }
  get tagSelectViewBorderRadius(): number {
    return this.token('tagSelectViewBorderRadius');
  }
}
