/*
 * Draws a one-row card with the member's points and, when it can be named, their tier. Both come
 * from the shared loyalty notifier, and this component only reads: it starts no request, so the
 * card fills in once other code has loaded the points record and the tiers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, formatThousands, textStyle, useListenable } from '@velbani/common';

import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';

/** The member's points (and tier, once the tier list is known) under the profile header. */
export function LoyaltySummary() {
  const { state, memberEmail } = useLoyaltyScreenServices();
  useListenable(state);
  const email = memberEmail();
  // Only undefined becomes the dash further down; a balance of 0 is a real value and is shown as
  // 0.
  const points = state.pointsRecord?.redeemablePoints;
  const tier = state.pointsRecord ? state.readTierName(email) : undefined;
  return (
    <View testID="loyaltySummary" style={styles.card}>
      <Text style={styles.label}>{translate('Your points')}</Text>
      {/* Without a record (still loading, or the call failed) a dash, never an endless spinner. */}
      <Text testID="loyaltySummary.points" style={styles.points}>
        {points === undefined ? '–' : formatThousands(String(points))}
      </Text>
      {tier ? (
        <Text testID="loyaltySummary.tier" style={styles.tier}>
          {tier}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The label's flex takes the spare width and pushes the points and tier to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 22,
    marginTop: 12,
    marginBottom: 18,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Colours.brandDarkBlue,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { ...textStyle('openSans', 13.5, 600, Colours.white), flex: 1 },
  points: textStyle('nunito', 20, 800, Colours.white),
  tier: { ...textStyle('openSans', 11.5, 600, Colours.white), marginLeft: 12 },
});
