/*
 * Shows the member's redeemable points next to a gift icon, or an empty spacer when there is no
 * connection. The balance comes from the shared loyalty state, and OnlineOnly chooses between the
 * two views. The hooks sit outside that choice, so they run in both cases.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { translateAndFill } from '@velbani/core';
import { Colours, OnlineOnly, textStyle } from '@velbani/common';
import { formatThousands } from '@velbani/common/inputs/formatThousands';

import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { useLoyaltyValue, useMemberDataRequest } from './useMemberTier';

const gift = require('../../../common/assets/icons/loyalty_gift.png') as ImageSourcePropType;

/** "Your Rewards points: …" under the profile header; an 18-high space while offline. */
export function RewardsPointsBadge() {
  const { state, memberEmail, isConnected } = useLoyaltyScreenServices();
  const email = memberEmail();
  useMemberDataRequest(state, email);
  // Undefined becomes "-" in the text, while a balance of 0 is a known value and goes through
  // formatThousands like other numbers.
  const points = useLoyaltyValue(state, (s) => s.pointsRecord?.redeemablePoints);
  return (
    <OnlineOnly
      placeholder={<View testID="rewardsPointsBadge.offline" style={styles.offline} />}
      isConnected={isConnected}
    >
      <View testID="rewardsPointsBadge" style={styles.row}>
        <Image source={gift} style={styles.gift} tintColor={Colours.brandDarkBlue} accessible={false} />
        <Text testID="rewardsPointsBadge.text" style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
          {translateAndFill('Your Rewards points: %s', [points === undefined ? '-' : formatThousands(String(points))])}
        </Text>
      </View>
    </OnlineOnly>
  );
}

/**
 * The text has a top margin of 12 and a bottom margin of 6 in a vertically centred row, so it sits
 * (12 - 6) / 2 = 3 lower than the middle of the gift icon. Changing one margin alone shifts that
 * offset.
 */
const styles = StyleSheet.create({
  offline: { height: 18 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  gift: { width: 24, height: 24 },
  text: {
    ...textStyle('openSans', 15.5, 400, Colours.brandDarkBlue),
    marginLeft: 8,
    marginTop: 12,
    marginRight: 16,
    marginBottom: 6,
  },
});
