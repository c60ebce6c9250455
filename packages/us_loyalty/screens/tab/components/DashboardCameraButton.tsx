/*
 * Wires the shared camera button to the receipt scan: one press logs the event, asks for the route
 * on the root navigator and counts the press, without waiting for any of the three.
 */
import { logError, translate } from '@velbani/core';
import { useKitServices } from '@velbani/common';

import { LoyaltyCameraButton } from '../../landing/components/LoyaltyCameraButton';
import { incrementScanReceiptPressedCount } from '../../../programme/state/localLoyaltyFlags';
import { useLoyaltyScreenServices } from '../LoyaltyScreenServices';

const scanReceiptRoute = '/us_loyalty_scan_receipt_screen';

/** The camera over the page, with its tip while due: it opens the receipt scan. */
export function DashboardCameraButton() {
  const { analytics } = useLoyaltyScreenServices();
  const { navigator } = useKitServices();
  const press = () => {
    void analytics.logEvent('loy_camera_opened');
    void navigator.pushNamedOnRootNavigator(scanReceiptRoute);
    // The scan has already been requested here, so a failed count is logged and does not hold it
    // back.
    void incrementScanReceiptPressedCount().catch((error: unknown) =>
      logError('DashboardCameraButton', 'the press was not counted', error),
    );
  };
  return <LoyaltyCameraButton label={translate('Camera')} action={press} />;
}
