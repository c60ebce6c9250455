/*
 * Draws one row of a legend, at the width given or, without one, at whatever the layout allows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '@velbani/common';

import { FeatureTextStyles } from './FeatureTextStyles';

/** A legend entry of the loyalty charts: the colour's square and its label. */
export function LoyaltyChartLegendItem({ label, colour, width }: { label: string; colour: string; width?: number }) {
  // The label takes its size and colour from legendBase, but the later style replaces the font
  // family with Nunito.
  return (
    <View style={[styles.legend, width !== undefined ? { width } : null]}>
      <View style={{ width: 10, height: 10, backgroundColor: colour, marginRight: 4 }} />
      <Text style={[FeatureTextStyles().legendBase, { fontFamily: FontFamilies.nunito(400), textAlign: 'center' }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
});
