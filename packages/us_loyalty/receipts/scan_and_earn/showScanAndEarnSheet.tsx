import { logError, translate } from '@velbani/core';
import { showAppModalSheet } from '@velbani/common';

import { incrementScanReceiptPressedCount } from '../../programme/state/localLoyaltyFlags';
import { LoyaltyScreenServicesProvider } from '../../screens/tab/LoyaltyScreenServices';
import { type ScanAndEarnContext } from './ScanAndEarnContext';
import { ScanAndEarnDraft } from './ScanAndEarnDraft';
import { ScanAndEarnSheet } from './ScanAndEarnSheet';


/** Opens a fresh Scan & Earn sheet full height; completes when that sheet closes. */
export async function showScanAndEarnSheet(context: ScanAndEarnContext): Promise<void> {
  const draft = new ScanAndEarnDraft();
  await showAppModalSheet<void>(
    (close) => (
      // The root sheet stack draws outside the screens' providers.
      <LoyaltyScreenServicesProvider services={context.services}>
        <ScanAndEarnSheet
          close={() => close()}
          context={context}
          draft={draft}
          openAnother={() => showScanAndEarnSheet(context)}
        />
      </LoyaltyScreenServicesProvider>
    ),
    { sheets: context.sheets },
    { cornerRadius: 16, backgroundColour: 'transparent', label: translate('Scan & Earn') },
  );
  draft.close();
}

/**
 * The dashboard's way into Scan & Earn: the event, the sheet, and one more press counted once
 * it closes.
 */
export async function openScanAndEarnFromDashboard(context: ScanAndEarnContext): Promise<void> {
  void context.services.analytics.logEvent('loy_camera_opened');
  await showScanAndEarnSheet(context);
  await incrementScanReceiptPressedCount().catch((error: unknown) =>
    logError('openScanAndEarnFromDashboard', 'the press was not counted', error),
  );
}
