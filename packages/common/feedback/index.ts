export { ToastMessage } from './toast/ToastMessage';
export type { ToastMessageFields } from './toast/ToastMessage';
export { receiptAcceptedBanner, showReceiptAcceptedBanner } from './toast/showReceiptAcceptedBanner';
export {
  ANNOUNCED_TOAST_DURATION_MS,
  TOAST_DURATION_MS,
  ToastCenter,
  silentToastEnvironment,
} from './toast/ToastCenter';
export type { ShownToast, ToastEnvironment } from './toast/ToastCenter';
export { checkOnlineOrNotify, showNoInternetToast } from './toast/showNoInternetToast';
export { showOpenAppSettingsToast } from './toast/showOpenAppSettingsToast';
export { showRetryToast } from './toast/showRetryToast';
export { ToastBanner } from './toast/ToastBanner';
export { ToastHost } from './toast/ToastHost';
export { ToastProvider, useOptionalToastCenter, useToastCenter } from './toast/ToastProvider';
export type { ToastProviderProps } from './toast/ToastProvider';
export { announceForAccessibility, createToastEnvironment } from './toast/toastEnvironment';
export { LoadingOverlay } from './overlay/LoadingOverlay';
export type { LoadingOverlayOptions } from './overlay/LoadingOverlay';
export { LoadingOverlayView } from './overlay/LoadingOverlayView';
export { runWithLoadingOverlay } from './overlay/runWithLoadingOverlay';
export type { OverlayRunOptions } from './overlay/runWithLoadingOverlay';
export { useLoadingOverlay } from './overlay/useLoadingOverlay';
