/*
 * Opens one reward's redemption modal and draws its frame: a header, a scrolling body and an
 * animated height. The `close` given to the sheet goes on to the panel, which can end the sheet
 * with a result for the opener, while the header closes it without one. The panel keeps its own
 * step and reports changes through `onStepChanged`; the copy held here drives the header and the
 * height.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, type ModalSheetStack, showAppModalSheet } from '@velbani/common';

import { PopupBackground } from '../components/PopupBackground';
import {
  canRedeemWith,
  isSweepstakes,
  RewardState,
  sheetHeightFactor,
  type RewardDetailsItem,
  type SheetResult,
} from '../rewards/redemptionSteps';
import {
  LoyaltyScreenServicesProvider,
  useLoyaltyScreenServices,
  type LoyaltyScreenServices,
} from '../tab/LoyaltyScreenServices';
import { LoyaltySheetHeader } from './LoyaltySheetHeader';
import { useBalance } from './useBalance';
import { RewardRedemptionPanel } from './RewardRedemptionPanel';

/** The sheet's texts grow with the system text size up to this factor. */
const maxScale = 1.75;

type Close = (result?: SheetResult) => void;

/** Opens the redemption sheet for one reward and completes with what the opener should show next. */
export function showRewardDetailsSheet(
  item: RewardDetailsItem,
  context: { sheets: ModalSheetStack; services: LoyaltyScreenServices },
): Promise<SheetResult | undefined> {
  // The provider sits inside the builder so that the sheet and its panel read the services the
  // opener passed in.
  return showAppModalSheet<SheetResult>(
    (close) => (
      <LoyaltyScreenServicesProvider services={context.services}>
        <RewardDetailsSheet item={item} close={close} />
      </LoyaltyScreenServicesProvider>
    ),
    { sheets: context.sheets },
    { cornerRadius: 16, backgroundColour: 'transparent', label: item.title ?? translate('Redeem reward') },
  );
}

/** The outer sheet: header, the scrolling panel, and a height that follows the step. */
export function RewardDetailsSheet({ item, close }: { item: RewardDetailsItem; close: Close }) {
  const { height } = useWindowDimensions();
  const { textMeasure } = useLoyaltyScreenServices();
  const balance = useBalance();
  const [step, setStep] = useState(RewardState.initial);
  // A reward without a cost counts as 0 points in the check below.
  const cost = item.cost ?? 0;
  const canRedeem = canRedeemWith(cost, balance);
  // The lazy initialiser creates the animated value once, so re-renders keep moving the same one.
  // It starts at the full window height.
  const [sheetHeight] = useState(() => new Animated.Value(height));
  // Runs on mount, on a step change and when the window height changes, such as on rotation. If
  // the factor for a step were 0.5, a window of 800 would give a target of 400.
  useEffect(() => {
    // The native driver cannot animate layout properties such as height, so this runs on the
    // JavaScript side.
    Animated.timing(sheetHeight, {
      toValue: height * sheetHeightFactor(step),
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [height, sheetHeight, step]);
  const title = isSweepstakes(item) ? translate('Enter Sweepstakes') : translate('Redeem reward');
  return (
    <Animated.View testID="rewardSheet" data-step={step} style={{ height: sheetHeight }}>
      <PopupBackground>
        <LoyaltySheetHeader
          title={title}
          showSubtitleBlock={false}
          fittingTitle={item.title}
          rewardState={step}
          closeSheet={() => close()}
          maxFontSizeMultiplier={maxScale}
          measure={textMeasure}
        />
        <ScrollView style={styles.area} contentContainerStyle={styles.areaContent}>
          <RewardRedemptionPanel
            item={item}
            balance={balance}
            canRedeem={canRedeem}
            initialStep={step}
            onStepChanged={setStep}
            close={close}
          />
        </ScrollView>
      </PopupBackground>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colours.white },
  areaContent: { paddingHorizontal: 24, paddingVertical: 30 },
});
