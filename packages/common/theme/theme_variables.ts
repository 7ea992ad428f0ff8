import type { CommonAllThemeConfig } from './common_all_theme_config';

const PREFIX = '--kit-';

/** Every CSS custom property of a theme: `--kit-<section>-<token>` → its CSS value. */
export function themeVariables(config: CommonAllThemeConfig): Map<string, string> {
  const out = new Map<string, string>();
  for (const section of config.sections()) {
    for (const [name, value] of section.cssVariables()) out.set(name, value);
  }
  return out;
}

/**
 * Writes a theme's tokens as CSS custom properties on the document's root element, and removes the `--kit-`
 * properties of an earlier theme that this one no longer holds, so a stylesheet falls back to the kit
 * default for them.
 */
export function applyThemeVariables(
  config: CommonAllThemeConfig,
  root: HTMLElement | undefined = typeof document === 'undefined' ? undefined : document.documentElement,
): void {
  if (!root) return;
  const next = themeVariables(config);
  const stale: string[] = [];
  for (let i = 0; i < root.style.length; i++) {
    const name = root.style.item(i);
    if (name.startsWith(PREFIX) && !next.has(name)) stale.push(name);
  }
  for (const name of stale) root.style.removeProperty(name);
  for (const [name, value] of next) {
    if (root.style.getPropertyValue(name) !== value) root.style.setProperty(name, value);
  }
}
