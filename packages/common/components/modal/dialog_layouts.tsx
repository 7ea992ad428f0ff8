import type { CSSProperties, ReactNode } from 'react';
import { ShapeBorder } from '../../theme/theme_types';
import type { SubmitHandler } from '../../utils/submit_lock';
import { ViewToolUtils } from '../../utils/view_utils';
import { CommonPrimaryButton } from '../button/button';
import styles from './modal.module.css';

/** A sheet's handler as its button's submit: the button is free again once the handler has settled. */
function asSubmit(handler: () => unknown): SubmitHandler {
  return async () => {
    await handler();
  };
}

export interface CommonDialogContentLayoutProps {
  title?: string;
  message?: string;
  /** Shown in place of `message`, unchanged, with no box of its own. */
  messageWidget?: ReactNode;
  warning?: string;
}

/** The text block of every centred dialog; each line shows only when its text is not empty. */
export function CommonDialogContentLayout({
  title = '',
  message = '',
  messageWidget,
  warning = '',
}: CommonDialogContentLayoutProps) {
  const hasView = messageWidget !== undefined && messageWidget !== null && messageWidget !== false;
  return (
    <div className={styles.content}>
      {title !== '' && <h2 className={styles.title}>{title}</h2>}
      {hasView
        ? messageWidget
        : message !== '' && (
            <p className={styles.message}>
              <span>{message}</span>
            </p>
          )}
      {warning !== '' && <p className={styles.warning}>{warning}</p>}
    </div>
  );
}

export interface CommonDialogTextButtonLayoutProps {
  text: string;
  /** A CSS colour that overrides the text colour. */
  color?: string | null;
  isPrimary?: boolean;
  /** Takes no taps (while the dialog waits on its other button). */
  disabled?: boolean;
  /** Takes no taps and says it is at work (while the check its tap started is out). */
  busy?: boolean;
  onClick?: () => void;
}

/** A flat text button of a dialog: accent and bold when primary. */
export function CommonDialogTextButtonLayout({
  text,
  color = null,
  isPrimary = false,
  disabled = false,
  busy = false,
  onClick,
}: CommonDialogTextButtonLayoutProps) {
  const style: CSSProperties | undefined = color ? { color } : undefined;
  return (
    <button
      type="button"
      className={styles.textButton}
      data-primary={isPrimary || undefined}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      style={style}
      onClick={onClick}
    >
      {text}
    </button>
  );
}

/** The horizontal divider of the dialogs. */
export function DialogDivider() {
  return <div className={styles.hDivider} role="presentation" />;
}

/** Reads a theme variable set on the root by the theme registry; empty when none is set. */
function readRootVariable(name: string): string {
  if (typeof window === 'undefined') return '';
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim();
}

function toPixels(value: string, fallback: number, basis: number): number {
  if (value === '') return fallback;
  const number = parseFloat(value);
  if (Number.isNaN(number)) return fallback;
  return value.endsWith('%') ? (number / 100) * basis : number;
}

/**
 * Whether the two-button bar's shape is a stadium: the registered button radius reaches half the button
 * height (the kit default is a stadium).
 */
export function isStadiumButtonShape(): boolean {
  const height = toPixels(readRootVariable('--kit-modal-dialog-button-height'), 42, 42);
  const radius = toPixels(readRootVariable('--kit-modal-dialog-button-shape'), height, height);
  return radius * 2 >= height;
}

/** What both buttons of the two-button bar share: the modal section's height, font size and shape. */
const BAR_BUTTON = {
  className: styles.barButton,
  height: 'var(--modal-button-height)',
  fontSize: 'var(--modal-button-size)',
  borderRadius: 'var(--modal-button-radius)',
  shapeBorder: ShapeBorder.roundedRectangle(),
} as const;

export interface CommonDialogPrimaryButtonLayoutProps {
  cancelText?: string;
  confirmText?: string;
  /**
   * A sheet's button handlers: each runs as its button's submit, so one that returns a promise (a request,
   * or the sheet's closing) keeps its button disabled until it settles.
   */
  onCancel?: (() => unknown) | undefined;
  onConfirm?: (() => unknown) | undefined;
}

/**
 * The two-button bar of the bottom sheet and the drawer: two kit primary buttons, so their taps go through
 * the app-wide throttle and the submit lock like every kit button's. A button without a handler is not
 * shown; with neither there is no bar.
 */
export function CommonDialogPrimaryButtonLayout({
  cancelText = '取消',
  confirmText = '确定',
  onCancel,
  onConfirm,
}: CommonDialogPrimaryButtonLayoutProps) {
  if (!onCancel && !onConfirm) return null;
  const stadium = isStadiumButtonShape();
  return (
    <div className={styles.bar}>
      {onCancel && (
        <CommonPrimaryButton
          {...BAR_BUTTON}
          text={cancelText}
          onSubmit={asSubmit(onCancel)}
          backgroundColor={stadium ? 'var(--modal-fill-widget)' : 0xffffffff}
          borderColor={stadium ? undefined : 'var(--modal-border)'}
          textColor="var(--modal-text-base)"
          data-stadium={stadium ? '' : undefined}
        />
      )}
      {onConfirm && <CommonPrimaryButton {...BAR_BUTTON} text={confirmText} onSubmit={asSubmit(onConfirm)} />}
    </div>
  );
}

export interface CommonActionSheetButtonLayoutProps {
  text: string;
  subText?: string;
  highlight?: boolean;
  onClick?: () => void;
  className?: string;
}

/** One row of an action sheet; its tap goes through the app-wide throttle, like every kit button's. */
export function CommonActionSheetButtonLayout({
  text,
  subText = '',
  highlight = false,
  onClick,
  className,
}: CommonActionSheetButtonLayoutProps) {
  return (
    <button
      type="button"
      className={className ? `${styles.sheetRow} ${className}` : styles.sheetRow}
      data-highlight={highlight || undefined}
      onClick={onClick && (() => ViewToolUtils.throttle(onClick))}
    >
      <span className={styles.sheetRowText}>{text}</span>
      {subText !== '' && <span className={styles.sheetRowSub}>{subText}</span>}
    </button>
  );
}

/** The title line of an action sheet. */
export function CommonActionSheetTitleLayout({ title }: { title: string }) {
  return <div className={styles.sheetTitle}>{title}</div>;
}
