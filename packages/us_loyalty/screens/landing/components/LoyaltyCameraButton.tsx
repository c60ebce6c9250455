import { useCallback, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { logError, reportFailure, translate } from '@velbani/core';
import { Colours, TooltipBubble, useKitServices, useModalSheetStack } from '@velbani/common';

import { CameraGlyph } from '../../../receipts/camera/cameraGlyphs';
import { loyaltyCameraRoute } from '../../../receipts/help/ReceiptGuidePanel';
import { countCameraTooltipShown } from '../../../programme/state/localLoyaltyFlags';
import type { LoyaltyStateNotifier } from '../../../programme/state/LoyaltyStateNotifier';
import { useLoyaltyScreenServices } from '../../tab/LoyaltyScreenServices';
import { showExclusiveFeatureSheet } from '../showExclusiveFeatureSheet';

/** How long the camera tip stays in the app's run after it appeared. */
export const cameraTipLifetimeMs = 7000;
/** How long the bubble itself shows. */
const cameraTipShowMs = 5000;
const cameraButtonSize = 56;

function useCameraTipShown(state: LoyaltyStateNotifier): boolean {
  const subscribe = useCallback((onChange: () => void) => state.addListener(onChange), [state]);
  return useSyncExternalStore(subscribe, () => state.cameraTipDue && !state.cameraTipDone);
}

/**
 * The round camera button floating over the loyalty pages. While the camera tip is due and
 * not yet done it wears the tip's bubble; its first appearance counts as one of the tip's
 * three showings, and 7 s later the tip is done for the app's run. A signed-in member's tap
 * opens the receipt camera and, once it closes, logs "snipp_camera_via_float_button"; anyone
 * else gets the members-only sheet.
 */
export function LoyaltyCameraButton({
  photoCount = 0,
  label,
  action,
}: {
  photoCount?: number;
  /** The button's accessibility label; "Scan a receipt" unless told. */
  label?: string;
  /** Replaces what a signed-in member's tap opens (the dashboard opens the receipt scan page). */
  action?: () => unknown;
}) {
  const { state, analytics, openRouteForResult } = useLoyaltyScreenServices();
  const { navigator } = useKitServices();
  const sheets = useModalSheetStack();
  const tipShown = useCameraTipShown(state);
  const counted = useRef(false);

  const onTipShown = () => {
    if (counted.current) return;
    counted.current = true;
    void countCameraTooltipShown().catch((error: unknown) =>
      logError('LoyaltyCameraButton', 'the camera tip was not counted', error),
    );
    // The tip belongs to the app's run, so it ends even when this page has closed.
    setTimeout(() => state.markCameraTipDone(), cameraTipLifetimeMs);
  };

  const onPress = async () => {
    if (!state.isLoggedIn) {
      if (sheets) void showExclusiveFeatureSheet(sheets, navigator);
      else logError('LoyaltyCameraButton', 'no sheet stack is provided around this screen');
      return;
    }
    if (action) {
      await action();
      return;
    }
    const open =
      openRouteForResult ?? ((route, args) => Promise.resolve(navigator.pushNamedOnRootNavigator(route, args)));
    try {
      await open(loyaltyCameraRoute, { imageCount: photoCount });
    } catch (error) {
      logError('LoyaltyCameraButton', 'the camera closed with an error', error);
    }
    void Promise.resolve(analytics.logEvent('snipp_camera_via_float_button')).catch(reportFailure('analytics event'));
  };

  const button = (
    <Pressable
      testID="loyaltyCameraButton"
      accessibilityRole="button"
      accessibilityLabel={label ?? translate('Scan a receipt')}
      onPress={() => void onPress()}
      style={styles.cameraButton}
    >
      <CameraGlyph size={26} />
    </Pressable>
  );
  if (!tipShown) return button;
  return (
    <TooltipBubble
      show
      direction="left"
      waitMs={0}
      showMs={cameraTipShowMs}
      maxWidth={240}
      width={240}
      // The programme blue keeps the white 11.5 text readable (the kit's light tooltip blue does not).
      backgroundColour={Colours.programmeBlue}
      content={translate('Take a picture of the receipt here')}
      onShown={onTipShown}
    >
      {button}
    </TooltipBubble>
  );
}

const styles = StyleSheet.create({
  cameraButton: {
    width: cameraButtonSize,
    height: cameraButtonSize,
    borderRadius: cameraButtonSize / 2,
    backgroundColor: Colours.brandDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: Colours.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
