import { OverlayManager, type OverlayHandle } from '../components/overlay';

const TOAST_MS = 2000;

function plainToast(msg: string): void {
  OverlayManager.show({
    kind: 'toast',
    duration: TOAST_MS,
    render: () => (
      <div
        role="status"
        style={{
          position: 'fixed',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          padding: '8px 16px',
          borderRadius: 6,
          color: '#fff',
          background: 'rgba(0,0,0,0.6)',
          fontSize: 14,
        }}
      >
        {msg}
      </div>
    ),
  });
}

export interface LoadingOptions {
  /** The box behind the indicator and the text; 0x99000000 by default. */
  backgroundColor?: string;
  /** The text colour; white by default. */
  color?: string;
  /** The indicator's colour; the text colour when not given. */
  loadingColor?: string;
}

function LoadingView({ msg, backgroundColor, color, loadingColor }: { msg: string } & LoadingOptions) {
  const stroke = loadingColor ?? color ?? '#fff';
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'fixed',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
        minWidth: 96,
        padding: '16px 20px',
        borderRadius: 8,
        color: color ?? '#fff',
        background: backgroundColor ?? 'rgba(0,0,0,0.6)',
        fontSize: 14,
      }}
    >
      <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true">
        <circle cx="14" cy="14" r="11" fill="none" stroke={stroke} strokeOpacity="0.25" strokeWidth="3" />
        <path d="M14 3a11 11 0 0 1 11 11" fill="none" stroke={stroke} strokeWidth="3" strokeLinecap="round">
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 14 14"
            to="360 14 14"
            dur="0.8s"
            repeatCount="indefinite"
          />
        </path>
      </svg>
      {msg && <span>{msg}</span>}
    </div>
  );
}

/**
 * Toasts and the loading mask. A plain look until the kit's toast lands; the operations and their names
 * are final.
 */
export const CommonToastUtils = {
  showToast(msg: string): void {
    plainToast(msg);
  },
  showError(msg: string): void {
    plainToast(msg);
  },
  showSuccess(msg: string): void {
    plainToast(msg);
  },

  /**
   * The loading mask: a circular indicator with `msg` under it, over a mask that takes every tap. The
   * returned handle closes this mask alone, whatever else opened meanwhile.
   */
  showLoading(msg: string, options: LoadingOptions = {}): OverlayHandle {
    return OverlayManager.show({ kind: 'loading', render: () => <LoadingView msg={msg} {...options} /> });
  },

  /**
   * Closes the newest loading mask; with none showing, the newest notification, else the newest dialog or
   * sheet. Resolves once it has gone.
   */
  hideLoading(): Promise<void> {
    const top =
      OverlayManager.top(['loading']) ??
      OverlayManager.top(['notification']) ??
      OverlayManager.top(['dialog']);
    return top?.close() ?? Promise.resolve();
  },
};
