import type { CSSProperties, ReactNode } from 'react';
import { cssVars, gradientToCss, px, STADIUM_RADIUS, toCssColor } from '../../theme/css_values';
import type { ColorValue, CssLength, FontWeight, ShapeBorder } from '../../theme/theme_types';
import { useCommonTheme } from '../../theme/use_common_theme';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import { type SubmitHandler, type TapHandler, useLockedTap } from '../../utils/submit_lock';
import { CommonToolUtils } from '../../utils/tool_utils';
import { CommonBadge } from '../badge/badge';
import styles from './button.module.css';

/**
 * Every kit button's tap goes through the app-wide throttle; a button without a handler does nothing. A
 * button takes either a plain `onTap` (done at once, or a navigation: never locked) or an `onSubmit` (a
 * request: the button is disabled until its promise settles, so a double tap during a slow request sends
 * one request).
 */
function throttle(callback: () => void): void {
  CommonToolUtils.throttle(callback);
}

/** What a kit button does when tapped: at most one of the two. */
export interface ButtonActions {
  /** Done at once, or a navigation fired and left; never locks the button. */
  onTap?: TapHandler | null;
  /** A request: the button stays disabled until the promise settles. */
  onSubmit?: SubmitHandler | null;
}

function useTap(actions: ButtonActions) {
  return useLockedTap(actions, throttle);
}

export interface CommonPrimaryButtonProps
  extends
    ButtonActions,
    NativeProps<
      | '--background'
      | '--border-color'
      | '--border-radius'
      | '--height'
      | '--width'
      | '--font-size'
      | '--font-weight'
      | '--text-color'
    > {
  text: string;
  /** One colour, or the colours of a left-to-right gradient; the theme's `primaryButtonGradient` when none. */
  backgroundColor?: ColorValue | readonly ColorValue[];
  /** Colour of the side of a stadium or rounded rectangle; transparent when none. */
  borderColor?: ColorValue;
  /** Corner radius of a rounded-rectangle shape; the theme's `primaryButtonBorderRadius` when none. */
  borderRadius?: CssLength;
  disabled?: boolean;
  fontSize?: CssLength;
  fontWeight?: FontWeight | string;
  height?: CssLength;
  /** The outline; the theme's `primaryButtonShape` when none. */
  shapeBorder?: ShapeBorder;
  textColor?: ColorValue;
  /** The whole width available when none. */
  width?: CssLength;
}

/** The filled action button. */
export function CommonPrimaryButton({
  text,
  onTap,
  onSubmit,
  backgroundColor,
  borderColor,
  borderRadius,
  disabled = false,
  fontSize,
  fontWeight,
  height,
  shapeBorder,
  textColor,
  width,
  ...rest
}: CommonPrimaryButtonProps) {
  const theme = useCommonTheme();
  const tapped = useTap({ onTap, onSubmit });
  const shape = shapeBorder ?? theme.buttonConfig.primaryButtonShape;
  const vars = cssVars({
    '--background': backgroundColor === undefined ? undefined : gradientToCss(backgroundColor),
    '--border-color': toCssColor(borderColor),
    '--border-radius': shape.kind === 'stadium' ? STADIUM_RADIUS : px(borderRadius),
    '--height': px(height),
    '--width': px(width),
    '--font-size': px(fontSize),
    '--font-weight': fontWeight === undefined ? undefined : String(fontWeight),
    '--text-color': toCssColor(textColor),
  });
  return (
    <button
      type="button"
      disabled={disabled || tapped.busy}
      aria-busy={tapped.busy || undefined}
      onClick={tapped.onTap}
      data-shape={shape.kind}
      {...nativeProps(rest, { className: styles.primary, style: vars })}
    >
      <span className={styles.label}>{text}</span>
    </button>
  );
}

export interface CommonTextButtonProps extends ButtonActions, NativeProps<'--color' | '--font-size'> {
  text: string;
  /** The theme's `accent` when none; a disabled button is always drawn in its own grey. */
  color?: ColorValue;
  disabled?: boolean;
  fontSize?: CssLength;
  /** A view before the label. */
  prefix?: ReactNode;
}

