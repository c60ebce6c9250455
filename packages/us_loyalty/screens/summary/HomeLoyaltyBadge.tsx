import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportFailure, translate } from '@velbani/core';
import { Colours, formatThousands, textStyle, useListenable } from '@velbani/common';

import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';

/**
 * The home header's rewards piece in place of the large avatar: the member's points in a
 * round badge, or the programme's name while no points are known (a guest, a failed call).
 */
export function HomeLoyaltyBadge() {
  const { state, memberEmail } = useLoyaltyScreenServices();
  useListenable(state);
  const email = memberEmail();
  const held = state.pointsRecord !== undefined;
  // Asked after drawing: the ask notifies, which must not happen while a screen draws.
  useEffect(() => {
    if (email && !held) void state.refreshMemberProfile(email).catch(reportFailure('member points refresh'));
  }, [email, held, state]);
  const points = state.pointsRecord?.redeemablePoints;
  const known = email !== undefined && points !== undefined;
  return (
    <View testID="homeLoyaltyBadge" style={styles.badge}>
      {known ? (
        <>
          <Text testID="homeLoyaltyBadge.points" style={styles.points} numberOfLines={1} adjustsFontSizeToFit>
            {formatThousands(String(points))}
          </Text>
          <Text style={styles.unit}>{translate('pts')}</Text>
        </>
      ) : (
        <Text style={styles.unit}>{translate('Rewards')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 104,
    height: 104,
    borderRadius: 52,
    borderWidth: 7,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    backgroundColor: Colours.brandDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  points: textStyle('nunito', 24, 800, Colours.white),
  unit: textStyle('openSans', 11.5, 600, Colours.white),
});
