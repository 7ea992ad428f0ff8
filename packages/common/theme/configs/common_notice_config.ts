/*
 * Sizes the notice bar with three optional tokens. The default padding has no vertical part, so
 * `insetsToCss` gives `0px 12px` and the padding adds nothing to the height.
 */
import { type TokenValues, TokenKind as K } from '../token_kinds';
import { EdgeInsets } from '../theme_types';
import { themeSection } from './common_base_config_model';

const tokens = {
  padding: K.insets,
  fontSize: K.size,
  iconSize: K.size,
} as const;
export type CommonNoticeTokens = TokenValues<typeof tokens>;

/** The kit default of each token. */
const kitTokens: CommonNoticeTokens = {
  padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 0 }),
  fontSize: 12,
  iconSize: 12,
};

/** The notice bar. */
export class CommonNoticeConfig extends themeSection('notice', {}, tokens, kitTokens) {}
