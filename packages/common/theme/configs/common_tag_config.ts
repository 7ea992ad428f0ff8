/*
 * Declares the tag section: two required outlines for the tag selects, and seven optional tokens
 * that read as the kit defaults while unset.
 */
import { type TokenValues, TokenKind as K } from '../token_kinds';
import type { ShapeBorder } from '../theme_types';
import { EdgeInsets } from '../theme_types';
import { themeSection } from './common_base_config_model';

const required = { tagSelectFlatShape: K.shape, tagSelectViewShape: K.shape };

/**
 * The two flags can be set to false: the accessor and the completion both test for a missing
 * value, not a falsy one, so false is kept although the kit default is true.
 */
const tokens = {
  borderRadius: K.size,
  fontSize: K.size,
  padding: K.insets,
  isShowTagFlatGroupTitle: K.bool,
  isShowSelectedTagBorder: K.bool,
  tagSelectFlatBorderRadius: K.size,
  tagSelectViewBorderRadius: K.size,
} as const;
export type CommonTagTokens = TokenValues<typeof tokens>;

/** The kit default of each token. */
const kitTokens: CommonTagTokens = {
  borderRadius: 2,
  fontSize: 12,
  padding: EdgeInsets.symmetric({ horizontal: 6, vertical: 0 }),
  isShowTagFlatGroupTitle: true,
  isShowSelectedTagBorder: true,
  tagSelectFlatBorderRadius: 6,
  tagSelectViewBorderRadius: 8,
};

/** Tags and tag selects. */
export class CommonTagConfig extends themeSection('tag', required, tokens, kitTokens) {
  readonly tagSelectFlatShape: ShapeBorder;
  readonly tagSelectViewShape: ShapeBorder;

  /**
   * Both shapes have the same type, so swapped arguments still compile; the flat one comes first.
   */
  constructor(
    tagSelectFlatShape: ShapeBorder,
    tagSelectViewShape: ShapeBorder,
    optional: Partial<CommonTagTokens> = {},
  ) {
    super(optional);
    this.tagSelectFlatShape = tagSelectFlatShape;
    this.tagSelectViewShape = tagSelectViewShape;
  }
}
