/*
 * Shows a card with the number of points about to expire and a countdown to the end of the month.
 * The summary and the closing belong to the parent: the card keeps no open state and only calls
 * `onClose`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { systemClock, translate, translateAndFill, type Clock } from '@velbani/core';
import { Colours, DecorativeSvg, formatThousands, textStyle } from '@velbani/common';

import type { PointsExpiringSummary } from '../../programme/models/platformRecords';
import { expiryCountdownText, timeLeftInMonth } from './pointsExpiry';

export type PointsExpiryNoticeProps = {
  summary: PointsExpiringSummary;
  onClose: () => void;
  /**
   * Read only on the first render; passing another clock later changes nothing on a card already
   * showing.
   */
  clock?: Clock;
};

/** How many points expire at the end of the month and how long is left; the time is taken once. */
export function PointsExpiryNotice({ summary, onClose, clock = systemClock }: PointsExpiryNoticeProps) {
  // The initialiser runs once per mount, so the countdown neither ticks nor shifts when the parent
  // renders again.
  const [timeLeft] = useState(() => timeLeftInMonth(clock.now()));
  // The values fill the translated text in order, points first and month second. A missing count
  // reads as 0 and a missing month as empty text. The countdown is joined on below without a
  // separator, so any space between them has to be part of one of the two texts.
  const description = translateAndFill('Loyalty Points Expiry Dialog Description', [
    formatThousands(String(summary.pointsExpiring ?? 0)),
    summary.currentMonth ?? '',
  ]);
  return (
    <View testID="pointsExpiryNotice" style={styles.card}>
      <View style={styles.closeRow}>
        <Pressable
          testID="pointsExpiryNotice.close"
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          hitSlop={12}
          onPress={onClose}
        >
          <DecorativeSvg size={16} viewBox="0 0 16 16">
            <Path d="M3 3 L13 13 M13 3 L3 13" stroke={Colours.brandDarkBlue} strokeWidth={2} />
          </DecorativeSvg>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={textStyle('openSans', 16, 600, Colours.brandDarkBlue)}>
          {translate('Loyalty Points Expiry Dialog Title')}
        </Text>
        <View style={styles.gap} />
        <Text testID="pointsExpiryNotice.text" style={textStyle('openSans', 12, 300, Colours.brandDarkBlue)}>
          {description + expiryCountdownText(timeLeft)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 15,
    padding: 10,
    borderRadius: 15,
    backgroundColor: 'rgba(155, 155, 155, 0.2)',
    elevation: 10,
  },
  closeRow: { alignItems: 'flex-end' },
  body: { paddingRight: 16 },
  gap: { height: 10 },
});
