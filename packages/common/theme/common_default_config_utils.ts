/*
 * Builds the kit's default theme out of lazily made sections and exposes each one through a
 * getter. The button and form factories call `base()` for their colours, so the base section
 * exists before either of them, and `all` pulls in every section at once. The registry stores
 * `defaultAllConfig` when it is constructed: it is the current theme until the app registers its
 * own, and a section completed during that first registration takes its unset tokens from here.
 */
import { lazy } from '../utils/lazy';
import { CommonAllThemeConfig } from './common_all_theme_config';
import { CommonBaseConfig } from './configs/common_base_config';
import { CommonButtonConfig } from './configs/common_button_config';
import { CommonFilterConfig } from './configs/common_filter_config';
import { CommonFormConfig } from './configs/common_form_config';
import { CommonIconConfig } from './configs/common_icon_config';
import { CommonImageConfig } from './configs/common_image_config';
import { CommonListConfig } from './configs/common_list_config';
import { CommonModalConfig } from './configs/common_modal_config';
import { CommonNoticeConfig } from './configs/common_notice_config';
import { CommonPairInfoConfig } from './configs/common_pair_info_config';
import { CommonPickerConfig } from './configs/common_picker_config';
import { CommonSearchConfig } from './configs/common_search_config';
import { CommonTabBarConfig } from './configs/common_tab_bar_config';
import { CommonTagConfig } from './configs/common_tag_config';
import { ShapeBorder, TextAlign, type Color } from './theme_types';

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  // The opacity is clamped first, so 1.5 gives 255 and -1 gives 0, and the alpha byte cannot
  // overflow. NaN passes through both bounds and makes the result NaN.
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  // The remainder drops the old alpha and the product puts the new one in the top byte. Bitwise
  // operators would give a signed 32-bit number, negative from alpha 128 up, which `colorToCss`
  // rejects.
  return alpha * 0x1000000 + (color % 0x1000000);
}

const squareRectangle = () => ShapeBorder.roundedRectangle(0);

// Each default section holds its required values and every token at its kit default.
const base = lazy(
  () =>
    new CommonBaseConfig(
      0xfff44336,
      0xff448aff,
      0xff448aff,
      0xff4caf50,
      0xffff9800,
      CommonBaseConfig.kitTokens,
    ),
);
/**
 * The primary fill is a single colour, which `gradientToCss` turns into two equal stops:
 * `linear-gradient(to right, #448aff, #448aff)`.
 */
const button = lazy(
  () =>
    new CommonButtonConfig(
      true,
      ShapeBorder.stadium,
      base().primary,
      ShapeBorder.stadium,
      CommonButtonConfig.kitTokens,
    ),
);
const pairInfo = lazy(() => new CommonPairInfoConfig(CommonPairInfoConfig.kitTokens));
const filter = lazy(() => new CommonFilterConfig(squareRectangle(), CommonFilterConfig.kitTokens));
/**
 * With the primary 0xff448aff, opacity 0.2 gives alpha 51 (0x33), so the tag colour is 0x33448aff,
 * or `rgba(68, 138, 255, 0.2)` in CSS.
 */
const form = lazy(
  () =>
    new CommonFormConfig(
      base().accent,
      withOpacity(base().primary, 0.2),
      TextAlign.end,
      CommonFormConfig.kitTokens,
    ),
);
const icon = lazy(() => new CommonIconConfig(CommonIconConfig.kitTokens));
const image = lazy(() => new CommonImageConfig(CommonImageConfig.kitTokens));
const list = lazy(() => new CommonListConfig(CommonListConfig.kitTokens));
const modal = lazy(() => new CommonModalConfig(ShapeBorder.stadium, CommonModalConfig.kitTokens));
const notice = lazy(() => new CommonNoticeConfig(CommonNoticeConfig.kitTokens));
const picker = lazy(() => new CommonPickerConfig(CommonPickerConfig.kitTokens));
const search = lazy(() => new CommonSearchConfig(CommonSearchConfig.kitTokens));
const tabBar = lazy(() => new CommonTabBarConfig(CommonTabBarConfig.kitTokens));
const tag = lazy(() => new CommonTagConfig(squareRectangle(), squareRectangle(), CommonTagConfig.kitTokens));
/**
 * The registry's constructor evaluates this before its instance is assigned. A factory that read
 * the current theme here, for example through a section's `baseConfig`, would start constructing
 * another registry and recurse; calling `base()` directly does not touch the registry.
 */
const all = lazy(
  () =>
    new CommonAllThemeConfig({
      baseConfig: base(),
      buttonConfig: button(),
      pairInfoConfig: pairInfo(),
      filterConfig: filter(),
      formConfig: form(),
      iconConfig: icon(),
      imageConfig: image(),
      listConfig: list(),
      modalConfig: modal(),
      noticeConfig: notice(),
      pickerConfig: picker(),
      searchConfig: search(),
      tabBarConfig: tabBar(),
      tagConfig: tag(),
    }),
);

/** The kit's default theme. Every token of every default section is set; each is made at first use. */
export const CommonDefaultConfigUtils = {
  // A getter defers the factory to the first read; a plain property would build the section as
  // soon as the module loads.
  get defaultBaseConfig(): CommonBaseConfig {
    return base();
  },
  get defaultButtonConfig(): CommonButtonConfig {
    return button();
  },
  get defaultPairInfoConfig(): CommonPairInfoConfig {
    return pairInfo();
  },
  get defaultFilterConfig(): CommonFilterConfig {
    return filter();
  },
  get defaultFormConfig(): CommonFormConfig {
    return form();
  },
  get defaultIconConfig(): CommonIconConfig {
    return icon();
  },
  get defaultImageConfig(): CommonImageConfig {
    return image();
  },
  get defaultListConfig(): CommonListConfig {
    return list();
  },
  get defaultModalConfig(): CommonModalConfig {
    return modal();
  },
  get defaultNoticeConfig(): CommonNoticeConfig {
    return notice();
  },
  get defaultPickerConfig(): CommonPickerConfig {
    return picker();
  },
  get defaultSearchConfig(): CommonSearchConfig {
    return search();
  },
  get defaultTabBarConfig(): CommonTabBarConfig {
    return tabBar();
  },
  get defaultTagConfig(): CommonTagConfig {
    return tag();
  },
  get defaultAllConfig(): CommonAllThemeConfig {
    return all();
  },
};