/** A label that acts as a link. */
export function CommonTextButton({
  text,
  onTap,
  onSubmit,
  color,
  disabled = false,
  fontSize,
  prefix,
  ...rest
}: CommonTextButtonProps) {
  const tapped = useTap({ onTap, onSubmit });
  const vars = cssVars({ '--color': toCssColor(color), '--font-size': px(fontSize) });
  return (
    <button
      type="button"
      disabled={disabled || tapped.busy}
      aria-busy={tapped.busy || undefined}
      onClick={tapped.onTap}
      {...nativeProps(rest, { className: styles.text, style: vars })}
    >
      {prefix}
      <span>{text}</span>
    </button>
  );
}

export interface CommonOutlineButtonProps extends ButtonActions, NativeProps<'--color' | '--font-size'> {
  text: string;
  fontSize?: CssLength;
  /** Shows a red dot on the button. */
  isShowBadge?: boolean;
  /** Colour of the border and the label; the theme's `primary` when none. */
  textColor?: ColorValue;
}

/** A small outlined button sized to its label, at least as wide as "默认宽度" plus 20. */
export function CommonOutlineButton({
  text,
  onTap,
  onSubmit,
  fontSize,
  isShowBadge = false,
  textColor,
  ...rest
}: CommonOutlineButtonProps) {
  const tapped = useTap({ onTap, onSubmit });
  const minWidth = CommonToolUtils.getTextSize().width + 20;
  const vars = cssVars({ '--color': toCssColor(textColor), '--font-size': px(fontSize) });
  return (
    <CommonBadge
      isShowBadge={isShowBadge}
      className={styles.outlineHost}
      style={{ '--min-width': `${minWidth}px` } as CSSProperties}
    >
      <button
        type="button"
        disabled={tapped.busy}
        aria-busy={tapped.busy || undefined}
        onClick={tapped.onTap}
        {...nativeProps(rest, { className: styles.outline, style: vars })}
      >
        <span className={styles.outlineLabel}>{text}</span>
      </button>
    </CommonBadge>
  );
}

export interface CommonCombineButtonProps extends NativeProps {
  mainText: string;
  assistText: string;
  /** The assisting part's action: a plain tap or a submit. */
  assist: ButtonActions;
  /** The main part's action; a tap on the main part does nothing when none. */
  main?: ButtonActions;
  /** The theme's `textBase` when none. */
  assistTextColor?: ColorValue;
}

const COMBINE_HEIGHT = 'var(--kit-button-combine-button-height, 42px)';
const COMBINE_FONT_SIZE = 'var(--kit-button-combine-button-font-size, 16px)';
const PRIMARY = 'var(--kit-base-primary, #448aff)';

/**
 * A pair of actions in one bar: the assisting action at the left, the main one at the right. The theme's
 * `combineButtonSeparate` chooses two separate buttons or one joined bar.
 */
export function CommonCombineButton({
  mainText,
  assistText,
  assist: assistActions,
  main: mainActions = {},
  assistTextColor,
  ...rest
}: CommonCombineButtonProps) {
  const { buttonConfig } = useCommonTheme();
  const assist = useTap(assistActions);
  const main = useTap(mainActions);
  const assistColor = toCssColor(assistTextColor) ?? 'var(--kit-base-text-base, #353535)';

  if (buttonConfig.combineButtonSeparate) {
    return (
      <div {...nativeProps(rest, { className: styles.combineSeparate })}>
        <CommonPrimaryButton
          className={styles.combinePart}
          text={assistText}
          {...assistActions}
          backgroundColor={0xffffffff}
          textColor={assistColor}
          height={COMBINE_HEIGHT}
          fontSize={COMBINE_FONT_SIZE}
          fontWeight={400}
        />
        <CommonPrimaryButton
          className={styles.combinePart}
          text={mainText}
          {...mainActions}
          backgroundColor={PRIMARY}
          textColor={0xffffffff}
          height={COMBINE_HEIGHT}
          fontSize={COMBINE_FONT_SIZE}
          fontWeight={400}
        />
      </div>
    );
  }

  const shape = buttonConfig.combineButtonShape;
  return (
    <div
      {...nativeProps(rest, { className: styles.combineJoined, style: { '--assist-color': assistColor } })}
      data-shape={shape.kind}
    >
      <button
        type="button"
        className={styles.assistHalf}
        disabled={assist.busy}
        aria-busy={assist.busy || undefined}
        onClick={assist.onTap}
      >
        <span className={styles.halfLabel}>{assistText}</span>
      </button>
      <button
        type="button"
        className={styles.mainHalf}
        disabled={main.busy}
        aria-busy={main.busy || undefined}
        onClick={main.onTap}
      >
        <span className={styles.halfLabel}>{mainText}</span>
      </button>
    </div>
  );
}
