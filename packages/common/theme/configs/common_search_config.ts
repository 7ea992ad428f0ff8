/*
 * Styles the search field with three optional tokens. The outline is itself a token here, not a
 * required value as in the button section, so completion fills it when unset.
 */
import { type TokenValues, TokenKind as K } from '../token_kinds';
import { EdgeInsets, ShapeBorder } from '../theme_types';
import { themeSection } from './common_base_config_model';

const tokens = {
  padding: K.insets,
  shapeBorder: K.shape,
  borderRadius: K.size,
} as const;
export type CommonSearchTokens = TokenValues<typeof tokens>;

/** The kit default of each token. */
const kitTokens: CommonSearchTokens = {
  padding: EdgeInsets.symmetric({ horizontal: 10, vertical: 8 }),
  shapeBorder: ShapeBorder.roundedRectangle(0),
  borderRadius: 8,
};

/** The search field. */
export class CommonSearchConfig extends themeSection('search', {}, tokens, kitTokens) {}
