import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import wechatIcon from '../../assets/icons/icon_share_wechat.png';
import { OverlayManager, useOverlayItem, type OverlayHandle } from '../overlay';
import {
  CommonActionSheetButtonLayout,
  CommonActionSheetTitleLayout,
  CommonDialogContentLayout,
  CommonDialogPrimaryButtonLayout,
  CommonDialogTextButtonLayout,
  DialogDivider,
} from './dialog_layouts';
import type { ActionSheetButton, MoreButtonDialogAction } from './modal_entities';
import styles from './modal.module.css';

/** Length of every dialog's enter and exit animation. */
const MODAL_ANIMATION_MS = 200;

type Handler = (() => unknown) | null | undefined;

/** What a view inside a centred dialog or an action sheet calls to close it with a result. */
interface Chooser<T> {
  /** Closes the dialog; once it is gone, runs `handler` and settles the call with `value`. */
  choose(value: T, handler?: Handler): void;
  handle: OverlayHandle;
}

/**
 * Shows one dialog-kind item and settles with the value chosen, or `fallback` when it closed otherwise
 * (a tap outside, the back key, `CommonModal.close`). Never rejects.
 */
function present<T>(
  fallback: T,
  dismissible: boolean,
  render: (chooser: Chooser<T>) => ReactNode,
): Promise<T> {
  return new Promise<T>((resolve) => {
    let chosen: { value: T; handler: Handler } | null = null;
    OverlayManager.show({
      kind: 'dialog',
      dismissible,
      exitMs: MODAL_ANIMATION_MS,
      render: (handle) =>
        render({
          handle,
          choose(value, handler) {
            if (chosen || !handle.isOpen) return;
            chosen = { value, handler };
            void handle.close();
          },
        }),
      onClosed: () => {
        const picked = chosen;
        try {
          picked?.handler?.();
        } finally {
          resolve(picked ? picked.value : fallback);
        }
      },
    });
  });
}

type FramePlace = 'center' | 'free' | 'bottom' | 'right';

