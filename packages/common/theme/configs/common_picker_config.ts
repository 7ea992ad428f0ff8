/*
 * Sizes the wheel pickers with five independent tokens. The default height of 240 is five items of
 * 48; setting the item height alone to 40 makes it six.
 */
import { type TokenValues, TokenKind as K } from '../token_kinds';
import { themeSection } from './common_base_config_model';

const tokens = {
  pickerHeight: K.size,
  pickerTitleHeight: K.size,
  pickerItemHeight: K.size,
  textFontSize: K.size,
  actionFontSize: K.size,
} as const;
export type CommonPickerTokens = TokenValues<typeof tokens>;

/** The kit default of each token. */
const kitTokens: CommonPickerTokens = {
  pickerHeight: 240,
  pickerTitleHeight: 56,
  pickerItemHeight: 48,
  textFontSize: 16,
  actionFontSize: 16,
};

/** The wheel pickers. */
export class CommonPickerConfig extends themeSection('picker', {}, tokens, kitTokens) {}
