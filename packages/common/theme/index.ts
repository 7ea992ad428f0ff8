export { CommonAllThemeConfig } from './common_all_theme_config';
export type { CommonAllThemeSections } from './common_all_theme_config';
export { CommonDefaultConfigUtils, withOpacity } from './common_default_config_utils';
export { CommonInitializer, CommonThemeConfigurator } from './common_theme_configurator';
export { COMMON_CONFIG_ID, GLOBAL_CONFIG_ID } from './theme_ids';
export { CommonBaseConfigModel, themeSection } from './configs/common_base_config_model';
export type { SectionName } from './configs/common_base_config_model';
export { CommonBaseConfig } from './configs/common_base_config';
export type { CommonBaseTokens } from './configs/common_base_config';
export { CommonButtonConfig } from './configs/common_button_config';
export type { CommonButtonTokens } from './configs/common_button_config';
export { CommonFilterConfig } from './configs/common_filter_config';
export type { CommonFilterTokens } from './configs/common_filter_config';
export { CommonFormConfig } from './configs/common_form_config';
export type { CommonFormTokens } from './configs/common_form_config';
export { CommonIconConfig } from './configs/common_icon_config';
export type { CommonIconTokens } from './configs/common_icon_config';
export { CommonImageConfig } from './configs/common_image_config';
export type { CommonImageTokens } from './configs/common_image_config';
export { CommonListConfig } from './configs/common_list_config';
export type { CommonListTokens } from './configs/common_list_config';
export { CommonModalConfig } from './configs/common_modal_config';
export type { CommonModalTokens } from './configs/common_modal_config';
export { CommonNoticeConfig } from './configs/common_notice_config';
export type { CommonNoticeTokens } from './configs/common_notice_config';
export { CommonPairInfoConfig } from './configs/common_pair_info_config';
export type { CommonPairInfoTokens } from './configs/common_pair_info_config';
export { CommonPickerConfig } from './configs/common_picker_config';
export type { CommonPickerTokens } from './configs/common_picker_config';
export { CommonSearchConfig } from './configs/common_search_config';
export type { CommonSearchTokens } from './configs/common_search_config';
export { CommonTabBarConfig } from './configs/common_tab_bar_config';
export type { CommonTabBarTokens } from './configs/common_tab_bar_config';
export { CommonTagConfig } from './configs/common_tag_config';
export type { CommonTagTokens } from './configs/common_tag_config';
export {
  borderRadiusToCss,
  colorToCss,
  cssVars,
  gradientToCss,
  insetsToCss,
  px,
  shadowsToCss,
  shapeToRadius,
  STADIUM_RADIUS,
  toCssColor,
} from './css_values';
export { applyThemeVariables, themeVariables } from './theme_variables';
export { kebabCase, TokenKind, tokenVariable } from './token_kinds';
export type { TokenSchema, TokenValues } from './token_kinds';
export { EdgeInsets, ShapeBorder, TextAlign } from './theme_types';
export type {
  BorderRadius,
  BoxShadow,
  Color,
  ColorOrGradient,
  ColorValue,
  CssLength,
  FontWeight,
  TextStyle,
} from './theme_types';
export { useCommonTheme } from './use_common_theme';
export { cssWithOpacity, KitColor } from './kit_colors';
