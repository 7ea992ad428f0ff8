import type { CommonAllThemeConfig } from './common_all_theme_config';

// The sections read the registry's current theme through this slot rather than importing the registry,
// which imports every section. The registry fills it when its module loads.
let readCurrentTheme: (() => CommonAllThemeConfig) | null = null;

/** The registry's current theme: the app's once registered, else the kit default. */
export function currentTheme(): CommonAllThemeConfig {
  if (!readCurrentTheme) throw new Error('the theme registry is not loaded');
  return readCurrentTheme();
}

/** Where `currentTheme` reads from; set once, by the registry. */
export function setCurrentThemeReader(read: () => CommonAllThemeConfig): void {
  readCurrentTheme = read;
}
