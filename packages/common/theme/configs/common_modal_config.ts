import type { CommonAllThemeConfig } from '../common_all_theme_config';
import { CommonDefaultConfigUtils } from '../common_default_config_utils';
import { type TokenValues, TokenKind as K } from '../token_kinds';
import type { EdgeInsets, ShapeBorder, TextAlign } from '../theme_types';
import { CommonBaseConfigModel } from './common_base_config_model';

const required = { dialogButtonShape: K.shape };

const tokens = {
  dialogPadding: K.insets,
  dialogRadius: K.size,
  dialogTitleFontSize: K.size,
  dialogContentFontSize: K.size,
  dialogMessageTextAlign: K.textAlign,
  dialogButtonHeight: K.size,
  dialogButtonFontSize: K.size,
  dialogPrimaryConfirmButtonFlex: K.int,
  actionSheetTitleHeight: K.size,
  actionSheetButtonHeight: K.size,
  actionSheetButtonFontSize: K.size,
} as const;
export type CommonModalTokens = TokenValues<typeof tokens>;

/** Dialogs and sheets. */
export class CommonModalConfig extends CommonBaseConfigModel<CommonModalTokens> {
  readonly sectionName = 'modal';
  protected readonly requiredSchema = required;
  protected readonly tokenSchema = tokens;

  /** Outline of the buttons of the two-button bar. */
  readonly dialogButtonShape: ShapeBorder;

  constructor(dialogButtonShape: ShapeBorder, optional: Partial<CommonModalTokens> = {}) {
    super(optional);
    this.dialogButtonShape = dialogButtonShape;
  }

  protected kitDefault(): CommonModalConfig {
    return CommonDefaultConfigUtils.defaultModalConfig;
  }

  protected sectionOf(theme: CommonAllThemeConfig): CommonModalConfig {
    return theme.modalConfig;
  }

  get dialogPadding(): EdgeInsets {
    return this.token('dialogPadding');
  }
  get dialogRadius(): number {
    return this.token('dialogRadius');
  }
  get dialogTitleFontSize(): number {
    return this.token('dialogTitleFontSize');
  }
  get dialogContentFontSize(): number {
    return this.token('dialogContentFontSize');
  }
  get dialogMessageTextAlign(): TextAlign {
    return this.token('dialogMessageTextAlign');
  }
  get dialogButtonHeight(): number {
    return this.token('dialogButtonHeight');
  }
  get dialogButtonFontSize(): number {
    return this.token('dialogButtonFontSize');
  }
}
