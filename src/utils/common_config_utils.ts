import {
  CommonAllThemeConfig,
  CommonBaseConfig,
  CommonButtonConfig,
  CommonFilterConfig,
  CommonFormConfig,
  CommonModalConfig,
  CommonTagConfig,
  ShapeBorder,
  TextAlign,
} from '@campus/common';

const made = new Map<string, unknown>();
function once<T>(key: string, make: () => T): T {
  if (!made.has(key)) made.set(key, make());
  return made.get(key) as T;
}

/**
 * The app's theme, handed to the kit's registry at start-up. The app's own pages read these colours
 * directly (`CommonConfigUtils.defaultBaseConfig.primary`); after registration they are the very objects
 * the kit reads, completed with the kit defaults.
 */
export const CommonConfigUtils = {
  get defaultBaseConfig(): CommonBaseConfig {
    return once(
      'base',
      () => new CommonBaseConfig(0xffe34d59, 0xff0052d9, 0xff4787f0, 0xff00b578, 0xffed7b2f),
    );
  },

  get defaultButtonConfig(): CommonButtonConfig {
    return once(
      'button',
      () =>
        new CommonButtonConfig(
          false,
          ShapeBorder.roundedRectangle(0),
          [0xff5992f1, 0xff4787f0],
          ShapeBorder.roundedRectangle(0),
        ),
    );
  },

  get defaultFilterConfig(): CommonFilterConfig {
    return once('filter', () => new CommonFilterConfig(ShapeBorder.stadium));
  },

  get defaultFormConfig(): CommonFormConfig {
    return once('form', () => new CommonFormConfig(0xff0052d9, 0x705896fc, TextAlign.left));
  },

  get defaultModalConfig(): CommonModalConfig {
    return once('modal', () => new CommonModalConfig(ShapeBorder.roundedRectangle(0)));
  },

  get defaultTagConfig(): CommonTagConfig {
    return once('tag', () => new CommonTagConfig(ShapeBorder.stadium, ShapeBorder.stadium));
  },

  /** The whole theme; the pairInfo, icon, image, list, notice, picker, search and tab bar sections are unset. */
  get defaultAllConfig(): CommonAllThemeConfig {
    return once(
      'all',
      () =>
        new CommonAllThemeConfig({
          baseConfig: CommonConfigUtils.defaultBaseConfig,
          buttonConfig: CommonConfigUtils.defaultButtonConfig,
          filterConfig: CommonConfigUtils.defaultFilterConfig,
          formConfig: CommonConfigUtils.defaultFormConfig,
          modalConfig: CommonConfigUtils.defaultModalConfig,
          tagConfig: CommonConfigUtils.defaultTagConfig,
        }),
    );
  },
};
