import { translate } from '@velbani/core';

import type { ToastCenter } from '../feedback/toast/ToastCenter';
import { ToastMessage } from '../feedback/toast/ToastMessage';
import { checkOnlineOrNotify } from '../feedback/toast/showNoInternetToast';
import { isConnectedNow } from './isConnectedNow';

export type OnlineGuardDeps = {
  toasts: ToastCenter;
  /** The online test; the app's connectivity check when not given. */
  isConnected?: () => Promise<boolean>;
};

/** The no-internet message on its own, for 4 s. */
export function showOfflineMessage(toasts: ToastCenter): void {
  new ToastMessage({ message: translate('Please check your internet connection.') }).show(toasts);
}

/**
 * Runs `action` only while the phone is online. Offline is not an error: the message is
 * the whole reaction and nothing is sent. Answers whether the action ran; the action's own
 * failure reaches the caller.
 */
export async function runWhenOnline(
  action: () => unknown,
  { toasts, isConnected = isConnectedNow }: OnlineGuardDeps,
): Promise<boolean> {
  let online: boolean;
  try {
    online = await isConnected();
  } catch {
    online = false;
  }
  if (!online) {
    showOfflineMessage(toasts);
    return false;
  }
  await action();
  return true;
}

/**
 * The connectivity check that screens run when they open: offline it shows the no-internet
 * notice with its "OK" for 4 s; online nothing. Answers whether the phone is online.
 */
export function ensureInternetConnection(
  toasts: ToastCenter,
  isConnected: () => Promise<boolean> = isConnectedNow,
): Promise<boolean> {
  return checkOnlineOrNotify(toasts, isConnected);
}
