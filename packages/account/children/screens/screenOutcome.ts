import { showNoInternetToast, ToastMessage, type ToastCenter } from '@velbani/common';

import type { ChildActionOutcome } from '../state/childActions';

/** Shows what an action's outcome needs to show; answers whether it was done. */
export function reportOutcome(toasts: ToastCenter, outcome: ChildActionOutcome): boolean {
  switch (outcome.kind) {
    case 'offline':
      showNoInternetToast(toasts);
      return false;
    case 'failed':
      new ToastMessage({ message: outcome.message }).show(toasts);
      return false;
    case 'done':
      return true;
  }
}
