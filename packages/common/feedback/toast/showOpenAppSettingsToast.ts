import { translate } from '@velbani/core';

import type { ToastCenter } from './ToastCenter';
import { ToastMessage } from './ToastMessage';

/**
 * The notice for a missing permission: the message and an "Open app settings" action that
 * takes the parent to the app's page of the phone settings. It stays the usual 4 s.
 */
export function showOpenAppSettingsToast(
  center: ToastCenter,
  message: string,
  openSettings: () => Promise<unknown>,
): void {
  new ToastMessage({
    message,
    actionLabel: translate('Open app settings'),
    onAction: () => void openSettings(),
  }).show(center);
}
