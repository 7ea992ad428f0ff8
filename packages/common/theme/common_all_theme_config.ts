import { CommonDefaultConfigUtils } from './common_default_config_utils';
import type { CommonBaseConfig } from './configs/common_base_config';
import type { CommonBaseConfigModel } from './configs/common_base_config_model';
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
 * unset reads as the kit default section until the theme is registered, which gives it a section of its
 * own.
 */
export class CommonAllThemeConfig {
  readonly baseConfig: CommonBaseConfig;
  readonly buttonConfig: CommonButtonConfig;
  readonly filterConfig: CommonFilterConfig;
  readonly formConfig: CommonFormConfig;
  readonly modalConfig: CommonModalConfig;
  readonly tagConfig: CommonTagConfig;
  #pairInfo: CommonPairInfoConfig | undefined;
  #icon: CommonIconConfig | undefined;
  #image: CommonImageConfig | undefined;
  #list: CommonListConfig | undefined;
  #notice: CommonNoticeConfig | undefined;
  #picker: CommonPickerConfig | undefined;
  #search: CommonSearchConfig | undefined;
  #tabBar: CommonTabBarConfig | undefined;

  constructor(sections: CommonAllThemeSections) {
    this.baseConfig = sections.baseConfig;
    this.buttonConfig = sections.buttonConfig;
    this.#pairInfo = sections.pairInfoConfig;
    this.filterConfig = sections.filterConfig;
    this.formConfig = sections.formConfig;
    this.#icon = sections.iconConfig;
    this.#image = sections.imageConfig;
    this.#list = sections.listConfig;
    this.modalConfig = sections.modalConfig;
    this.#notice = sections.noticeConfig;
    this.#picker = sections.pickerConfig;
    this.#search = sections.searchConfig;
    this.#tabBar = sections.tabBarConfig;
    this.tagConfig = sections.tagConfig;
  }

  get pairInfoConfig(): CommonPairInfoConfig {
    return this.#pairInfo ?? CommonDefaultConfigUtils.defaultPairInfoConfig;
  }
  get iconConfig(): CommonIconConfig {
    return this.#icon ?? CommonDefaultConfigUtils.defaultIconConfig;
  }
  get imageConfig(): CommonImageConfig {
    return this.#image ?? CommonDefaultConfigUtils.defaultImageConfig;
  }
  get listConfig(): CommonListConfig {
    return this.#list ?? CommonDefaultConfigUtils.defaultListConfig;
  }
  get noticeConfig(): CommonNoticeConfig {
    return this.#notice ?? CommonDefaultConfigUtils.defaultNoticeConfig;
  }
  get pickerConfig(): CommonPickerConfig {
    return this.#picker ?? CommonDefaultConfigUtils.defaultPickerConfig;
  }
  get searchConfig(): CommonSearchConfig {
    return this.#search ?? CommonDefaultConfigUtils.defaultSearchConfig;
  }
  get tabBarConfig(): CommonTabBarConfig {
    return this.#tabBar ?? CommonDefaultConfigUtils.defaultTabBarConfig;
  }

  /**
   * Completes the theme before it is registered: every optional section gets an object of its own, and
   * every unset optional token (outside the form section) is copied from the registry's current theme.
   */
  initThemeConfig(): void {
    this.#pairInfo ??= new CommonPairInfoConfig();
    this.#icon ??= new CommonIconConfig();
    this.#image ??= new CommonImageConfig();
    this.#list ??= new CommonListConfig();
    this.#notice ??= new CommonNoticeConfig();
    this.#picker ??= new CommonPickerConfig();
    this.#search ??= new CommonSearchConfig();
    this.#tabBar ??= new CommonTabBarConfig();

    this.baseConfig.initThemeConfig();
    const currentLevelCommonConfig = this.baseConfig;
    for (const section of [
      this.buttonConfig,
      this.#pairInfo,
      this.filterConfig,
      this.#icon,
      this.#image,
      this.#list,
      this.modalConfig,
      this.#notice,
      this.#picker,
      this.#search,
      this.#tabBar,
      this.tagConfig,
    ]) {
      section.initThemeConfig({ currentLevelCommonConfig });
    }
  }

  /** The fourteen sections in their order. */
  sections(): CommonBaseConfigModel[] {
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
