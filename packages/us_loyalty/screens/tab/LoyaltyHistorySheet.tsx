/*
 * Shows one full history in a sheet and holds the two hooks through which the tabs read and load
 * provider data. useProviderValue ties a component to the provider's notifications, and
 * useRedemptionHistoryOnOpening starts the redemption load. HistoryBody uses both, then chooses
 * between retry card, table and shimmer from what the provider holds. The account history is not
 * requested on opening; this sheet loads it only through Retry.
 */
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { genericFailureText, logDebug, translate } from '@velbani/core';
import { Colours, FontFamilies, LoyaltyColours, RetryMessageCard, ShimmerPlaceholderBox } from '@velbani/common';

import { LoyaltySheetHeader } from '../sheets/LoyaltySheetHeader';
import type { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import { useLoyaltyScreenServices } from './LoyaltyScreenServices';
import { LoyaltyHistoryTable } from './LoyaltyHistoryTable';

const sheetBlue = LoyaltyColours.sheetBlue;
const log = (where: string) => (error: unknown) => logDebug(where, String(error));

/** One value the provider holds, redrawn when that value changes. */
export function useProviderValue<T>(data: USLoyaltyProvider, pick: (data: USLoyaltyProvider) => T): T {
  // Kept stable per provider, since React unsubscribes and subscribes again whenever it is given a
  // new subscribe function.
  const subscribe = useCallback((onChange: () => void) => data.addListener(onChange), [data]);
  // React runs pick on each draw and after each notification and compares the results by identity.
  // A pick must return the same object while nothing has changed; one that builds a new array on
  // each call would make React redraw without end.
  return useSyncExternalStore(subscribe, () => pick(data));
}

/**
 * Loads the redemption history once when the history opens, unless a good one is held. A
 * failed load shows the retry card and waits for its Retry: the view never asks by itself.
 */
export function useRedemptionHistoryOnOpening(data: USLoyaltyProvider, shown = true): void {
  useEffect(() => {
    // The result is read here but left out of the dependencies, so the arrival of a failed one
    // does not start another load. No result or a status of 500 loads on opening; 200 does not.
    if (shown && data.redeemedRewards?.statusCode !== 200)
      void data.loadRedeemedRewards().catch(log('loadRedeemedRewards'));
  }, [data, shown]);
}

/** The sheet's history: a table once a list is held, the retry card after a failure, a shimmer before. */
function HistoryBody({ redemptions }: { redemptions: boolean }) {
  const { data } = useLoyaltyScreenServices();
  const { width } = useWindowDimensions();
  const rewards = useProviderValue(data, (d) => d.selectRedeemedRewardsWithCodes());
  const account = useProviderValue(data, (d) => d.selectAccountHistory());
  // For the account history the flag is false, so opening that sheet does not load redemptions.
  useRedemptionHistoryOnOpening(data, redemptions);
  const status = redemptions ? rewards?.statusCode : account?.statusCode;
  const held = redemptions ? rewards : account;
  // Checked before the tables, so a held result with a status such as 503 shows the retry card
  // even if it carries rows. A held result without a status passes on to its table.
  if (held && status !== undefined && status !== 200) {
    return (
      <View style={styles.sidePadding}>
        <RetryMessageCard
          testID="loyaltyHistorySheet.retry"
          message={translate(genericFailureText)}
          height={width - 46}
          onRetry={() =>
            redemptions
              ? data.loadRedeemedRewards().catch(log('LoyaltyHistorySheet.retry'))
              : data.loadActivityHistory().catch(log('LoyaltyHistorySheet.retry'))
          }
        />
      </View>
    );
  }
  if (redemptions && rewards) {
    return (
      <LoyaltyHistoryTable
        isEmbedded={false}
        isEmpty={rewards.rewards.length === 0}
        redeemedRewards={rewards.rewards}
      />
    );
  }
  if (!redemptions && account) {
    return (
      <LoyaltyHistoryTable isEmbedded={false} isEmpty={account.items.length === 0} accountHistory={account.items} />
    );
  }
  // Reached only while the chosen history has no result at all; an empty list has already gone to
  // the table, which says there is no data.
  return (
    <View style={styles.sidePadding}>
      <ShimmerPlaceholderBox testID="loyaltyHistorySheet.loading" height={width - 46} />
    </View>
  );
}

export type LoyaltyHistorySheetProps = {
  title?: string;
  subtitle: string;
  /** On: the reward redemptions; off: the loyalty activities. */
  redemptions: boolean;
  close: () => void;
};

/** The full account or rewards history in a sheet over the app. */
export function LoyaltyHistorySheet({ title, subtitle, redemptions, close }: LoyaltyHistorySheetProps) {
  // The sheet takes the full window height, which gives the flexible panel a fixed space in which
  // the history list can scroll.
  const { height } = useWindowDimensions();
  return (
    <View testID="loyaltyHistorySheet" style={[styles.sheet, { height }]}>
      <View style={styles.surface}>
        <LoyaltySheetHeader title={title ?? ''} showSubtitleBlock={false} closeSheet={close} />
        <Text accessibilityRole="header" style={styles.subtitle}>
          {subtitle}
        </Text>
        <View style={styles.panel}>
          <HistoryBody redemptions={redemptions} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: sheetBlue,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 28,
    overflow: 'hidden',
  },
  surface: { flex: 1, backgroundColor: sheetBlue, alignItems: 'center' },
  subtitle: {
    fontFamily: FontFamilies.slab(500),
    fontSize: 19,
    color: Colours.brandDarkBlue,
    marginVertical: 16,
    textAlign: 'center',
  },
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: Colours.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    marginTop: 14,
    paddingTop: 30,
  },
  sidePadding: { paddingHorizontal: 16 },
});
