import { type OverlayHandle, OverlayManager } from '../components/overlay';
import { LoadingStyle } from '../components/loading/loading';
import { CommonToast, ToastType } from '../components/toast/toast';
import { LoadingMask, ToastLayer } from '../components/toast/toast_layer';
import type { ColorValue } from '../theme/theme_types';

/** A toast stays 2 s; a new one replaces it and starts its own 2 s. */
const TOAST_MS = 2000;
/** Error and success notifications stay 1 s each. */
const NOTIFICATION_MS = 1000;
const WHITE = 0xffffffff;
const DIM = 0x99000000;

/**
 * The handle of a toast or notification, with a promise that settles once it has gone, however it went. A
 * blank message shows nothing: its handle is closed from the start.
 */
export interface NotificationHandle extends OverlayHandle {
  readonly closed: Promise<void>;
}

function notify(
  kind: 'toast' | 'notification',
  type: ToastType,
  msg: string,
  lifetime: number,
): NotificationHandle {
  // A box without a word tells the user nothing (a reply that failed without a message, say): none shows.
  if (msg.trim() === '') {
    return { id: 0, kind, isOpen: false, close: () => Promise.resolve(), closed: Promise.resolve() };
  }
  let gone: () => void = () => {};
  const closed = new Promise<void>((resolve) => (gone = resolve));
  const handle = OverlayManager.show({
    kind,
    duration: lifetime,
    // The toast fades out within its own lifetime.
    exitMs: 0,
    onClosed: () => gone(),
    render: () => (
      <ToastLayer lifetime={lifetime}>
        <CommonToast type={type} msg={msg} color={WHITE} backgroundColor={DIM} />
      </ToastLayer>
    ),
  });
  return Object.assign(handle, { closed });
}

/** Toasts, notifications and the loading mask, shown in the app's overlay layer. */
export const CommonToastUtils = {
  /** The plain toast: white text on a dim box for 2 s; taps pass through. */
  showToast(msg: string): NotificationHandle {
    return notify('toast', ToastType.Default, msg, TOAST_MS);
  },

  /** An error notification with its icon, for 1 s. */
  showError(msg: string): NotificationHandle {
    return notify('notification', ToastType.Error, msg, NOTIFICATION_MS);
  },

  /** A success notification with its icon, for 1 s; `closed` settles once it has gone. */
  showSuccess(msg: string): NotificationHandle {
    return notify('notification', ToastType.Success, msg, NOTIFICATION_MS);
  },

  /** The loading view with `msg`, over a mask that takes every tap, until `hideLoading`. */
  showLoading(
    msg: string,
    {
      backgroundColor = DIM,
      color = WHITE,
      loadingColor,
    }: { backgroundColor?: ColorValue; color?: ColorValue; loadingColor?: ColorValue } = {},
  ): OverlayHandle {
    return OverlayManager.show({
      kind: 'loading',
      exitMs: 0,
      render: () => (
        <LoadingMask>
          <CommonToast
            type={ToastType.Loading}
            loadingStyle={LoadingStyle.CircleProcess}
            msg={msg}
            color={color}
            backgroundColor={backgroundColor}
            loadingColor={loadingColor}
          />
        </LoadingMask>
      ),
    });
  },

  /**
   * Closes the newest loading mask. With none showing it closes nothing: a notification or a dialog that
   * happens to be on top is not the caller's to close.
   */
  hideLoading(): void {
    void OverlayManager.top(['loading'])?.close();
  },
};
