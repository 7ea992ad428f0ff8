/*
 * Gathers the section configs of one theme, fills gaps in the optional ones with empty sections,
 * and gives access to them by name or as a list. The constructor fixes which section objects
 * belong to the theme; completing the theme later works on those same objects. Completion starts
 * with the base section, which is then handed to the others, except the form section. A new
 * section has to be added to the input type, the fields, the constructor and the list, and to the
 * completion loop if it takes part.
 */
import type { CommonBaseConfig } from './configs/common_base_config';
import type { CommonBaseConfigModel, SectionName } from './configs/common_base_config_model';
import type { CommonButtonConfig } from './configs/common_button_config';
import type { CommonFilterConfig } from './configs/common_filter_config';
import type { CommonFormConfig } from './configs/common_form_config';
import { CommonIconConfig } from './configs/common_icon_config';
import { CommonImageConfig } from './configs/common_image_config';
import { CommonListConfig } from './configs/common_list_config';
import type { CommonModalConfig } from './configs/common_modal_config';
import { CommonNoticeConfig } from './configs/common_notice_config';
import { CommonPairInfoConfig } from './configs/common_pair_info_config';
import { CommonPickerConfig } from './configs/common_picker_config';
import { CommonSearchConfig } from './configs/common_search_config';
import { CommonTabBarConfig } from './configs/common_tab_bar_config';
import type { CommonTagConfig } from './configs/common_tag_config';

/**
 * The constructor's input. Six sections are required (base, button, filter, form, modal and tag);
 * the other eight may be left out.
 */
export interface CommonAllThemeSections {
  baseConfig: CommonBaseConfig;
  buttonConfig: CommonButtonConfig;
  pairInfoConfig?: CommonPairInfoConfig;
  filterConfig: CommonFilterConfig;
  formConfig: CommonFormConfig;
  iconConfig?: CommonIconConfig;
  imageConfig?: CommonImageConfig;
  listConfig?: CommonListConfig;
  modalConfig: CommonModalConfig;
  noticeConfig?: CommonNoticeConfig;
  pickerConfig?: CommonPickerConfig;
  searchConfig?: CommonSearchConfig;
  tabBarConfig?: CommonTabBarConfig;
  tagConfig: CommonTagConfig;
}

/**
 * One theme of the kit: fourteen sections, one per family of components. An optional section that is
 * unset is an empty section of its own, whose tokens read as the kit defaults until the theme is
 * registered and completed.
 */
export class CommonAllThemeConfig {
  /**
   * `readonly` fixes the reference only; the tokens inside a section can still be filled in by
   * initThemeConfig.
   */
  readonly baseConfig: CommonBaseConfig;
  readonly buttonConfig: CommonButtonConfig;
  readonly filterConfig: CommonFilterConfig;
  readonly formConfig: CommonFormConfig;
  readonly modalConfig: CommonModalConfig;
  readonly tagConfig: CommonTagConfig;
  readonly pairInfoConfig: CommonPairInfoConfig;
  readonly iconConfig: CommonIconConfig;
  readonly imageConfig: CommonImageConfig;
  readonly listConfig: CommonListConfig;
  readonly noticeConfig: CommonNoticeConfig;
  readonly pickerConfig: CommonPickerConfig;
  readonly searchConfig: CommonSearchConfig;
  readonly tabBarConfig: CommonTabBarConfig;

  constructor(sections: CommonAllThemeSections) {
    this.baseConfig = sections.baseConfig;
    this.buttonConfig = sections.buttonConfig;
    // A fresh object is made for each theme instead of one shared default, so completing this
    // theme cannot change the empty section of another. `??` treats null like a missing section.
    this.pairInfoConfig = sections.pairInfoConfig ?? new CommonPairInfoConfig();
    this.filterConfig = sections.filterConfig;
    this.formConfig = sections.formConfig;
    this.iconConfig = sections.iconConfig ?? new CommonIconConfig();
    this.imageConfig = sections.imageConfig ?? new CommonImageConfig();
    this.listConfig = sections.listConfig ?? new CommonListConfig();
    this.modalConfig = sections.modalConfig;
    this.noticeConfig = sections.noticeConfig ?? new CommonNoticeConfig();
    this.pickerConfig = sections.pickerConfig ?? new CommonPickerConfig();
    this.searchConfig = sections.searchConfig ?? new CommonSearchConfig();
    this.tabBarConfig = sections.tabBarConfig ?? new CommonTabBarConfig();
    this.tagConfig = sections.tagConfig;
  }

  /**
   * Completes the theme before it is registered: every unset optional token (outside the form section)
   * is copied from the registry's current theme.
   */
  initThemeConfig(): void {
    // The base section goes first because the sections below receive it as
    // `currentLevelCommonConfig`. In another order they could be handed a base whose tokens are
    // still unset.
    this.baseConfig.initThemeConfig();
    const currentLevelCommonConfig = this.baseConfig;
    // Twelve sections: all but the base, completed above, and the form section, which stays as the
    // caller built it.
    for (const section of [
      this.buttonConfig,
      this.pairInfoConfig,
      this.filterConfig,
      this.iconConfig,
      this.imageConfig,
      this.listConfig,
      this.modalConfig,
      this.noticeConfig,
      this.pickerConfig,
      this.searchConfig,
      this.tabBarConfig,
      this.tagConfig,
    ]) {
      section.initThemeConfig({ currentLevelCommonConfig });
    }
  }

  /** The section of one name. */
  section(name: SectionName): CommonBaseConfigModel {
    // The field name is built from the section name, so "tabBar" reads `tabBarConfig`. Each field
    // must therefore keep the form name plus "Config". The cast bypasses the compiler's check of
    // the section's type, and a name without a field would give undefined at run time.
    return this[`${name}Config`] as CommonBaseConfigModel;
  }

  /** The fourteen sections in their order. */
  sections(): CommonBaseConfigModel[] {
    // The array is new on each call, so reordering or trimming it leaves the theme alone. The
    // sections in it are the theme's own objects, and changes to them do show in the theme.
    return [
      this.baseConfig,
      this.buttonConfig,
      this.pairInfoConfig,
      this.filterConfig,
      this.formConfig,
      this.iconConfig,
      this.imageConfig,
      this.listConfig,
      this.modalConfig,
      this.noticeConfig,
      this.pickerConfig,
      this.searchConfig,
      this.tabBarConfig,
      this.tagConfig,
    ] as CommonBaseConfigModel[];
  }
}
