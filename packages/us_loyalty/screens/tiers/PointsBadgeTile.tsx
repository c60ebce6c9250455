/*
 * Draws a square, tappable tile with the member's points balance. The number has two sources: the
 * live record in the shared loyalty state, and a stored copy that is read and saved with the
 * member's email. The live value wins and is written back to storage when it changes, so the copy
 * shows only while the live one is missing. A tap logs two analytics events and then asks for a
 * tab switch.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { reportFailure, translate } from '@velbani/core';
import { cardShadow, ChevronGlyph, Colours, textStyle } from '@velbani/common';

import { readLastUserPoints, saveLastUserPoints } from '../../programme/state/localLoyaltyFlags';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { compactPointsLabel } from '../../programme/models/tierRules';
import { useLoyaltyValue } from './useMemberTier';

/** The rewards tab's place in the bottom bar. */
const rewardsTabIndex = 2;

/** The offers tab's square points tile; a tap leads to the rewards tab. */
export function PointsBadgeTile() {
  const { state, memberEmail, analytics, showTab } = useLoyaltyScreenServices();
  const email = memberEmail();
  const { width } = useWindowDimensions();
  const points = useLoyaltyValue(state, (s) => s.pointsRecord?.redeemablePoints);
  // Starts at 0, so the tile shows the label for 0 until a live or stored balance turns up.
  const [stored, setStored] = useState(0);
  useEffect(() => {
    // Not awaited: the stored read below starts at once, and a failed refresh is reported while
    // the tile keeps the number it has.
    void state.refreshMemberProfile(email).catch(reportFailure('member points refresh'));
    // Each run of the effect has its own flag. The cleanup clears it on unmount or when the email
    // changes, so a slow read for the former email cannot overwrite the number of the new one.
    let live = true;
    void readLastUserPoints(email).then(
      (value) => live && setStored(value),
      // No stored copy: the tile waits for the live balance.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [email, state]);
  // The last known points serve while the profile is not loaded.
  useEffect(() => {
    // Compared with undefined rather than tested for truth, so a real balance of 0 is saved too,
    // while a missing record never replaces the stored copy.
    if (email && points !== undefined) void saveLastUserPoints(email, points).catch(reportFailure('stored points'));
  }, [email, points]);
  // A window 390 wide gives (390 - 64) / 2 = 163, used for both width and height.
  const side = (width - 64) / 2;
  // With a live 0 and a stored 250 the label is made from 0, because ?? passes over only null and
  // undefined.
  const label = compactPointsLabel(points ?? stored);
  return (
    <Pressable
      testID="pointsBadgeTile"
      accessibilityRole="button"
      accessibilityLabel={`${translate('Velbani Rewards')} ${label} ${translate('points')}`}
      onPress={() => {
        // Promise.resolve accepts a plain value as well as a promise from logEvent. Neither event
        // is awaited, so slow logging does not hold up the tab switch.
        void Promise.resolve(analytics.logEvent('loyalty_offers_tab_button')).catch(reportFailure('analytics event'));
        void Promise.resolve(analytics.logEvent('loy_dashb_page')).catch(reportFailure('analytics event'));
        // Where the services give no showTab, a tap only logs.
        showTab?.(rewardsTabIndex);
      }}
      style={[styles.tile, { width: side, height: side }]}
    >
      <Text style={styles.title} numberOfLines={2}>
        {translate('Velbani Rewards')}
      </Text>
      <Text testID="pointsBadgeTile.points" style={styles.points} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
      <View style={styles.unitRow}>
        <Text style={styles.unit} numberOfLines={1}>
          {translate('points').toUpperCase()}
        </Text>
        <ChevronGlyph colour={Colours.brandDarkBlue} />
      </View>
    </Pressable>
  );
}

/**
 * In the unit row flexShrink lets a long translated word be cut short instead of pushing the
 * chevron out of the tile.
 */
const styles = StyleSheet.create({
  tile: {
    marginLeft: 16,
    marginTop: 24,
    padding: 12,
    borderRadius: 15,
    backgroundColor: Colours.white,
    boxShadow: [...cardShadow],
    justifyContent: 'space-between',
  },
  title: textStyle('openSans', 16, 600, Colours.brandDarkBlue),
  points: textStyle('slab', 44, 500, Colours.brandDarkBlue),
  unitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  unit: { ...textStyle('openSans', 14, 600, Colours.brandDarkBlue), flexShrink: 1 },
});
