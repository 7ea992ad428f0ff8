/*
 * Holds one optional corner radius for images, which reads as 6 while unset; an explicit 0 is
 * kept.
 */
import { type TokenValues, TokenKind as K } from '../token_kinds';
import { themeSection } from './common_base_config_model';

const tokens = {
  radius: K.size,
} as const;
export type CommonImageTokens = TokenValues<typeof tokens>;

/** The kit default of each token. */
const kitTokens: CommonImageTokens = { radius: 6 };

/** Images. */
export class CommonImageConfig extends themeSection('image', {}, tokens, kitTokens) {}
