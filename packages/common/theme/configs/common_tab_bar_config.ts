/*
 * Sizes the tab bar and its indicator through four optional tokens. The default indicator inset is
 * 8 on the left and right only, which `insetsToCss` writes as `0px 8px`.
 */
import { type TokenValues, TokenKind as K } from '../token_kinds';
import { EdgeInsets } from '../theme_types';
import { themeSection } from './common_base_config_model';

const tokens = {
  height: K.size,
  indicatorWeight: K.size,
  fontSize: K.size,
  indicatorInset: K.insets,
} as const;
export type CommonTabBarTokens = TokenValues<typeof tokens>;

/** The kit default of each token. */
const kitTokens: CommonTabBarTokens = {
  height: 42,
  indicatorWeight: 3,
  fontSize: 14,
  indicatorInset: EdgeInsets.symmetric({ horizontal: 8, vertical: 0 }),
};

/** The tab bar. */
export class CommonTabBarConfig extends themeSection('tabBar', {}, tokens, kitTokens) {}
