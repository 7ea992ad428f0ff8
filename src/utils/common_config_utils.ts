import {
  CommonAllThemeConfig,
  CommonBaseConfig,
  CommonButtonConfig,
  CommonFilterConfig,
  CommonFormConfig,
  CommonModalConfig,
  CommonTagConfig,
  lazy,
  ShapeBorder,
  TextAlign,
} from '@campus/common';

const base = lazy(() => new CommonBaseConfig(0xffe34d59, 0xff0052d9, 0xff4787f0, 0xff00b578, 0xffed7b2f));
const button = lazy(
  () =>
    new CommonButtonConfig(
      false,
      ShapeBorder.roundedRectangle(0),
      [0xff5992f1, 0xff4787f0],
      ShapeBorder.roundedRectangle(0),
    ),
);
const filter = lazy(() => new CommonFilterConfig(ShapeBorder.stadium));
const form = lazy(() => new CommonFormConfig(0xff0052d9, 0x705896fc, TextAlign.left));
const modal = lazy(() => new CommonModalConfig(ShapeBorder.roundedRectangle(0)));
const tag = lazy(() => new CommonTagConfig(ShapeBorder.stadium, ShapeBorder.stadium));
const all = lazy(
  () =>
    new CommonAllThemeConfig({
      baseConfig: base(),
      buttonConfig: button(),
      filterConfig: filter(),
      formConfig: form(),
      modalConfig: modal(),
      tagConfig: tag(),
    }),
);

/**
 * The app's theme, handed to the kit's registry at start-up. The app's own pages read these colours
 * directly (`CommonConfigUtils.defaultBaseConfig.primary`); after registration they are the very objects
 * the kit reads, completed with the kit defaults.
 */
export const CommonConfigUtils = {
  get defaultBaseConfig(): CommonBaseConfig {
    return base();
  },

  get defaultButtonConfig(): CommonButtonConfig {
    return button();
  },

  get defaultFilterConfig(): CommonFilterConfig {
    return filter();
  },

  get defaultFormConfig(): CommonFormConfig {
    return form();
  },

  get defaultModalConfig(): CommonModalConfig {
    return modal();
  },

  get defaultTagConfig(): CommonTagConfig {
    return tag();
  },

  /** The whole theme; the pairInfo, icon, image, list, notice, picker, search and tab bar sections are unset. */
  get defaultAllConfig(): CommonAllThemeConfig {
    return all();
  },
};
