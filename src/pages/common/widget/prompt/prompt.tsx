import type { ReactNode } from 'react';
import { du } from '@campus/common';
import { ClearIcon } from '../../../../components/app_icons';
import { appColorVars } from '../../../../utils/app_colors';
import styles from './prompt.module.css';

export interface PromptProps {
  text: string;
  /** The icon at the right end; a "clear" cross when none. Shown only with `onIconTap`. */
  icon?: ReactNode;
  /** What a tap on the icon does; without it no icon is shown. */
  onIconTap?: () => void;
  /** The accessible name of the icon button; "关闭提示" for the default cross. */
  iconLabel?: string;
  /**
   * The strip leads somewhere (its icon a chevron): a tap anywhere on it runs `onIconTap`, and the strip is
   * the button, named by its text. Otherwise only the icon takes taps.
   */
  whole?: boolean;
}

/** The white hint strip at the top of list and form pages, in the app's accent colour. */
export function Prompt({ text, icon, onIconTap, iconLabel, whole = false }: PromptProps) {
  const drawnIcon = icon ?? <ClearIcon size={du(40)} />;
  if (whole && onIconTap) {
    return (
      <button
        type="button"
        className={`${styles.prompt} ${styles.whole}`}
        style={appColorVars()}
        onClick={onIconTap}
      >
        <span className={styles.text}>{text}</span>
        <span className={styles.icon} aria-hidden="true">
          {drawnIcon}
        </span>
      </button>
    );
  }
  return (
    <div className={styles.prompt} style={appColorVars()}>
      <p className={styles.text}>{text}</p>
      {onIconTap && (
        <button
          type="button"
          className={`${styles.icon} ${styles.iconButton}`}
          aria-label={iconLabel ?? (icon === undefined ? '关闭提示' : text)}
          onClick={onIconTap}
        >
          {drawnIcon}
        </button>
      )}
    </div>
  );
}
