import { type TokenValues, TokenKind as K } from '../token_kinds';
import type { Color, TextAlign } from '../theme_types';
import { EdgeInsets } from '../theme_types';
import { themeSection } from './common_base_config_model';

const required = { activeColor: K.color, tagActiveColor: K.color, contentTextAlign: K.textAlign };

const tokens = {
  padding: K.insets,
  fontSize: K.size,
  descFontSize: K.size,
  uploadContainerSize: K.size,
} as const;
export type CommonFormTokens = TokenValues<typeof tokens>;

/** The kit default of each token. */
const kitTokens: CommonFormTokens = {
  padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 12 }),
  fontSize: 16,
  descFontSize: 14,
  uploadContainerSize: 72,
};

/**
 * Form items. Unlike the other sections it is not completed at registration: its unset tokens stay unset
 * and read as the kit defaults.
 */
export class CommonFormConfig extends themeSection('form', required, tokens, kitTokens) {
  readonly activeColor: Color;
  /** Border of every tag of a form's tag select and fill of a selected one. */
  readonly tagActiveColor: Color;
  /** Alignment of the value text of input, select, date, time, region and navigate items. */
  readonly contentTextAlign: TextAlign;

  constructor(
    activeColor: Color,
    tagActiveColor: Color,
    contentTextAlign: TextAlign,
    optional: Partial<CommonFormTokens> = {},
  ) {
    super(optional);
    this.activeColor = activeColor;
    this.tagActiveColor = tagActiveColor;
    this.contentTextAlign = contentTextAlign;
  }
}
