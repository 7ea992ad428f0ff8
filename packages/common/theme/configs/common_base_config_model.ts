import type { CommonAllThemeConfig } from '../common_all_theme_config';
import { CommonThemeConfigurator } from '../common_theme_configurator';
import { px } from '../css_values';
import { GLOBAL_CONFIG_ID } from '../theme_ids';
import type { EdgeInsets } from '../theme_types';
import { type TokenSchema, tokenToCss, tokenVariable } from '../token_kinds';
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

/**
 * The common base of the theme sections. A section keeps its required values as fields and its optional
 * tokens in a map; an optional token that is unset reads as the kit default section's value.
 */
export abstract class CommonBaseConfigModel<T extends object = object> {
  /** The base section of the theme this section belongs to; set when that theme is completed. */
  currentLevelCommonConfig: CommonBaseConfig | undefined = undefined;
  readonly configId: string = GLOBAL_CONFIG_ID;
  protected readonly tokens: Partial<T>;

  abstract readonly sectionName: SectionName;
  /** The section's required values, with their kinds. */
  protected abstract readonly requiredSchema: TokenSchema;
  /** The section's optional tokens in their stored order, with their kinds. */
  protected abstract readonly tokenSchema: TokenSchema;
  /** The kit default section of the same class. */
  protected abstract kitDefault(): CommonBaseConfigModel<T>;
  /** This section's counterpart in a theme (the kit default section for an optional one that is unset). */
  protected abstract sectionOf(theme: CommonAllThemeConfig): CommonBaseConfigModel<T>;

  constructor(tokens: Partial<T> = {}) {
    const own: Partial<T> = {};
    for (const [key, value] of Object.entries(tokens)) {
      if (value !== undefined) (own as Record<string, unknown>)[key] = value;
    }
    this.tokens = own;
  }

  /** The base colours for this section: its theme's, else the registry's current theme's. */
  get baseConfig(): CommonBaseConfig {
    return this.currentLevelCommonConfig ?? CommonThemeConfigurator.instance.getConfig().baseConfig;
  }

  /** The section's own value of an optional token; undefined while it is unset. */
  ownToken<K extends keyof T>(key: K): T[K] | undefined {
    return this.tokens[key];
  }

  /** The accessor rule: the section's own value, else the kit default's. */
  protected token<K extends keyof T>(key: K): T[K] {
    const own = this.tokens[key];
    if (own !== undefined) return own;
    return this.kitDefault().tokens[key] as T[K];
  }

  /**
   * Completes the section at registration: remembers the theme's base section and fills every unset
   * optional token from the same section of the registry's current theme.
   */
  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: CommonBaseConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig;
    this.fillFrom(this.sectionOf(CommonThemeConfigurator.instance.getConfig()));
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
