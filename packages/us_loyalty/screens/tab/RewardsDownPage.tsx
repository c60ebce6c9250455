/*
 * Draws a static, centred message under a round badge made of plain views. It takes no props,
 * holds no state and offers no retry, so whatever renders it decides when it goes away.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, textStyle } from '@velbani/common';

/** Shown in place of the whole tab while the rewards service is down. */
export function RewardsDownPage() {
  // The side padding follows the window: at 400 wide each side takes 80, which leaves 240 for the
  // wrapped text.
  const { width } = useWindowDimensions();
  return (
    <View testID="rewardsDownPage" style={[styles.downPage, { paddingHorizontal: width / 5 }]}>
      <View style={styles.downBadge} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.downBar} />
        <View style={styles.downDot} />
      </View>
      <Text accessibilityRole="header" style={styles.downHeading}>
        {translate("We'll be back soon")}
      </Text>
      <View style={styles.gap16} />
      <Text style={styles.downText}>{translate("We're sorry, but Velbani Rewards is down...")}</Text>
    </View>
  );
}

/**
 * A radius of 40 on an 80 square makes the badge a circle. The bar, the gap and the dot stack to
 * 28 + 6 + 8 = 42, so they fit inside it.
 */
const styles = StyleSheet.create({
  downPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    backgroundColor: Colours.white,
  },
  downBadge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colours.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  downBar: { width: 8, height: 28, borderRadius: 4, backgroundColor: Colours.white },
  downDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colours.white, marginTop: 6 },
  downHeading: { ...textStyle('slab', 20, 700, Colours.brandDarkBlue), textAlign: 'center' },
  gap16: { height: 16 },
  downText: { ...textStyle('openSans', 15, 400, Colours.textDarkGrey), textAlign: 'center' },
});
