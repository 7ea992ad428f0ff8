import { OverlayManager } from '../components/overlay';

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
};
