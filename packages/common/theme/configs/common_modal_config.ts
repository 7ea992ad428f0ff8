/*
 * Describes dialogs and action sheets with one required button shape and eleven optional tokens.
 * The shape has to be given for each new section, since completion fills the tokens alone.
 */
import { type TokenValues, TokenKind as K } from '../token_kinds';
import type { ShapeBorder } from '../theme_types';
import { EdgeInsets, TextAlign } from '../theme_types';
import { themeSection } from './common_base_config_model';

const required = { dialogButtonShape: K.shape };

/**
 * Insets are written as a shorthand and once more per side: for the default dialog padding
 * `insetsToCss` gives `12px 24px`, and the sides add a `-top` of 12px and a `-right` of 24px.
 */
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

/** The kit default of each token. */
const kitTokens: CommonModalTokens = {
  dialogPadding: EdgeInsets.symmetric({ horizontal: 24, vertical: 12 }),
  dialogRadius: 12,
  dialogTitleFontSize: 17,
  dialogContentFontSize: 16,
  dialogMessageTextAlign: TextAlign.center,
  dialogButtonHeight: 42,
  dialogButtonFontSize: 16,
  dialogPrimaryConfirmButtonFlex: 1,
  actionSheetTitleHeight: 42,
  actionSheetButtonHeight: 36,
  actionSheetButtonFontSize: 16,
};

/** Dialogs and sheets. */
export class CommonModalConfig extends themeSection('modal', required, tokens, kitTokens) {
  /** Outline of the buttons of the two-button bar. */
  readonly dialogButtonShape: ShapeBorder;

  constructor(dialogButtonShape: ShapeBorder, optional: Partial<CommonModalTokens> = {}) {
    super(optional);
    // Assigned after `super`, so the base constructor cannot read the shape yet.
    this.dialogButtonShape = dialogButtonShape;
  }
}
