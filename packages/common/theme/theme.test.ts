/*
 * Exercises the theme kit through its public index: colour and inset conversion, filling and
 * replacing registered themes, and the custom properties written on the root element. Registry
 * tests load a fresh copy of the modules, build a theme from that copy's classes, register it,
 * then inspect section tokens or the root's inline style. Two things outlive a test, the module
 * cache and the document, so each is reset separately. The tests need a DOM.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as KitModule from './index';

/**
 * Derived from a type-only import, so naming the type loads no module ahead of freshKit.
 */
type Kit = typeof KitModule;

// The registry is process-wide; each test gets a fresh one.
async function freshKit(): Promise<Kit> {
  // Clearing the module cache makes the import below evaluate the kit again, with a new registry
  // and new classes. Objects from an earlier kit must not be mixed with this one.
  vi.resetModules();
  return import('./index');
}

/**
 * Sets only the six sections passed below, each with little more than its positional values, so
 * whatever else a test reads must come from filling or defaults. The extra sections are spread
 * last and replace a section of the same name whole, not token by token.
 */
function bareTheme(kit: Kit, extra: Partial<ConstructorParameters<Kit['CommonAllThemeConfig']>[0]> = {}) {
  return new kit.CommonAllThemeConfig({
    baseConfig: new kit.CommonBaseConfig(0xffe34d59, 0xff0052d9, 0xff4787f0, 0xff00b578, 0xffed7b2f),
    buttonConfig: new kit.CommonButtonConfig(
      false,
      kit.ShapeBorder.roundedRectangle(0),
      [0xff5992f1, 0xff4787f0],
      kit.ShapeBorder.roundedRectangle(0),
    ),
    filterConfig: new kit.CommonFilterConfig(kit.ShapeBorder.stadium),
    formConfig: new kit.CommonFormConfig(0xff0052d9, 0x705896fc, kit.TextAlign.left),
    modalConfig: new kit.CommonModalConfig(kit.ShapeBorder.roundedRectangle(0)),
    tagConfig: new kit.CommonTagConfig(kit.ShapeBorder.stadium, kit.ShapeBorder.stadium),
    ...extra,
  });
}

/**
 * Copies the inline kit properties into a plain object, so a result taken before a second
 * registration can be compared with one taken after it.
 */
function rootVariables(): Record<string, string> {
  const style = document.documentElement.style;
  const out: Record<string, string> = {};
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    if (name.startsWith('--kit-')) out[name] = style.getPropertyValue(name);
  }
  return out;
}

beforeEach(() => {
  // The document is not a module, so resetting modules leaves its inline style in place. Without
  // this, properties from one test would show up in the next.
  document.documentElement.removeAttribute('style');
});

describe('colorToCss', () => {
  // Opaque colours become six-digit hex; others become rgba with alpha rounded to three decimals.
  // For 0x705896fc the alpha byte is 0x70 = 112, and 112 / 255 = 0.439.
  it.each([
    [0xff448aff, '#448aff'],
    [0xffffffff, '#ffffff'],
    [0x99000000, 'rgba(0, 0, 0, 0.6)'],
    [0x88000000, 'rgba(0, 0, 0, 0.533)'],
    [0x705896fc, 'rgba(88, 150, 252, 0.439)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %s', async (color, css) => {
    const { colorToCss } = await import('./index');
    expect(colorToCss(color)).toBe(css);
  });

  // The accepted values are whole numbers from 0 to 0xffffffff: one below, one above, a fraction
  // and NaN all throw.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', async (color) => {
    const { colorToCss } = await import('./index');
    expect(() => colorToCss(color)).toThrow(RangeError);
  });
});