function ModalFrame({
  place,
  label,
  className,
  dismissible,
  style,
  children,
}: {
  place: FramePlace;
  label?: string;
  className?: string;
  dismissible?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const item = useOverlayItem();
  const frame = useRef<HTMLDivElement>(null);
  // Focus moves into the dialog while it is open and back to where it was afterwards.
  useEffect(() => {
    const before = document.activeElement;
    frame.current?.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  return (
    <div
      ref={frame}
      tabIndex={-1}
      role="dialog"
      aria-modal="true"
      aria-label={label || undefined}
      className={`${styles.frame} ${styles[place]}${className ? ` ${className}` : ''}`}
      data-closing={item?.closing || undefined}
      data-dismissible={dismissible || undefined}
      style={style}
    >
      {children}
    </div>
  );
}

/** Height of the on-screen keyboard over the bottom of the page, from the visual viewport. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

function CloseIcon({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className={styles.closeIcon} aria-label="关闭" onClick={onClick}>
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
        <path d="M3 3l10 10M13 3L3 13" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </button>
  );
}

function BottomSheetView({
  handle,
  title,
  content,
  allowDismiss,
  confirm,
  onCancel,
  onConfirm,
}: {
  handle: OverlayHandle;
  title: string;
  content: ReactNode;
  allowDismiss: boolean;
  confirm: string;
  onCancel?: SheetHandler;
  onConfirm?: SheetHandler;
}) {
  const keyboard = useKeyboardInset();
  return (
    <ModalFrame
      place="bottom"
      label={title}
      className={styles.bottomSheet}
      dismissible={allowDismiss}
      style={keyboard > 0 ? { bottom: keyboard, maxHeight: `calc(100% - ${keyboard}px - 24px)` } : undefined}
    >
      <div className={styles.bottomScroll}>
        {title !== '' && <h2 className={styles.sheetHeading}>{title}</h2>}
        {content}
        <CommonDialogPrimaryButtonLayout
          confirmText={confirm}
          onCancel={onCancel ? () => void onCancel(handle) : null}
          onConfirm={onConfirm ? () => void onConfirm(handle) : null}
        />
      </div>
      {allowDismiss && <CloseIcon onClick={() => void handle.close()} />}
    </ModalFrame>
  );
}

/** A handler of the bottom sheet or the drawer; it gets the sheet's handle and closes it when done. */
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

/**
 * The kit's modal views, all in the overlay layer's dialog mode (the back key reaches the top one first).
 * Every operation resolves a value and never rejects: a cancel is an answer, not an error. Centred dialogs
 * and the action sheet close first and run the tapped button's handler once they have closed; the bottom
 * sheet and the drawer stay open and their handlers close them with `CommonModal.close` (or the handle
 * they are given).
 */
export const CommonModal = {
  /** The caller's view at the top centre. Resolves when it closes. */
  showDialog(content: ReactNode | ((handle: OverlayHandle) => ReactNode)): Promise<void> {
    return present<void>(undefined, true, ({ handle }) => (
      <ModalFrame place="free">{typeof content === 'function' ? content(handle) : content}</ModalFrame>
    ));
  },

  /** Resolves true when confirmed, false when cancelled or closed otherwise. */
  showConfirmDialog({
    title = '',
    message = '',
    messageWidget,
    warning = '',
    cancel = '取消',
    confirm = '确认',
    onConfirm,
    onCancel,
  }: ConfirmDialogOptions = {}): Promise<boolean> {
    return present(false, false, ({ choose }) => (
      <ModalFrame place="center" label={title || message}>
        <div className={styles.centerBody}>
          <CommonDialogContentLayout
            title={title}
            message={message}
            messageWidget={messageWidget}
            warning={warning}
          />
        </div>
        <DialogDivider />
        <div className={styles.buttonRow}>
          <CommonDialogTextButtonLayout text={cancel} onClick={() => choose(false, onCancel)} />
          <div className={styles.vDivider} role="presentation" />
          <CommonDialogTextButtonLayout text={confirm} isPrimary onClick={() => choose(true, onConfirm)} />
        </div>
      </ModalFrame>
    ));
  },

  /** One "确认" across the card. Resolves when the dialog has closed. */
  showSingleButtonDialog({ title, message = '', onConfirm }: SingleButtonDialogOptions): Promise<void> {
    return present<void>(undefined, false, ({ choose }) => (
      <ModalFrame place="center" label={title || message}>
        <div className={styles.centerBody}>
          <CommonDialogContentLayout title={title} message={message} />
        </div>
        <DialogDivider />
        <CommonDialogTextButtonLayout text="确认" isPrimary onClick={() => choose(undefined, onConfirm)} />
      </ModalFrame>
    ));
  },

  /** A column of buttons. Resolves the index of the tapped action, or null when closed otherwise. */
  showMoreButtonDialog({
    actions,
    onTap,
    title = '',
    message = '',
  }: MoreButtonDialogOptions): Promise<number | null> {
    return present<number | null>(null, false, ({ choose }) => (
      <ModalFrame place="center" label={title || message}>
        <div className={styles.centerBody}>
          <CommonDialogContentLayout title={title} message={message} />
        </div>
        <div className={styles.buttonColumn}>
          {actions.map((action, index) => (
            <div key={index}>
              <DialogDivider />
              <CommonDialogTextButtonLayout
                text={action.text}
                color={action.color}
                isPrimary={action.isPrimary}
                onClick={() => choose(index, onTap ? () => onTap(index) : null)}
              />
            </div>
          ))}
        </div>
      </ModalFrame>
    ));
  },

  /** Options rising from the bottom. Resolves the index of the tapped option, or null when cancelled. */
  showActionSheet({ buttons, onTap, title = '' }: ActionSheetOptions): Promise<number | null> {
    return present<number | null>(null, true, ({ choose, handle }) => (
      <ModalFrame place="bottom" label={title || undefined}>
        {title !== '' && <CommonActionSheetTitleLayout title={title} />}
        <div className={styles.sheetOptions}>
          {buttons.map((button, index) => (
            <CommonActionSheetButtonLayout
              key={index}
              text={button.text}
              subText={button.subText}
              highlight={button.highlight}
              onClick={() => choose(index, onTap ? () => onTap(index) : null)}
            />
          ))}
        </div>
        <div className={styles.sheetBand} role="presentation" />
        <CommonActionSheetButtonLayout
          text="取消"
          className={styles.sheetCancel}
          onClick={() => void handle.close()}
        />
      </ModalFrame>
    ));
  },

  /**
   * A sheet with the caller's content and a two-button bar. The buttons leave it open: their handlers
   * close it. Resolves when it has closed.
   */
  showBottomDialog({
    content,
    title = '',
    allowDismiss = true,
    confirm = '确定',
    onCancel,
    onConfirm,
  }: BottomDialogOptions): Promise<void> {
    return present<void>(undefined, allowDismiss, ({ handle }) => (
      <BottomSheetView
        handle={handle}
        title={title}
        content={content}
        allowDismiss={allowDismiss}
        confirm={confirm}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    ));
  },

  /** "分享至" with the choice "微信好友". Resolves true when that was chosen (after its handler ran). */
  showShareDialog({ onWechatFriend }: ShareDialogOptions = {}): Promise<boolean> {
    return present(false, true, ({ choose, handle }) => (
      <ModalFrame place="bottom" label="分享至" className={styles.bottomSheet} dismissible>
        <div className={styles.bottomScroll}>
          <h2 className={styles.sheetHeading}>分享至</h2>
          <div className={styles.share}>
            <div className={styles.shareChoices}>
              <button
                type="button"
                className={styles.shareChoice}
                onClick={() => choose(true, onWechatFriend)}
              >
                <img src={wechatIcon} alt="" />
                微信好友
              </button>
            </div>
            <div className={styles.shareDivider}>
              <DialogDivider />
            </div>
            <button type="button" className={styles.shareCancel} onClick={() => void handle.close()}>
              取消
            </button>
          </div>
        </div>
        <CloseIcon onClick={() => void handle.close()} />
      </ModalFrame>
    ));
  },

  /** The filter drawer at the right edge: "选择筛选条件", the content, "重置" and "确定". */
  showRightDialog({ content, onReset, onConfirm }: RightDialogOptions): Promise<void> {
    return present<void>(undefined, true, ({ handle }) => (
      <ModalFrame place="right" label="选择筛选条件">
        <h2 className={styles.drawerTitle}>选择筛选条件</h2>
        <div className={styles.drawerContent}>{content}</div>
        <CommonDialogPrimaryButtonLayout
          cancelText="重置"
          confirmText="确定"
          onCancel={onReset ? () => void onReset(handle) : null}
          onConfirm={onConfirm ? () => void onConfirm(handle) : null}
        />
      </ModalFrame>
    ));
  },

  /**
   * Closes the newest dialog or sheet; resolves once it has gone (at once when there is none). The loading
   * mask, notifications and toasts are never closed by it: they have their own handles.
   */
  close(): Promise<void> {
    return OverlayManager.top(['dialog'])?.close() ?? Promise.resolve();
  },
};
