import type { CommonAllThemeConfig } from '../common_all_theme_config';
import { CommonDefaultConfigUtils } from '../common_default_config_utils';
import { type TokenValues, TokenKind as K } from '../token_kinds';

import { CommonBaseConfigModel } from './common_base_config_model';

const tokens = {
  pickerHeight: K.size,
  pickerTitleHeight: K.size,
  pickerItemHeight: K.size,
  textFontSize: K.size,
  actionFontSize: K.size,
} as const;
export type CommonPickerTokens = TokenValues<typeof tokens>;

/** The wheel pickers. */
export class CommonPickerConfig extends CommonBaseConfigModel<CommonPickerTokens> {
  readonly sectionName = 'picker';
  protected readonly requiredSchema = {};
  protected readonly tokenSchema = tokens;

  constructor(optional: Partial<CommonPickerTokens> = {}) {
    super(optional);
  }

  protected kitDefault(): CommonPickerConfig {
    return CommonDefaultConfigUtils.defaultPickerConfig;
  }

  protected sectionOf(theme: CommonAllThemeConfig): CommonPickerConfig {
    return theme.pickerConfig;
  }

  get pickerHeight(): number {
    return this.token('pickerHeight');
  }
  get pickerTitleHeight(): number {
    return this.token('pickerTitleHeight');
  }
  get pickerItemHeight(): number {
    return this.token('pickerItemHeight');
  }
  get textFontSize(): number {
    return this.token('textFontSize');
  }
  get actionFontSize(): number {
    return this.token('actionFontSize');
  }
}
