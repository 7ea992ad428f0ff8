import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { OverlayManager, useOverlayItem, type OverlayHandle } from '../overlay';
import { CommonDialogPrimaryButtonLayout } from './dialog_layouts';
import type { SheetHandler } from './modal_options';
import styles from './modal.module.css';

/** Length of every dialog's enter and exit animation. */
const MODAL_ANIMATION_MS = 200;

/** What a dialog runs after it has closed. */
export type Handler = (() => unknown) | null | undefined;

/** What a view inside a centred dialog or an action sheet calls to close it with a result. */
export interface Chooser<T> {
  /** Closes the dialog; once it is gone, runs `handler` and settles the call with `value`. */
  choose(value: T, handler?: Handler): void;
  handle: OverlayHandle;
}

/**
 * Shows one dialog-kind item and settles with the value chosen, or `fallback` when it closed otherwise
 * (a tap outside, the back key, `CommonModal.close`). Never rejects.
 */
export function present<T>(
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

export function ModalFrame({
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

export function CloseIcon({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className={styles.closeIcon} aria-label="关闭" onClick={onClick}>
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
        <path d="M3 3l10 10M13 3L3 13" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </button>
  );
}

export function BottomSheetView({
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
          onCancel={onCancel ? () => onCancel(handle) : undefined}
          onConfirm={onConfirm ? () => onConfirm(handle) : undefined}
        />
      </div>
      {allowDismiss && <CloseIcon onClick={() => void handle.close()} />}
    </ModalFrame>
  );
}
