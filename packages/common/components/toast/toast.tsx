/*
 * Draws the inside of a message box from its type: text alone, text with an icon, or a loading
 * indicator with text. The colours are first converted to CSS and set as custom properties on the
 * root element. The type then selects the content, the box size and the ARIA role. Timing,
 * position and tap handling are left to whatever wraps the body.
 */
import type { ReactNode } from 'react';
import { cssVars, toCssColor } from '../../theme/css_values';
import type { ColorValue } from '../../theme/theme_types';
import { CommonLoading, LoadingStyle } from '../loading/loading';
import styles from './toast.module.css';

/**
 * The values also reach the DOM as `data-type`, so renaming one affects whatever selects on that
 * attribute.
 */
export const ToastType = {
  Success: 'Success',
  Error: 'Error',
  Info: 'Info',
  Default: 'Default',
  Loading: 'Loading',
} as const;
/**
 * The union of the values above, under the same name, so one import serves both as value and as
 * type.
 */
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

export interface CommonToastProps {
  msg: string;
  /** Text colour; also the icon's when `loadingColor` is none. */
  color: ColorValue;
  /** Colour of the icon or of the loading indicator. */
  loadingColor?: ColorValue | null;
  backgroundColor: ColorValue;
  type: ToastType;
  /** Style of the loading indicator of the `Loading` type. */
  loadingStyle?: LoadingStyle;
}

/**
 * For these styles the indicator size is the diameter of one dot, not the side of the whole
 * drawing, hence the much smaller number passed below.
 */
const BALL_STYLES: readonly LoadingStyle[] = [
  LoadingStyle.BallBounce,
  LoadingStyle.BallOpacity,
  LoadingStyle.BallPulse,
];

/**
 * The shapes are laid out on a 40 × 40 grid and scaled to `size`. `currentColor` makes the strokes
 * follow the CSS text colour of the icon.
 */
function CheckCircle({ size }: { size: number }) {
  return (
    <svg
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 40 40"
      fill="none"
      className={styles.icon}
    >
      <circle cx="20" cy="20" r="17.5" stroke="currentColor" strokeWidth="2.2" />
      <path
        d="M12.5 20.5l5 5 10-11"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Used at 40 for errors and at 20 for information. Strokes scale along: the 2.2 outline is 1.1
 * pixels wide at 20.
 */
function ExclamationCircle({ size }: { size: number }) {
  return (
    <svg
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 40 40"
      fill="none"
      className={styles.icon}
    >
      <circle cx="20" cy="20" r="17.5" stroke="currentColor" strokeWidth="2.2" />
      <path d="M20 11.5v11" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
      <circle cx="20" cy="28" r="1.7" fill="currentColor" />
    </svg>
  );
}

/** The body of every short message and of the loading mask; it shows nothing by itself. */
export function CommonToast({
  msg,
  color,
  loadingColor,
  backgroundColor,
  type,
  loadingStyle,
}: CommonToastProps) {
  const textColor = toCssColor(color);
  // The fallback tests the converted colour, so it depends on toCssColor giving null or undefined
  // for an unset one.
  const iconColor = toCssColor(loadingColor) ?? textColor;
  // A new type needs a decision here as well as a case in the switch; otherwise it gets the small
  // box and bare text.
  const large = type === ToastType.Success || type === ToastType.Error || type === ToastType.Loading;
  const vars = cssVars({
    '--toast-color': textColor,
    '--toast-icon-color': iconColor,
    '--toast-background': toCssColor(backgroundColor),
  });
  // Shared by the types other than `Loading`, which hands the raw text to its indicator component
  // instead.
  const message = <span className={styles.msg}>{msg}</span>;

  /** An icon above or beside the text, as each kind of message has it. */
  const withIcon = (icon: ReactNode, layout: 'column' | 'row') => (
    <span className={styles[layout]}>
      {icon}
      {message}
    </span>
  );

  let content;
  switch (type) {
    case ToastType.Success:
      content = withIcon(<CheckCircle size={40} />, 'column');
      break;
    case ToastType.Error:
      content = withIcon(<ExclamationCircle size={40} />, 'column');
      break;
    case ToastType.Info:
      content = withIcon(<ExclamationCircle size={20} />, 'row');
      break;
    case ToastType.Loading: {
      // May be undefined: it is then passed on as such, and the size is 32, as for the circle and
      // ring.
      const style = loadingStyle;
      content = (
        <CommonLoading
          style={style}
          size={style !== undefined && BALL_STYLES.includes(style) ? 8 : 32}
          color={iconColor}
          strokeWidth={3}
          msg={msg}
          msgColor={textColor}
          msgFontSize={16}
          msgSpacing={16}
        />
      );
      break;
    }
    default:
      content = message;
  }

  // Screen readers announce an `alert` at once, while a `status` waits for a pause.
  return (
    <div
      role={type === ToastType.Error ? 'alert' : 'status'}
      className={styles.toast}
      data-size={large ? 'large' : 'small'}
      data-type={type}
      style={vars}
    >
      {content}
    </div>
  );
}
