/*
 * Offers one button per theme and registers the chosen configuration globally. Which button looks
 * pressed comes from useCommonTheme, not from state kept here.
 */
import { CommonDefaultConfigUtils, CommonInitializer, useCommonTheme } from '@campus/common';
import { CommonConfigUtils } from '../../../src/utils/common_config_utils';
import styles from './theme_switch.module.css';

/**
 * Each config is a function, so the configuration is read at render or click time rather than when
 * this module loads.
 */
const themes = [
  { label: '应用主题', config: () => CommonConfigUtils.defaultAllConfig },
  { label: '组件默认', config: () => CommonDefaultConfigUtils.defaultAllConfig },
];

/** Registers the app's theme or the kit default for the whole gallery page. */
export function ThemeSwitch() {
  // Compared by identity below: a button is pressed only if its config() returns the very object
  // in use.
  const current = useCommonTheme();
  return (
    <div className={styles.switch} role="group" aria-label="主题">
      {themes.map(({ label, config }) => (
        <button
          key={label}
          type="button"
          className={styles.option}
          aria-pressed={current === config()}
          onClick={() => CommonInitializer.register(config())}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
