import { useSyncExternalStore } from 'react';
import type { CommonAllThemeConfig } from './common_all_theme_config';
import { CommonThemeConfigurator } from './common_theme_configurator';

function subscribe(listener: () => void): () => void {
  return CommonThemeConfigurator.instance.subscribe(listener);
}

function snapshot(): CommonAllThemeConfig {
  return CommonThemeConfigurator.instance.getConfig();
}

/**
 * The registry's current theme, for the few choices a stylesheet cannot make (a shape's kind, a layout
 * flag). The component renders again when another theme is registered.
 */
export function useCommonTheme(): CommonAllThemeConfig {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
