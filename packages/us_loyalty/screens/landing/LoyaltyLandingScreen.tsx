import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logError, reportFailure, translate } from '@velbani/core';
import {
  Colours,
  CommonAppBar,
  ExclusiveFeaturePrompt,
  type ModalSheetStack,
  showAppModalSheet,
  textStyle,
  TooltipBubble,
  useKitServices,
  type KitNavigator,
  useModalSheetStack,
} from '@velbani/common';

import { CameraGlyph } from '../../receipts/camera/cameraGlyphs';
import { AccumulatingPointsSection } from '../../receipts/help/components/AccumulatingPointsSection';
import { FaqSection } from '../../receipts/help/components/FaqSection';
import { HowItWorksSection } from '../../receipts/help/components/HowItWorksSection';
import { MilestonesSection } from '../../receipts/help/components/MilestonesSection';
import { PrivilegeTiersSection } from '../../receipts/help/components/PrivilegeTiersSection';
import type { HelpStep } from '../../receipts/help/helpContent';
import { loyaltyCameraRoute } from '../../receipts/help/ReceiptGuidePanel';
import { countCameraTooltipShown } from '../../programme/state/localLoyaltyFlags';
import type { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { TierCard } from '../tiers/TierCard';
import type { LoyaltyIntroItem } from '../../programme/models/landingContent';

const icons: Readonly<Record<string, ImageSourcePropType>> = {
  'packages/common/assets/icons/loyalty_create_account.png':
    require('../../../common/assets/icons/loyalty_create_account.png') as ImageSourcePropType,
  'packages/common/assets/icons/loyalty_earn_points.png':
    require('../../../common/assets/icons/loyalty_earn_points.png') as ImageSourcePropType,
  'packages/common/assets/icons/loyalty_get_rewarded.png':
    require('../../../common/assets/icons/loyalty_get_rewarded.png') as ImageSourcePropType,
  'packages/common/assets/icons/loyalty_upgrade_tier.png':
    require('../../../common/assets/icons/loyalty_upgrade_tier.png') as ImageSourcePropType,
  'packages/common/assets/icons/loyalty_shop.png':
    require('../../../common/assets/icons/loyalty_shop.png') as ImageSourcePropType,
  'packages/common/assets/icons/loyalty_refer_friend.png':
    require('../../../common/assets/icons/loyalty_refer_friend.png') as ImageSourcePropType,
  'packages/common/assets/icons/loyalty_write_review.png':
    require('../../../common/assets/icons/loyalty_write_review.png') as ImageSourcePropType,
};
const logo = require('../../../common/assets/images/loyalty_rewards_logo.png') as ImageSourcePropType;

/** How long the camera tip stays in the app's run after it appeared. */
export const cameraTipLifetimeMs = 7000;
/** How long the bubble itself shows. */
const cameraTipShowMs = 5000;
const cameraButtonSize = 56;

/** The intro rows as the help sections take them (their texts still translation keys). */
function helpSteps(items: readonly LoyaltyIntroItem[]): HelpStep[] {
  return items.map((item) => ({ icon: icons[item.iconAsset] ?? logo, title: item.title, description: item.text }));
}

/** The members-only prompt in a bottom sheet: what a guest gets for a member's feature. */
export function showExclusiveFeatureSheet(
  sheets: ModalSheetStack,
  navigator: Pick<KitNavigator, 'pushNamedOnRootNavigator'>,
): Promise<unknown> {
  return showAppModalSheet(
    (close) => <ExclusiveFeaturePrompt close={() => close()} navigator={navigator} />,
    { sheets },
    {
      label: translate('Exclusive Feature'),
    },
  );
}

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

/** The first section of the landing: the programme's logo and the member's tier card. */
export function LandingHeaderSection() {
  return (
    <View testID="landingHeaderSection" style={styles.header}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible
        accessibilityLabel={translate('Velbani Cradle Circle')}
      />
      <Text accessibilityRole="header" style={styles.headerTitle}>
        {translate('Velbani Cradle Circle')}
      </Text>
      <View style={styles.gap10} />
      <TierCard />
    </View>
  );
}

/** The page of "/loyalty_rewards": the programme's introduction with the floating camera button. */
export function LoyaltyLandingScreen() {
  const { state } = useLoyaltyScreenServices();
  // Never filled here: the camera opens with none taken.
  const [photoPaths] = useState<readonly string[]>([]);
  useEffect(() => {
    void state
      .refreshCameraTooltipFlag()
      .catch((error: unknown) => logError('LoyaltyLandingScreen', 'the camera tip flag could not be read', error));
  }, [state]);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="loyaltyLandingScreen">
      <CommonAppBar title={translate('Rewards')} showBack />
      <ScrollView style={styles.page} contentContainerStyle={styles.column}>
        <LandingHeaderSection />
        <View style={styles.gap10} />
        <HowItWorksSection steps={helpSteps(state.joinSteps)} />
        <AccumulatingPointsSection steps={helpSteps(state.waysToEarn)} />
        <MilestonesSection />
        <PrivilegeTiersSection />
        <View style={styles.gap10} />
        <FaqSection />
        <View style={styles.bottomRoom} />
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        <LoyaltyCameraButton photoCount={photoPaths.length} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  column: { alignItems: 'stretch', width: '100%' },
  header: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 16, width: '100%' },
  logo: { width: 120, height: 60 },
  headerTitle: textStyle('nunito', 20, 800, Colours.brandDarkBlue),
  gap10: { height: 10 },
  bottomRoom: { height: cameraButtonSize + 32 },
  floating: { position: 'absolute', right: 16, bottom: 16 },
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
