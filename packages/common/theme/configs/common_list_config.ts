/*
 * Describes list rows through five optional tokens and no required values, so a section made
 * without arguments is usable at once.
 */
import { type TokenValues, TokenKind as K } from '../token_kinds';
import { EdgeInsets } from '../theme_types';
import { themeSection } from './common_base_config_model';

/**
 * Key order is also the order in which the tokens are filled and written as CSS.
 */
const tokens = {
  padding: K.insets,
  titleFontSize: K.size,
  titleFontWeight: K.fontWeight,
  contentFontSize: K.size,
  descFontSize: K.size,
} as const;
export type CommonListTokens = TokenValues<typeof tokens>;

/** The kit default of each token. */
const kitTokens: CommonListTokens = {
  padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 12 }),
  titleFontSize: 16,
  titleFontWeight: 400,
  contentFontSize: 16,
  descFontSize: 14,
};

/** List rows. */
export class CommonListConfig extends themeSection('list', {}, tokens, kitTokens) {}
