/*
 * Lays out the rewards introduction as one scrolling column with a camera button floating above
 * it. The loyalty state supplies the join steps and the ways to earn, which are turned into help
 * steps and handed to the shared help sections. On opening, the page also asks that state to
 * refresh its camera tip flag, which the floating button follows to decide whether to wear its
 * tip.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logError, translate } from '@velbani/core';
import { Colours, CommonAppBar } from '@velbani/common';

import { AccumulatingPointsSection } from '../../receipts/help/components/AccumulatingPointsSection';
import { FaqSection } from '../../receipts/help/components/FaqSection';
import { HowItWorksSection } from '../../receipts/help/components/HowItWorksSection';
import { MilestonesSection } from '../../receipts/help/components/MilestonesSection';
import { PrivilegeTiersSection } from '../../receipts/help/components/PrivilegeTiersSection';
import type { HelpStep } from '../../receipts/help/helpContent';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import type { LoyaltyIntroItem } from '../../programme/models/landingContent';
import { LandingHeaderSection } from './components/LandingHeaderSection';
import { LoyaltyCameraButton } from './components/LoyaltyCameraButton';

/**
 * React Native's bundler needs a literal path in each require, so an asset path arriving as data
 * cannot be loaded directly. This table maps those paths to bundled images. A new intro icon needs
 * an entry here, with a key that matches the item's iconAsset exactly.
 */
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
/**
 * Must stay equal to the button size in LoyaltyCameraButton, since the room at the end of the page
 * is worked out from it.
 */
const cameraButtonSize = 56;

/** The intro rows as the help sections take them (their texts still translation keys). */
function helpSteps(items: readonly LoyaltyIntroItem[]): HelpStep[] {
  // An iconAsset without an entry in the table gets the programme logo, so a row is not left
  // without a picture.
  return items.map((item) => ({ icon: icons[item.iconAsset] ?? logo, title: item.title, description: item.text }));
}

/** The page of "/loyalty_rewards": the programme's introduction with the floating camera button. */
export function LoyaltyLandingScreen() {
  const { state } = useLoyaltyScreenServices();
  // Never filled here: the camera opens with none taken.
  const [photoPaths] = useState<readonly string[]>([]);
  // The refresh runs once for each state object. A failure is only logged, and the page is drawn
  // without waiting for the answer.
  useEffect(() => {
    void state
      .refreshCameraTooltipFlag()
      .catch((error: unknown) => logError('LoyaltyLandingScreen', 'the camera tip flag could not be read', error));
  }, [state]);

  // The button's wrapper follows the ScrollView as a sibling, so it lies on top and stays in place
  // while the page scrolls. With "box-none" the wrapper takes no touches itself; only what is
  // inside it does.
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

/**
 * The room at the bottom is 56 + 32 = 88. The button covers the lowest 16 + 56 = 72, so the last
 * section can be scrolled clear of it with 16 to spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  column: { alignItems: 'stretch', width: '100%' },
  gap10: { height: 10 },
  bottomRoom: { height: cameraButtonSize + 32 },
  floating: { position: 'absolute', right: 16, bottom: 16 },
});
