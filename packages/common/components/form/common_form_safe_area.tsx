import type { ReactNode } from 'react';
import { px } from '../../theme/css_values';
import { EdgeInsets } from '../../theme/theme_types';
import { useKeyboardVisible } from '../../utils/keyboard_visibility';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import styles from './form_rows.module.css';

export interface CommonFormSafeAreaProps extends NativeProps {
  /** The least space around the child; the device's safe-area insets win where they are larger. */
  minimum?: EdgeInsets;
  /** The page's bottom action, such as its "保存" button. */
  children: ReactNode;
}

/** Holds a form page's bottom action inside the safe area, and takes no space while the keyboard is up. */
export function CommonFormSafeArea({
  minimum = EdgeInsets.zero,
  children,
  ...rest
}: CommonFormSafeAreaProps) {
  const keyboard = useKeyboardVisible();
  if (keyboard) return null;
  const style = {
    '--min-top': px(minimum.top),
    '--min-right': px(minimum.right),
    '--min-bottom': px(minimum.bottom),
    '--min-left': px(minimum.left),
  };
  return <div {...nativeProps(rest, { className: styles.safeArea, style })}>{children}</div>;
}
