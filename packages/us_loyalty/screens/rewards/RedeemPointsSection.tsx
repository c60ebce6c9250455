/*
 * Shows the life-stage carousel and, below it, one block that depends on the state of the rewards
 * answer: a retry card, a placeholder or the chosen stage's rewards. The data provider holds the
 * answer and notifies this page, which asks for a refresh when it mounts. The carousel sets the
 * stage, and the rewards are filtered for it on each render, so changing stage sends no request
 * from here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { genericFailureText, reportFailure, translate } from '@velbani/core';
import {
  Colours,
  RetryMessageCard,
  ShimmerPlaceholderBox,
  showNoInternetToast,
  textStyle,
  useModalSheetStack,
  useToastCenter,
} from '@velbani/common';

import { isOnlineOrToast } from '../../programme/actions/loyaltyActions';
import type { PlatformReward } from '../../programme/models/platformRecords';
import { LifeStageCarousel } from '../stages/LifeStageCarousel';
import { itemsOfStage, lifeStagePageFraction, lifeStages, type LifeStage } from '../stages/lifeStages';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { useLoyaltyValue } from '../tiers/useMemberTier';
import { useRewardsHeaderScroll } from './rewardsHeaderScroll';
import { showRedeemRewardSheet } from './RedeemRewardSheet';
import { redeemableRewardOf } from './redeemSheetRules';
import { StageRewardsRow } from './components/StageRewardsRow';

/**
 * The rewards page of the brand-API programme: a carousel of life stages opening on the
 * selected child's stage, and the rewards meant for the chosen stage, cheapest first.
 */
export function RedeemPointsSection() {
  const services = useLoyaltyScreenServices();
  const { data, analytics, isConnected } = services;
  const sheets = useModalSheetStack();
  const toasts = useToastCenter();
  const onScroll = useRewardsHeaderScroll();
  const { width, fontScale } = useWindowDimensions();
  // Built once, so the carousel and the chosen stage keep working on the same list for as long as
  // the page is mounted.
  const [stages] = useState(() => lifeStages());
  // The provider's index only picks the starting stage; later changes come from the carousel. An
  // index outside the list gives undefined, which ends in the placeholder below.
  const [stage, setStage] = useState<LifeStage | undefined>(() => stages[data.lifeStageIndex()]);
  const answer = useLoyaltyValue(data, (d) => d.allRewards);

  useEffect(() => {
    void data.refreshAllRewardsData().catch(reportFailure('rewards refresh'));
  }, [data]);

  const open = async (reward: PlatformReward) => {
    // Checked first, so an offline tap shows the toast and neither logs an opening nor shows a
    // sheet.
    if (!(await isOnlineOrToast({ isConnected, showOfflineToast: () => showNoInternetToast(toasts) }))) return;
    // Not awaited, so logging cannot delay the sheet, and a rejected event is only reported.
    // `Promise.resolve` gives `catch` something to attach to even if the logger returns no
    // promise.
    void Promise.resolve(analytics.logEvent('loy_rewards_opened', { title: reward.title ?? '' })).catch(
      reportFailure('analytics event'),
    );
    if (sheets) void showRedeemRewardSheet(redeemableRewardOf(reward), { sheets, services });
  };

  // Shared by the retry card and the placeholder, so the page keeps its height when one replaces
  // the other; a width of 390 gives 344.
  const blockHeight = width - 46;
  let block;
  // Tested before the rewards, so a 500 shows the retry card even if rewards came with it. An
  // answer without a status code does not count as failed.
  if (answer?.statusCode !== undefined && answer.statusCode !== 200) {
    block = (
      <View style={styles.padded}>
        <RetryMessageCard
          testID="redeemPoints.retry"
          message={translate(genericFailureText)}
          height={blockHeight}
          onRetry={() => data.loadAllRewards().catch(reportFailure('rewards reload'))}
        />
      </View>
    );
  } else if (!answer || answer.rewards.length === 0 || !stage) {
    // Covers no answer yet, an answer with no rewards at all, and no chosen stage. Rewards that
    // exist but do not match the stage go to the row below as an empty list.
    block = (
      <View style={styles.padded}>
        <ShimmerPlaceholderBox testID="redeemPoints.placeholder" height={blockHeight} />
      </View>
    );
  } else {
    block = (
      <StageRewardsRow
        colour={stage.background}
        rewards={itemsOfStage(answer.rewards, stage.key)}
        onOpen={(reward) => void open(reward)}
      />
    );
  }

  // The vertical offset goes to the rewards header's scroll handler. With no stages the carousel
  // is left out, and the block is then either the retry card or the placeholder.
  return (
    <ScrollView
      testID="redeemPoints"
      scrollEventThrottle={16}
      onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
      contentContainerStyle={styles.content}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {translate('Redeem points')}
      </Text>
      {stages.length > 0 ? (
        <LifeStageCarousel
          stages={stages}
          onChange={setStage}
          viewportFraction={lifeStagePageFraction(fontScale, 0.6)}
        />
      ) : null}
      <View style={styles.gap16} />
      {block}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  title: { ...textStyle('slab', 24, 700, Colours.brandDarkBlue), textAlign: 'center', marginTop: 32 },
  padded: { paddingHorizontal: 16 },
  gap16: { height: 16 },
});
