import type { ReactNode } from 'react';
import wechatIcon from '../../assets/icons/icon_share_wechat.png';
import { useSubmitLock } from '../../utils/submit_lock';
import { OverlayManager, type OverlayHandle } from '../overlay';
import {
  CommonActionSheetButtonLayout,
  CommonActionSheetTitleLayout,
  CommonDialogContentLayout,
  CommonDialogPrimaryButtonLayout,
  CommonDialogTextButtonLayout,
  DialogDivider,
} from './dialog_layouts';
import { BottomSheetView, CloseIcon, ModalFrame, present } from './modal_frame';
import type {
  ActionSheetOptions,
  BottomDialogOptions,
  ConfirmDialogOptions,
  MoreButtonDialogOptions,
  RightDialogOptions,
  ShareDialogOptions,
  SingleButtonDialogOptions,
} from './modal_options';
import styles from './modal.module.css';

/**
 * The two buttons of the confirmation dialog. While the confirm button's check is out (`beforeConfirm`: a
 * submission, say) both take no taps: a second confirm would send again, and a cancel would close the
 * dialog as cancelled while what the check sent goes on.
 */
function ConfirmButtonRow({
  cancel,
  confirm,
  onCancel,
  onConfirm,
}: {
  cancel: string;
  confirm: string;
  onCancel: () => void;
  onConfirm: () => Promise<void>;
}) {
  const check = useSubmitLock();
  return (
    <div className={styles.buttonRow}>
      <CommonDialogTextButtonLayout text={cancel} disabled={check.busy} onClick={onCancel} />
      <div className={styles.vDivider} role="presentation" />
      <CommonDialogTextButtonLayout
        text={confirm}
        isPrimary
        busy={check.busy}
        onClick={() => void check.run(onConfirm)}
      />
    </div>
  );
}

/**
 * The kit's modal views, all in the overlay layer's dialog mode (the back key reaches the top one first).
 * Every operation resolves a value and never rejects: a cancel is an answer, not an error. Centred dialogs
 * and the action sheet close first and run the tapped button's handler once they have closed; the bottom
 * sheet and the drawer stay open and their handlers close them with `CommonModal.close` (or the handle
 * they are given).
 */
export const CommonModal = {
  /**
   * The caller's view at the top centre, named by `label`. Resolves when it closes. With `dismissible`
   * false only the view closes it (through its handle): neither a tap beside it nor the back key does.
   */
  showDialog(
    content: ReactNode | ((handle: OverlayHandle) => ReactNode),
    { dismissible = true, label }: { dismissible?: boolean; label?: string } = {},
  ): Promise<void> {
    return present<void>(undefined, dismissible, ({ handle }) => (
      <ModalFrame place="free" label={label}>
        {typeof content === 'function' ? content(handle) : content}
      </ModalFrame>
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
    beforeConfirm,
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
        <ConfirmButtonRow
          cancel={cancel}
          confirm={confirm}
          onCancel={() => choose(false, onCancel)}
          onConfirm={async () => {
            if (beforeConfirm && (await beforeConfirm()) === false) return;
            choose(true, onConfirm);
          }}
        />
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
          onCancel={onReset ? () => onReset(handle) : undefined}
          onConfirm={onConfirm ? () => onConfirm(handle) : undefined}
        />
      </ModalFrame>
    ));
  },

  /**
   * Closes the topmost item of the overlay layer, in this precedence: the loading view when one shows,
   * else the newest notification, else the newest dialog or sheet (so a page dismisses its loading view
   * above a sheet first). Toasts are never closed by it. Resolves once the item has gone, at once when
   * there is none. A dialog's own buttons close their own dialog, by its handle.
   */
  close(): Promise<void> {
    const top =
      OverlayManager.top(['loading']) ??
      OverlayManager.top(['notification']) ??
      OverlayManager.top(['dialog']);
    return top?.close() ?? Promise.resolve();
  },
};
