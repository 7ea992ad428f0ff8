/*
 * Sets the spacing and font size of key–value displays; a spacing of 0 counts as set, so neither
 * the accessor nor the completion replaces it.
 */
import { type TokenValues, TokenKind as K } from '../token_kinds';
import { themeSection } from './common_base_config_model';

const tokens = {
  itemSpacing: K.size,
  runSpacing: K.size,
  fontSize: K.size,
} as const;
export type CommonPairInfoTokens = TokenValues<typeof tokens>;

/** The kit default of each token. */
const kitTokens: CommonPairInfoTokens = { itemSpacing: 2, runSpacing: 4, fontSize: 14 };

/** Key–value displays. */
export class CommonPairInfoConfig extends themeSection('pairInfo', {}, tokens, kitTokens) {}