describe('insetsToCss', () => {
  // The shortest CSS shorthand is expected: one value when all sides match, two when opposite
  // sides match, three when only left and right do. Numbers gain px, even zero, while text such as
  // calc() passes through as it is.
  it.each([
    [{ top: 8, right: 8, bottom: 8, left: 8 }, '8px'],
    [{ top: 12, right: 16, bottom: 12, left: 16 }, '12px 16px'],
    [{ top: 10, right: 14, bottom: 0, left: 14 }, '10px 14px 0px'],
    [{ top: 1, right: 2, bottom: 3, left: 4 }, '1px 2px 3px 4px'],
    [{ top: 'calc(12 * var(--du))', right: 0, bottom: 0, left: 0 }, 'calc(12 * var(--du)) 0px 0px'],
  ])('writes %o as %s', async (insets, css) => {
    const { insetsToCss } = await import('./index');
    expect(insetsToCss(insets)).toBe(css);
  });
});

describe('the theme registry', () => {
  it('holds the kit default before any registration', async () => {
    const kit = await freshKit();
    const registry = kit.CommonThemeConfigurator.instance;
    expect(registry.isCommonConfig()).toBe(true);
    // Compared by identity: the registry hands out the default theme object itself.
    expect(registry.getConfig()).toBe(kit.CommonDefaultConfigUtils.defaultAllConfig);
    expect(registry.getConfig().buttonConfig.primaryButtonHeight).toBe(42);
  });

  it('completes a bare theme from the kit default and gives every optional section its own object', async () => {
    const kit = await freshKit();
    const theme = bareTheme(kit);
    // unset: a section of its own that reads the kit defaults
    expect(theme.listConfig).not.toBe(kit.CommonDefaultConfigUtils.defaultListConfig);
    // The accessor falls back to the kit default, while ownToken shows only what the section
    // itself holds. The pair of checks tells an inherited 16 from a stored one.
    expect(theme.listConfig.titleFontSize).toBe(16);
    expect(theme.listConfig.ownToken('titleFontSize')).toBeUndefined();

    kit.CommonInitializer.register(theme);

    expect(kit.CommonThemeConfigurator.instance.getConfig()).toBe(theme);
    expect(theme.listConfig).not.toBe(kit.CommonDefaultConfigUtils.defaultListConfig);
    // Registration has now stored the default in the section, where ownToken gave undefined
    // before.
    expect(theme.listConfig.ownToken('titleFontSize')).toBe(16);
    expect(theme.pairInfoConfig.ownToken('runSpacing')).toBe(4);
    expect(theme.baseConfig.ownToken('textRemark')).toBe(0xff888888);
    expect(theme.buttonConfig.ownToken('primaryButtonBorderRadius')).toBe(8);
    // Sections know the base section of their own theme, not the registry's.
    expect(theme.buttonConfig.currentLevelCommonConfig).toBe(theme.baseConfig);
    // 0xff4787f0 is the primary passed in bareTheme; the kit default is 0xff448aff, so a section
    // pointing at the wrong base would fail here.
    expect(theme.tagConfig.baseConfig.primary).toBe(0xff4787f0);
  });

  it('leaves the form section unfilled; its accessors still read the kit default', async () => {
    const kit = await freshKit();
    const theme = bareTheme(kit);
    kit.CommonInitializer.register(theme);
    expect(theme.formConfig.ownToken('padding')).toBeUndefined();
    expect(theme.formConfig.padding).toEqual(kit.EdgeInsets.symmetric({ horizontal: 16, vertical: 12 }));
    // A padding that exists only through the accessor's fallback is not written to the root, so
    // stylesheets use their own fallback for it. The text alignment was passed to the constructor
    // and is written.
    expect(rootVariables()).not.toHaveProperty('--kit-form-padding');
    expect(rootVariables()).toHaveProperty('--kit-form-content-text-align', 'left');
  });

  it('keeps what a theme sets and fills a later theme from the one registered before it', async () => {
    const kit = await freshKit();
    const first = bareTheme(kit, {
      listConfig: new kit.CommonListConfig({ titleFontSize: 18 }),
      baseConfig: new kit.CommonBaseConfig(1, 2, 3, 4, 5, { textBase: 0xff111111 }),
    });
    kit.CommonInitializer.register(first);
    expect(first.listConfig.titleFontSize).toBe(18);
    expect(first.listConfig.descFontSize).toBe(14);
    expect(first.baseConfig.textBase).toBe(0xff111111);

    // The second theme sets neither a list section nor textBase, so 18 and 0xff111111 can only
    // come from the first theme. Its own primary still wins over the first theme's 3.
    const second = bareTheme(kit);
    kit.CommonInitializer.register(second);
    expect(second.listConfig.ownToken('titleFontSize')).toBe(18);
    expect(second.baseConfig.textBase).toBe(0xff111111);
    expect(second.baseConfig.primary).toBe(0xff4787f0);
  });

  it('changes nothing when the same theme is registered again', async () => {
    const kit = await freshKit();
    const theme = bareTheme(kit);
    const listener = vi.fn();
    kit.CommonThemeConfigurator.instance.subscribe(listener);
    kit.CommonInitializer.register(theme);
    const after = kit.themeVariables(theme);
    const written = rootVariables();

    kit.CommonInitializer.register(theme);

    expect(kit.themeVariables(theme)).toEqual(after);
    expect(rootVariables()).toEqual(written);
    // One call in total across both registrations: the repeated one does not notify.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the theme variables', () => {
  // The rows mix values set in bareTheme with ones filled from the kit default. Sizes carry px,
  // font weights are bare numbers, booleans become 0 or 1, and a stadium becomes a 9999px radius.
  it.each([
    ['--kit-base-primary', '#4787f0'],
    ['--kit-base-text-remark', '#888888'],
    ['--kit-base-fill-mask', 'rgba(0, 0, 0, 0.533)'],
    ['--kit-button-primary-button-gradient', 'linear-gradient(to right, #5992f1, #4787f0)'],
    ['--kit-button-primary-button-shape', '0px'],
    ['--kit-button-primary-button-border-radius', '8px'],
    ['--kit-button-primary-button-shadow', 'none'],
    ['--kit-button-combine-button-separate', '0'],
    ['--kit-filter-tag-shape', '9999px'],
    ['--kit-form-tag-active-color', 'rgba(88, 150, 252, 0.439)'],
    ['--kit-list-padding', '12px 16px'],
    ['--kit-tag-padding', '0px 6px'],
    ['--kit-list-title-font-weight', '400'],
    ['--kit-pair-info-font-size', '14px'],
    ['--kit-icon-h-divider-default-height', '0.5px'],
    ['--kit-tab-bar-indicator-weight', '3px'],
  ])('writes %s as %s on the root element', async (name, value) => {
    const kit = await freshKit();
    kit.CommonInitializer.register(bareTheme(kit));
    expect(document.documentElement.style.getPropertyValue(name)).toBe(value);
  });

  it('removes the kit properties that the new theme no longer holds, and only those', async () => {
    const kit = await freshKit();
    const root = document.documentElement;
    root.style.setProperty('--du', '0.5px');
    // This name belongs to no theme token, so it stands in for a leftover of an earlier theme. The
    // --du property lacks the kit prefix and has to survive.
    root.style.setProperty('--kit-old-token', '1px');
    const first = bareTheme(kit, {
      formConfig: new kit.CommonFormConfig(1, 2, kit.TextAlign.left, { fontSize: 18 }),
    });
    kit.CommonInitializer.register(first);
    expect(root.style.getPropertyValue('--kit-form-font-size')).toBe('18px');
    expect(root.style.getPropertyValue('--kit-old-token')).toBe('');

    kit.CommonInitializer.register(bareTheme(kit));

    // The form section is not filled from the previous theme, so the 18 does not carry over as a
    // list token would, and its property is removed.
    expect(root.style.getPropertyValue('--kit-form-font-size')).toBe('');
    expect(root.style.getPropertyValue('--kit-base-primary')).toBe('#4787f0');
    expect(root.style.getPropertyValue('--du')).toBe('0.5px');
  });

  // Repeating the colour keeps the value a valid gradient, since linear-gradient needs two stops
  // here.
  it('draws a one-colour fill as a solid two-stop gradient', async () => {
    const kit = await freshKit();
    kit.CommonInitializer.register(kit.CommonDefaultConfigUtils.defaultAllConfig);
    expect(document.documentElement.style.getPropertyValue('--kit-button-primary-button-gradient')).toBe(
      'linear-gradient(to right, #448aff, #448aff)',
    );
  });
});
