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
}

/** The white hint strip at the top of list and form pages, in the app's accent colour. */
export function Prompt({ text, icon, onIconTap, iconLabel }: PromptProps) {
  return (
    <div className={styles.prompt} style={appColorVars()}>
      <p className={styles.text}>{text}</p>
      {onIconTap && (
        <button
          type="button"
          className={styles.icon}
          aria-label={iconLabel ?? (icon === undefined ? '关闭提示' : text)}
          onClick={onIconTap}
        >
          {icon ?? <ClearIcon size={du(40)} />}
        </button>
      )}
    </div>
  );
}
