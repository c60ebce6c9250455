/*
 * Draws a line two units high, inset 16 on each side, with its tint written as fractions.
 */
import { StyleSheet, View } from 'react-native';

import { rgbOfFractions } from './rgbOfFractions';

/** The light-blue rule between loyalty sections. */
export function LoyaltyDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 2, marginHorizontal: 16, backgroundColor: rgbOfFractions(0.53, 0.82, 0.96) },
});
