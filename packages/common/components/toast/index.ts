export { CommonToast, ToastType } from './toast';
export type { CommonToastProps } from './toast';
export { LoadingMask, ToastLayer } from './toast_layer';
