import { px } from '../css_values';
import { currentTheme } from '../current_theme';
import { GLOBAL_CONFIG_ID } from '../theme_ids';
import type { EdgeInsets } from '../theme_types';
import { type TokenSchema, type TokenValues, tokenToCss, tokenVariable } from '../token_kinds';
import type { CommonBaseConfig } from './common_base_config';

/** The name of a theme section, as used in its CSS custom properties (`--kit-<section>-…`). */
export type SectionName =
  | 'base'
  | 'button'
  | 'pairInfo'
  | 'filter'
  | 'form'
  | 'icon'
  | 'image'
  | 'list'
  | 'modal'
  | 'notice'
  | 'picker'
  | 'search'
  | 'tabBar'
  | 'tag';

/** What makes one section: its name, its required values, and its optional tokens with their kit defaults. */
export interface SectionSchema<T extends object> {
  readonly name: SectionName;
  readonly required: TokenSchema;
  readonly tokens: TokenSchema;
  readonly kitTokens: T;
}

/**
 * The common base of the theme sections. A section keeps its required values as fields and its optional
 * tokens in a map; an optional token that is unset reads as the kit default. Sections are made with
 * `themeSection`, which gives each one an accessor per token.
 */
export abstract class CommonBaseConfigModel<T extends object = object> {
  /** The base section of the theme this section belongs to; set when that theme is completed. */
  currentLevelCommonConfig: CommonBaseConfig | undefined = undefined;
  readonly configId: string = GLOBAL_CONFIG_ID;
  protected readonly tokens: Partial<T>;

  readonly sectionName: SectionName;
  /** The section's required values, with their kinds. */
  protected readonly requiredSchema: TokenSchema;
  /** The section's optional tokens in their stored order, with their kinds. */
  protected readonly tokenSchema: TokenSchema;
  /** The kit default of every optional token. */
  protected readonly kitTokens: T;

  constructor(schema: SectionSchema<T>, tokens: Partial<T> = {}) {
    this.sectionName = schema.name;
    this.requiredSchema = schema.required;
    this.tokenSchema = schema.tokens;
    this.kitTokens = schema.kitTokens;
    const own: Partial<T> = {};
    for (const [key, value] of Object.entries(tokens)) {
      if (value !== undefined) (own as Record<string, unknown>)[key] = value;
    }
    this.tokens = own;
  }

  /** The base colours for this section: its theme's, else the registry's current theme's. */
  get baseConfig(): CommonBaseConfig {
    return this.currentLevelCommonConfig ?? currentTheme().baseConfig;
  }

  /** The section's own value of an optional token; undefined while it is unset. */
  ownToken<K extends keyof T>(key: K): T[K] | undefined {
    return this.tokens[key];
  }

  /** The accessor rule: the section's own value, else the kit default's. */
  protected token<K extends keyof T>(key: K): T[K] {
    return this.tokens[key] ?? this.kitTokens[key];
  }

  /**
   * Completes the section at registration: remembers the theme's base section and fills every unset
   * optional token from the same section of the registry's current theme.
   */
  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig;
    this.fillFrom(currentTheme().section(this.sectionName) as CommonBaseConfigModel<T>);
  }

  protected fillFrom(source: CommonBaseConfigModel<T>): void {
    for (const key of Object.keys(this.tokenSchema) as (keyof T & string)[]) {
      if (this.tokens[key] === undefined) this.tokens[key] = source.token(key);
    }
  }

  /** The CSS custom properties of the values this section holds: its required values and set tokens. */
  cssVariables(): [name: string, value: string][] {
    const out: [string, string][] = [];
    for (const [name, kind] of Object.entries(this.requiredSchema)) {
      out.push([tokenVariable(this.sectionName, name), tokenToCss(kind, Reflect.get(this, name))]);
    }
    for (const [name, kind] of Object.entries(this.tokenSchema)) {
      const value = (this.tokens as Record<string, unknown>)[name];
      if (value === undefined) continue;
      const variable = tokenVariable(this.sectionName, name);
      out.push([variable, tokenToCss(kind, value)]);
      // A stylesheet cannot take one side out of a padding shorthand, so insets are written per side too.
      if (kind === 'insets') {
        const insets = value as EdgeInsets;
        for (const side of ['top', 'right', 'bottom', 'left'] as const)
          out.push([`${variable}-${side}`, px(insets[side])]);
      }
    }
    return out;
  }
}

/** What a section class built by `themeSection` is: constructed with its tokens, read through accessors. */
type SectionClass<S extends TokenSchema> = (abstract new (
  optional?: Partial<TokenValues<S>>,
) => CommonBaseConfigModel<TokenValues<S>> & Readonly<TokenValues<S>>) & {
  /** The kit default of every optional token: what the kit default section holds. */
  readonly kitTokens: Readonly<TokenValues<S>>;
};

/**
 * The base class of one theme section: its name, its required values and its optional tokens with their
 * kit defaults. Every optional token gets an accessor of its own name that yields the section's value,
 * else the kit default. The section class adds its required values as fields.
 *
 *   export class CommonImageConfig extends themeSection('image', {}, { radius: K.size }, { radius: 6 }) {}
 */
export function themeSection<S extends TokenSchema>(
  name: SectionName,
  required: TokenSchema,
  tokenSchema: S,
  kitTokens: TokenValues<S>,
): SectionClass<S> {
  type Tokens = TokenValues<S>;
  const schema: SectionSchema<Tokens> = { name, required, tokens: tokenSchema, kitTokens };
  abstract class Section extends CommonBaseConfigModel<Tokens> {
    static readonly kitTokens = kitTokens;

    constructor(optional: Partial<Tokens> = {}) {
      super(schema, optional);
    }

    static {
      for (const key of Object.keys(tokenSchema) as (keyof Tokens & string)[]) {
        Object.defineProperty(this.prototype, key, {
          configurable: true,
          get(this: Section) {
            return this.token(key);
          },
        });
      }
    }
  }
  return Section as unknown as SectionClass<S>;
}
