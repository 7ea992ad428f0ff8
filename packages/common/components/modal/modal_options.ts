import type { ReactNode } from 'react';
import type { OverlayHandle } from '../overlay';
import type { Handler } from './modal_frame';
import type { ActionSheetButton, MoreButtonDialogAction } from './modal_entities';

/**
 * A handler of the bottom sheet or the drawer; it gets the sheet's handle and closes it when done. One
 * that returns a promise (a submission) keeps its button disabled until the promise settles.
 */
export type SheetHandler = (sheet: OverlayHandle) => unknown;

export interface ConfirmDialogOptions {
  title?: string;
  message?: string;
  /** Shown in place of `message`. */
  messageWidget?: ReactNode;
  /** A line in the error colour under the message. */
  warning?: string;
  cancel?: string;
  confirm?: string;
  /**
   * Runs on the confirm button while the dialog is still open (a check, a submission): false keeps it open,
   * anything else closes it as confirmed. While its promise is out, neither button takes a tap.
   */
  beforeConfirm?: () => boolean | Promise<boolean>;
  /** Runs after the dialog has closed. */
  onConfirm?: Handler;
  /** Runs after the dialog has closed. */
  onCancel?: Handler;
}

export interface SingleButtonDialogOptions {
  title: string;
  message?: string;
  onConfirm?: Handler;
}

export interface MoreButtonDialogOptions {
  actions: readonly MoreButtonDialogAction[];
  /** Runs after the dialog has closed, with the index of the action. */
  onTap?: ((index: number) => unknown) | null;
  title?: string;
  message?: string;
}

export interface ActionSheetOptions {
  buttons: readonly ActionSheetButton[];
  /** Runs after the sheet has closed, with the index of the option. */
  onTap?: ((index: number) => unknown) | null;
  title?: string;
}

export interface BottomDialogOptions {
  content: ReactNode;
  title?: string;
  /** A close icon, a tap outside and the back key close the sheet. */
  allowDismiss?: boolean;
  confirm?: string;
  /** Runs with the sheet still open; shows "取消" when given. */
  onCancel?: SheetHandler;
  /** Runs with the sheet still open; shows the confirm button when given. */
  onConfirm?: SheetHandler;
}

export interface ShareDialogOptions {
  /** Runs after the sheet has closed. */
  onWechatFriend?: Handler;
}

export interface RightDialogOptions {
  content: ReactNode;
  /** Runs with the drawer still open. */
  onReset?: SheetHandler;
  /** Runs with the drawer still open. */
  onConfirm?: SheetHandler;
}
