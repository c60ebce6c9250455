import { translate } from '@velbani/core';

import type { ToastCenter } from './ToastCenter';
import { ToastMessage } from './ToastMessage';

/** A 4 s banner with "Try again" that runs `retry`. */
export function showRetryToast(center: ToastCenter, message: string, retry: () => void): void {
  new ToastMessage({ message, actionLabel: translate('Try again'), onAction: retry }).show(center);
}
