import { type TokenValues, TokenKind as K } from '../token_kinds';
import type { ShapeBorder } from '../theme_types';
import { themeSection } from './common_base_config_model';

const required = { tagShape: K.shape };

const tokens = { tagBorderRadius: K.size } as const;
export type CommonFilterTokens = TokenValues<typeof tokens>;

/** The kit default of each token. */
const kitTokens: CommonFilterTokens = { tagBorderRadius: 4 };

/** The filter drawer. */
export class CommonFilterConfig extends themeSection('filter', required, tokens, kitTokens) {
  /** Outline of the tags of a tag item in the filter drawer. */
  readonly tagShape: ShapeBorder;

  constructor(tagShape: ShapeBorder, optional: Partial<CommonFilterTokens> = {}) {
    super(optional);
    this.tagShape = tagShape;
  }
}
