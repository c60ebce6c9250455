/*
 * Binds the shared leave guard to this screen's loyalty data, navigator, dialog and analytics, and
 * returns the function a page calls to leave.
 */
import { useKitServices } from '@velbani/common';
import { translate } from '@velbani/core';

import { leaveReceiptPage, receiptPageLeave } from '../photos/leaveGuard';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { useLoyaltyConfirm } from './useLoyaltyConfirm';

/** The one leave guard of the receipt pages: asks first while receipt photos wait to be sent. */
export function useReceiptPageLeave(): () => Promise<boolean> {
  const { data, analytics } = useLoyaltyScreenServices();
  const { navigator } = useKitServices();
  const confirm = useLoyaltyConfirm();
  return () =>
    leaveReceiptPage(
      {
        // Read when the guard runs, not when the page rendered, so photos sent meanwhile no longer
        // cause the question.
        pending: () => data.hasPendingReceiptPhotos === true,
        confirm,
        leave: () => navigator.goBack(),
        clearPending: () => data.setPendingReceiptPhotos(false),
        logEvent: (name) => analytics.logEvent(name),
      },
      receiptPageLeave,
      translate,
    );
}
