/*
 * Shows how a scan-and-earn upload ended and lets the user repeat a failed one in place. The
 * outcome starts from the prop and then lives in local state, so a retry that succeeds turns the
 * same screen into its success version without navigating. The main button therefore has two jobs:
 * it goes back for another receipt after a success and uploads again after a failure. A loading
 * overlay is shown for the length of the retry.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  Colours,
  LoadingOverlayView,
  LoyaltyColours,
  SecondaryButton,
  textStyle,
  useKitServices,
  useLoadingOverlay,
} from '@velbani/common';
import { logError, translate } from '@velbani/core';

import { isReceiptUploadAccepted } from '../../programme/data/receiptUpload';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { LoyaltyBackHeader } from './components/LoyaltyBackHeader';

/**
 * Same spacing and line height as the plain style below, so that the two differ in weight and
 * colour alone. The line height is 1.6 times the font size: 14 * 1.6 = 22.4.
 */
const bold = { ...textStyle('openSans', 14, 700, Colours.brandDarkBlue), letterSpacing: 0.23, lineHeight: 22.4 };
const plain = { ...textStyle('openSans', 14, 400, Colours.textDarkGrey), letterSpacing: 0.23, lineHeight: 22.4 };

/** The outcome of receipts sent from the tab's scan-and-earn flow, with "Try again" on a failure. */
export function ScanAndEarnResultScreen({ isSuccess: opened }: { isSuccess: boolean }) {
  const { data } = useLoyaltyScreenServices();
  const { navigator } = useKitServices();
  const overlay = useLoadingOverlay();
  const { width } = useWindowDimensions();
  // The prop gives just the starting value; a later change of it would not alter what is shown.
  const [isSuccess, setSuccess] = useState(opened);

  // Clears the flag as soon as the screen opens, whichever outcome it shows.
  useEffect(() => {
    data.setPendingReceiptPhotos(false);
  }, [data]);

  const again = async () => {
    if (isSuccess) {
      navigator.goBack();
      return;
    }
    overlay.show();
    // Stays false if the upload throws, so an error and a refused upload both end in the failure
    // version.
    let accepted = false;
    try {
      accepted = isReceiptUploadAccepted(await data.uploadPendingReceipts());
    } catch (error) {
      logError('ScanAndEarnResultScreen.tryAgain', 'the upload failed', error);
    } finally {
      // Placed in finally so the overlay goes away on either path; left up, it would stay over a
      // screen that has finished its work.
      overlay.hide();
    }
    // After another failure the value is still false, so the screen looks the same and the user
    // can try once more.
    setSuccess(accepted);
  };

  return (
    <View testID="scanAndEarnResult" style={styles.page}>
      <LoyaltyBackHeader title={translate('Scan & Earn')} useBackArrow={false} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text accessibilityRole="header" style={styles.heading}>
          {translate(isSuccess ? 'Thank you for submitting your receipt' : 'Sorry! Something Went Wrong.')}
        </Text>
        <View testID={isSuccess ? 'scanAndEarnResult.success' : 'scanAndEarnResult.failure'} style={styles.panel}>
          <Text style={bold}>{translate(isSuccess ? 'Thank you for your submission...' : 'We’re sorry.')}</Text>
          <Text style={[plain, { marginTop: 16 }]}>
            {translate(
              isSuccess
                ? 'Your Receipt/UPC has been submitted...'
                : 'There was some problem with uploading your file...',
            )}
          </Text>
          <View style={{ marginTop: 24, width: width / 2 }}>
            <SecondaryButton
              testID="scanAndEarnResult.again"
              label={translate(isSuccess ? 'Add another receipt' : 'Try again')}
              fillColour={Colours.white}
              borderColour={Colours.brandDarkBlue}
              textStyle={{ ...textStyle('openSans', 15, 700, Colours.brandDarkBlue) }}
              onPressed={() => void again()}
            />
          </View>
          <View style={{ marginTop: 24, width: width / 2 }}>
            <SecondaryButton
              testID="scanAndEarnResult.dashboard"
              label={translate('Back to dashboard')}
              fillColour={Colours.brandDarkBlue}
              borderColour={Colours.brandDarkBlue}
              textStyle={{ ...textStyle('openSans', 15, 700, Colours.white) }}
              onPressed={() => {
                // Two steps back: the first leaves this screen, the second the page below it. This
                // relies on the dashboard lying exactly two pages down, so adding or removing a
                // page in the flow means changing the number of calls.
                navigator.goBack();
                navigator.goBack();
              }}
            />
          </View>
        </View>
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * The scroll content and the panel both grow, so on a tall window the white panel reaches the
 * bottom edge instead of ending below the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LoyaltyColours.sheetBlue },
  scroll: { paddingTop: 28, flexGrow: 1 },
  heading: { ...textStyle('slab', 24, 500, Colours.brandDarkBlue), textAlign: 'center', paddingHorizontal: 28 },
  panel: {
    marginTop: 16,
    flexGrow: 1,
    backgroundColor: Colours.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: 38,
    alignItems: 'center',
  },
});
