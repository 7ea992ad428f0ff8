/*
 * Declares the two divider thicknesses of a theme; there are no required values, so the inherited
 * constructor suffices and an unset thickness reads as 0.5.
 */
import { type TokenValues, TokenKind as K } from '../token_kinds';
import { themeSection } from './common_base_config_model';

const tokens = {
  hDividerDefaultHeight: K.size,
  vDividerDefaultWidth: K.size,
} as const;
export type CommonIconTokens = TokenValues<typeof tokens>;

/** The kit default of each token. */
const kitTokens: CommonIconTokens = { hDividerDefaultHeight: 0.5, vDividerDefaultWidth: 0.5 };

/** Dividers. */
export class CommonIconConfig extends themeSection('icon', {}, tokens, kitTokens) {}
