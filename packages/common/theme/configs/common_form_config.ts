import type { CommonAllThemeConfig } from '../common_all_theme_config';
import { CommonDefaultConfigUtils } from '../common_default_config_utils';
import { type TokenValues, TokenKind as K } from '../token_kinds';
import type { Color, EdgeInsets, TextAlign } from '../theme_types';
import { CommonBaseConfigModel } from './common_base_config_model';

const required = { activeColor: K.color, tagActiveColor: K.color, contentTextAlign: K.textAlign };

const tokens = {
  padding: K.insets,
  fontSize: K.size,
  descFontSize: K.size,
  uploadContainerSize: K.size,
} as const;
export type CommonFormTokens = TokenValues<typeof tokens>;

/**
 * Form items. Unlike the other sections it is not completed at registration: its unset tokens stay unset
 * and read as the kit defaults.
 */
export class CommonFormConfig extends CommonBaseConfigModel<CommonFormTokens> {
  readonly sectionName = 'form';
  protected readonly requiredSchema = required;
  protected readonly tokenSchema = tokens;

  readonly activeColor: Color;
  /** Border of every tag of a form's tag select and fill of a selected one. */
  readonly tagActiveColor: Color;
  /** Alignment of the value text of input, select, date, time, region and navigate items. */
  readonly contentTextAlign: TextAlign;

  constructor(
    activeColor: Color,
    tagActiveColor: Color,
    contentTextAlign: TextAlign,
    optional: Partial<CommonFormTokens> = {},
  ) {
    super(optional);
    this.activeColor = activeColor;
    this.tagActiveColor = tagActiveColor;
    this.contentTextAlign = contentTextAlign;
  }

  protected kitDefault(): CommonFormConfig {
    return CommonDefaultConfigUtils.defaultFormConfig;
  }

  protected sectionOf(theme: CommonAllThemeConfig): CommonFormConfig {
    return theme.formConfig;
  }

  get padding(): EdgeInsets {
    return this.token('padding');
  }
  get fontSize(): number {
    return this.token('fontSize');
  }
  get descFontSize(): number {
    return this.token('descFontSize');
  }
  get uploadContainerSize(): number {
    return this.token('uploadContainerSize');
  }
}
