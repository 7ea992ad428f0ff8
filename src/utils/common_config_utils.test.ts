/*
 * Registers the app theme with the kit, turns both the app theme and the kit default into CSS
 * variables, and compares the two maps. One list holds the variables whose values differ, the
 * other those the app theme lacks, so an accidental change to a theme token shows up as a changed
 * list.
 */
import { describe, expect, it, vi } from 'vitest';

describe('the app theme', () => {
  it('differs from the kit default only in its required values once registered', async () => {
    // Gives this test a fresh kit registry; the dynamic imports must follow it, so that the theme
    // and the test share one new kit instance.
    vi.resetModules();
    const kit = await import('@campus/common');
    const { CommonConfigUtils } = await import('./common_config_utils');
    const app = CommonConfigUtils.defaultAllConfig;

    kit.CommonInitializer.register(app);

    const appVars = kit.themeVariables(app);
    const kitVars = kit.themeVariables(kit.CommonDefaultConfigUtils.defaultAllConfig);
    // A name the kit default lacks counts as differing too, but a name only the kit has is not
    // seen here.
    const differing = [...appVars].filter(([name, value]) => kitVars.get(name) !== value).map(([n]) => n);
    expect(differing.sort()).toEqual(
      [
        '--kit-base-error',
        '--kit-base-accent',
        '--kit-base-primary',
        '--kit-base-success',
        '--kit-base-warning',
        '--kit-button-combine-button-separate',
        '--kit-button-combine-button-shape',
        '--kit-button-primary-button-gradient',
        '--kit-button-primary-button-shape',
        '--kit-filter-tag-shape',
        '--kit-form-active-color',
        '--kit-form-tag-active-color',
        '--kit-form-content-text-align',
        '--kit-modal-dialog-button-shape',
        '--kit-tag-tag-select-flat-shape',
        '--kit-tag-tag-select-view-shape',
      ].sort(),
    );
    // The form section is the one left unfilled: its optional tokens fall back to the stylesheet defaults.
    const missing = [...kitVars.keys()].filter((name) => !appVars.has(name));
    expect(missing.sort()).toEqual(
      [
        '--kit-form-padding',
        '--kit-form-padding-top',
        '--kit-form-padding-right',
        '--kit-form-padding-bottom',
        '--kit-form-padding-left',
        '--kit-form-font-size',
        '--kit-form-desc-font-size',
        '--kit-form-upload-container-size',
      ].sort(),
    );
    // Pages read the same objects the kit reads.
    expect(kit.CommonThemeConfigurator.instance.getConfig().baseConfig).toBe(
      CommonConfigUtils.defaultBaseConfig,
    );
    // The app passes just five colours to its base section, so this one comes from the kit
    // defaults.
    expect(CommonConfigUtils.defaultBaseConfig.fillBody).toBe(0xfff3f3f3);
  });
});
