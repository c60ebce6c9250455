/*
 * Draws a star with three stacked lines of text over it and announces them as one phrase. The
 * outer View is accessible and carries the joined label, so "You Get", "500" and "pts" are read as
 * "You Get 500 pts" in one stop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

import { BonusStarGlyph } from '../referralGlyphs';

export function ReferralBonusBadge({
  label,
  value,
  unit,
  testID,
}: {
  label: string;
  value: string;
  unit: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.star} accessible accessibilityLabel={`${label} ${value} ${unit}`}>
      <BonusStarGlyph size={177} />
      <View style={styles.starText}>
        <Text style={styles.starSmall} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </Text>
        <View style={styles.starValueBox}>
          <Text style={styles.starValue} numberOfLines={1} adjustsFontSizeToFit>
            {value}
          </Text>
        </View>
        <Text style={styles.starSmall} numberOfLines={1} adjustsFontSizeToFit>
          {unit}
        </Text>
      </View>
    </View>
  );
}

/**
 * left centres the text box on the star: (177 - 120) / 2 = 28.5, so another star size needs
 * another left. starValueBox stays 42 high even when a long value is shrunk to fit, which keeps
 * the outer lines in place.
 */
const styles = StyleSheet.create({
  star: { width: 177, height: 177, alignItems: 'center' },
  starText: {
    position: 'absolute',
    top: 20,
    width: 120,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    left: 28.5,
  },
  starSmall: { ...textStyle('openSans', 18, 800, Colours.white), lineHeight: 18 },
  starValueBox: { height: 42, justifyContent: 'center' },
  starValue: { ...textStyle('openSans', 40, 800, Colours.white), lineHeight: 42 },
});
