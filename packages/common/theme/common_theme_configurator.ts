import type { CommonAllThemeConfig } from './common_all_theme_config';
import { CommonDefaultConfigUtils } from './common_default_config_utils';
import { setCurrentThemeReader } from './current_theme';
import { COMMON_CONFIG_ID, GLOBAL_CONFIG_ID } from './theme_ids';
import { applyThemeVariables } from './theme_variables';

/**
 * The process-wide theme registry. It always holds the kit default theme and, once the app registered
 * one, the app's theme, which it also writes as CSS custom properties for the kit's stylesheets.
 */
export class CommonThemeConfigurator {
  static #instance: CommonThemeConfigurator | undefined;

  /** The one registry, made at first use. */
  static get instance(): CommonThemeConfigurator {
    CommonThemeConfigurator.#instance ??= new CommonThemeConfigurator();
    return CommonThemeConfigurator.#instance;
  }

  readonly #configs = new Map<string, CommonAllThemeConfig>();
  readonly #listeners = new Set<() => void>();

  private constructor() {
    this._checkAndInitCommonConfig();
  }

  /** Whether the kit default theme is stored. */
  isCommonConfig(): boolean {
    return this.#configs.has(COMMON_CONFIG_ID);
  }

  private _checkAndInitCommonConfig(): void {
    if (!this.isCommonConfig())
      this.#configs.set(COMMON_CONFIG_ID, CommonDefaultConfigUtils.defaultAllConfig);
  }

  /**
   * Completes the theme from the current one and makes it the current theme, replacing an earlier
   * registration. Registering the same object again changes nothing.
   */
  register(config: CommonAllThemeConfig): void {
    const before = this.getConfig();
    config.initThemeConfig();
    this.#configs.set(GLOBAL_CONFIG_ID, config);
    applyThemeVariables(config);
    if (before !== config) for (const listener of [...this.#listeners]) listener();
  }

  /** The app's theme once registered, else the kit default. */
  getConfig(): CommonAllThemeConfig {
    return (this.#configs.get(GLOBAL_CONFIG_ID) ??
      this.#configs.get(COMMON_CONFIG_ID)) as CommonAllThemeConfig;
  }

  /** Calls `listener` whenever another theme becomes the current one; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

// The sections read the current theme through this; the registry itself is still made at first use.
setCurrentThemeReader(() => CommonThemeConfigurator.instance.getConfig());

/** The app's one entry point to the theme registry. */
export const CommonInitializer = {
  register(config: CommonAllThemeConfig): void {
    CommonThemeConfigurator.instance.register(config);
  },
};
