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
import { EdgeInsets, ShapeBorder, TextAlign, type Color } from './theme_types';

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return alpha * 0x1000000 + (color % 0x1000000);
}

const made = new Map<string, unknown>();
function once<T>(key: string, make: () => T): T {
  if (!made.has(key)) made.set(key, make());
  return made.get(key) as T;
}

const squareRectangle = () => ShapeBorder.roundedRectangle(0);

/** The kit's default theme. Every token of every default section is set; each is made at first use. */
export const CommonDefaultConfigUtils = {
  get defaultBaseConfig(): CommonBaseConfig {
    return once(
      'base',
      () =>
        new CommonBaseConfig(0xfff44336, 0xff448aff, 0xff448aff, 0xff4caf50, 0xffff9800, {
          linkTap: 0xffe3f2fd,
          invalidate: 0xffe0e0e0,
          textBase: 0xff353535,
          textSecondary: 0xff616161,
          textRemark: 0xff888888,
          textDisabled: 0xffc7c7c7,
          textHint: 0xffcccccc,
          iconColor: 0xffcccccc,
          borderColor: 0xffe7e7e7,
          dividerColor: 0xffe7e7e7,
          fillBody: 0xfff3f3f3,
          fillWidget: 0xfff2f2f2,
          fillMask: 0x88000000,
        }),
    );
  },

  get defaultButtonConfig(): CommonButtonConfig {
    return once(
      'button',
      () =>
        new CommonButtonConfig(
          true,
          ShapeBorder.stadium,
          CommonDefaultConfigUtils.defaultBaseConfig.primary,
          ShapeBorder.stadium,
          {
            primaryButtonHeight: 42,
            primaryButtonFontSize: 16,
            primaryButtonBorderRadius: 8,
            primaryButtonShadow: [],
            combineButtonHeight: 42,
            combineButtonMainFlex: 1,
            combineButtonFontSize: 16,
            combineButtonBorderRadius: 8,
            outlineButtonHeight: 32,
            outlineButtonBorderRadius: 6,
            outlineButtonFontSize: 14,
            textButtonFontSize: 14,
            expandButtonHeight: 32,
            expandButtonFontSize: 12,
            expandButtonPanelFontSize: 14,
            expandButtonPanelListItemHeight: 40,
          },
        ),
    );
  },

  get defaultPairInfoConfig(): CommonPairInfoConfig {
    return once('pairInfo', () => new CommonPairInfoConfig({ itemSpacing: 2, runSpacing: 4, fontSize: 14 }));
  },

  get defaultFilterConfig(): CommonFilterConfig {
    return once('filter', () => new CommonFilterConfig(squareRectangle(), { tagBorderRadius: 4 }));
  },

  get defaultFormConfig(): CommonFormConfig {
    return once('form', () => {
      const base = CommonDefaultConfigUtils.defaultBaseConfig;
      return new CommonFormConfig(base.accent, withOpacity(base.primary, 0.2), TextAlign.end, {
        padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 12 }),
        fontSize: 16,
        descFontSize: 14,
        uploadContainerSize: 72,
      });
    });
  },

  get defaultIconConfig(): CommonIconConfig {
    return once(
      'icon',
      () => new CommonIconConfig({ hDividerDefaultHeight: 0.5, vDividerDefaultWidth: 0.5 }),
    );
  },

  get defaultImageConfig(): CommonImageConfig {
    return once('image', () => new CommonImageConfig({ radius: 6 }));
  },

  get defaultListConfig(): CommonListConfig {
    return once(
      'list',
      () =>
        new CommonListConfig({
          padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 12 }),
          titleFontSize: 16,
          titleFontWeight: 400,
          contentFontSize: 16,
          descFontSize: 14,
        }),
    );
  },

  get defaultModalConfig(): CommonModalConfig {
    return once(
      'modal',
      () =>
        new CommonModalConfig(ShapeBorder.stadium, {
          dialogPadding: EdgeInsets.symmetric({ horizontal: 24, vertical: 12 }),
          dialogRadius: 12,
          dialogTitleFontSize: 17,
          dialogContentFontSize: 16,
          dialogMessageTextAlign: TextAlign.center,
          dialogButtonHeight: 42,
          dialogButtonFontSize: 16,
          dialogPrimaryConfirmButtonFlex: 1,
          actionSheetTitleHeight: 42,
          actionSheetButtonHeight: 36,
          actionSheetButtonFontSize: 16,
        }),
    );
  },

  get defaultNoticeConfig(): CommonNoticeConfig {
    return once(
      'notice',
      () =>
        new CommonNoticeConfig({
          padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 0 }),
          fontSize: 12,
          iconSize: 12,
        }),
    );
  },

  get defaultPickerConfig(): CommonPickerConfig {
    return once(
      'picker',
      () =>
        new CommonPickerConfig({
          pickerHeight: 240,
          pickerTitleHeight: 56,
          pickerItemHeight: 48,
          textFontSize: 16,
          actionFontSize: 16,
        }),
    );
  },

  get defaultSearchConfig(): CommonSearchConfig {
    return once(
      'search',
      () =>
        new CommonSearchConfig({
          padding: EdgeInsets.symmetric({ horizontal: 10, vertical: 8 }),
          shapeBorder: squareRectangle(),
          borderRadius: 8,
        }),
    );
  },

  get defaultTabBarConfig(): CommonTabBarConfig {
    return once(
      'tabBar',
      () =>
        new CommonTabBarConfig({
          height: 42,
          indicatorWeight: 3,
          fontSize: 14,
          indicatorInset: EdgeInsets.symmetric({ horizontal: 8, vertical: 0 }),
        }),
    );
  },

  get defaultTagConfig(): CommonTagConfig {
    return once(
      'tag',
      () =>
        new CommonTagConfig(squareRectangle(), squareRectangle(), {
          borderRadius: 2,
          fontSize: 12,
          padding: EdgeInsets.symmetric({ horizontal: 6, vertical: 0 }),
          isShowTagFlatGroupTitle: true,
          isShowSelectedTagBorder: true,
          tagSelectFlatBorderRadius: 6,
          tagSelectViewBorderRadius: 8,
        }),
    );
  },

  get defaultAllConfig(): CommonAllThemeConfig {
    return once(
      'all',
      () =>
        new CommonAllThemeConfig({
          baseConfig: CommonDefaultConfigUtils.defaultBaseConfig,
          buttonConfig: CommonDefaultConfigUtils.defaultButtonConfig,
          pairInfoConfig: CommonDefaultConfigUtils.defaultPairInfoConfig,
          filterConfig: CommonDefaultConfigUtils.defaultFilterConfig,
          formConfig: CommonDefaultConfigUtils.defaultFormConfig,
          iconConfig: CommonDefaultConfigUtils.defaultIconConfig,
          imageConfig: CommonDefaultConfigUtils.defaultImageConfig,
          listConfig: CommonDefaultConfigUtils.defaultListConfig,
          modalConfig: CommonDefaultConfigUtils.defaultModalConfig,
          noticeConfig: CommonDefaultConfigUtils.defaultNoticeConfig,
          pickerConfig: CommonDefaultConfigUtils.defaultPickerConfig,
          searchConfig: CommonDefaultConfigUtils.defaultSearchConfig,
          tabBarConfig: CommonDefaultConfigUtils.defaultTabBarConfig,
          tagConfig: CommonDefaultConfigUtils.defaultTagConfig,
        }),
    );
  },
};
