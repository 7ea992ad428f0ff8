import { useEffect, useRef, type ReactNode } from 'react';
import { CommonIcon } from '../icon';
import { OverlayManager, useOverlayItem, type OverlayHandle } from '../overlay';
import styles from './picker.module.css';

/** Length of the sheet's exit; its entrance takes the standard bottom-sheet 250 ms. */
const SHEET_EXIT_MS = 200;

/**
 * An open picker: settles with the confirmed value, or null when the sheet closed without 确定 (取消, a
 * tap on the barrier, the back key). Never rejects. `handle` closes this sheet only.
 */
export type PickerSheet<T> = Promise<T | null> & { readonly handle: OverlayHandle };

/** What a picker view calls to end its sheet. */
export interface PickerScope<T> {
  /**
   * Hands `value` to the caller's callback while the sheet is still open, then closes the sheet; the
   * sheet's promise settles with `value` once it is gone. Only the first call counts.
   */
  confirm(value: T): void;
  /** Closes the sheet without a value. */
  cancel(): void;
}

/** Shows one picker sheet in the overlay layer (dialog mode, so the back key closes it first). */
export function presentPicker<T>(
  onConfirm: ((value: T) => void) | undefined,
  render: (scope: PickerScope<T>) => ReactNode,
): PickerSheet<T> {
  let handle!: OverlayHandle;
  const promise = new Promise<T | null>((resolve) => {
    let chosen: { value: T } | null = null;
    handle = OverlayManager.show({
      kind: 'dialog',
      // The sheet draws its own barrier, in the pickers' darker shade.
      mask: 'none',
      dismissible: true,
      exitMs: SHEET_EXIT_MS,
      render: (own) =>
        render({
          confirm(value) {
            if (chosen || !own.isOpen) return;
            chosen = { value };
            try {
              onConfirm?.(value);
            } finally {
              void own.close();
            }
          },
          cancel() {
            void own.close();
          },
        }),
      onClosed: () => resolve(chosen ? chosen.value : null),
    });
  });
  return Object.assign(promise, { handle });
}

/**
 * The title bar of every picker: 取消, "请选择" and 确定. 确定 runs the picker's confirm step; while
 * `confirmDisabled` (nothing valid to confirm) it does nothing.
 */
export function CommonPickerTopLayout({
  onConfirm,
  onCancel,
  confirmDisabled = false,
}: {
  onConfirm: () => void;
  onCancel: () => void;
  confirmDisabled?: boolean;
}) {
  return (
    <div className={styles.topBar}>
      <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={onCancel}>
        取消
      </button>
      <h2 className={styles.title}>请选择</h2>
      <button
        type="button"
        className={`${styles.action} ${styles.confirm}`}
        disabled={confirmDisabled}
        onClick={onConfirm}
      >
        确定
      </button>
    </div>
  );
}

/**
 * The bottom-anchored frame of every picker: the barrier, then a sheet that rises from the bottom edge
 * and drops back when it closes, holding the title bar, a divider and the picker's body. The sheet is
 * at least as tall as the title bar and the picker body together, at most the screen.
 */
export function CommonPickerBottomLayout({
  onConfirm,
  onCancel,
  confirmDisabled,
  surface = 'transparent',
  children,
}: {
  onConfirm: () => void;
  onCancel: () => void;
  confirmDisabled?: boolean;
  /** The multi picker sits on white, so its short lists leave white below them. */
  surface?: 'transparent' | 'white';
  children: ReactNode;
}) {
  const item = useOverlayItem();
  const sheet = useRef<HTMLDivElement>(null);
  // Focus moves into the sheet while it is open and back to where it was afterwards.
  useEffect(() => {
    const before = document.activeElement;
    sheet.current?.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  return (
    <>
      <div className={styles.barrier} data-picker-barrier aria-hidden="true" onClick={onCancel} />
      <div
        ref={sheet}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-label="请选择"
        className={styles.sheet}
        data-surface={surface}
        data-closing={item?.closing || undefined}
      >
        <CommonPickerTopLayout onConfirm={onConfirm} onCancel={onCancel} confirmDisabled={confirmDisabled} />
        {CommonIcon.hDivider()}
        {children}
      </div>
    </>
  );
}
