/*
 * Builds a complete theme from the default's base, button, filter, form, modal and tag sections.
 * Sections passed in are spread last and win; other sections are left for the CommonAllThemeConfig
 * constructor to supply.
 */
import { CommonAllThemeConfig, type CommonAllThemeSections } from './common_all_theme_config';
import { CommonDefaultConfigUtils } from './common_default_config_utils';

/** For tests: the kit's default theme with some sections replaced. */
export function kitThemeWith(sections: Partial<CommonAllThemeSections>): CommonAllThemeConfig {
  const d = CommonDefaultConfigUtils.defaultAllConfig;
  return new CommonAllThemeConfig({
    baseConfig: d.baseConfig,
    buttonConfig: d.buttonConfig,
    filterConfig: d.filterConfig,
    formConfig: d.formConfig,
    modalConfig: d.modalConfig,
    tagConfig: d.tagConfig,
    ...sections,
  });
}
