import { translate } from '@velbani/core';

import type { ToastCenter } from './ToastCenter';
import { ToastMessage } from './ToastMessage';

/**
 * The no-internet notice. Its "OK" deliberately does nothing: the banner closes by its
 * timer, a swipe or its close button.
 */
export function showNoInternetToast(center: ToastCenter): void {
  new ToastMessage({
    message: translate('Please check your internet connection.'),
    actionLabel: translate('OK'),
    onAction: () => undefined,
  }).show(center);
}

/**
 * Answers whether the phone is online; offline (or when the check itself fails) it shows
 * the no-internet notice first, so the caller only has to stop.
 */
export async function checkOnlineOrNotify(center: ToastCenter, isConnected: () => Promise<boolean>): Promise<boolean> {
  let online: boolean;
  try {
    online = await isConnected();
  } catch {
    online = false;
  }
  if (!online) showNoInternetToast(center);
  return online;
}
