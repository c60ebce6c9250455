/*
 * Measures the labels, takes the widest and has legendLayout turn it and the width at hand into
 * one cell width that the entries share. The first render works with the screen's width; once the
 * row has been laid out, its own width is stored and the cells are worked out again.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { TextMeasurePort, MeasuredTextStyle } from '@velbani/core/platform/textMeasure';
import { estimateLineWidth } from '@velbani/core/platform/textMeasure/estimateLineWidth';
import { FontFamilies } from '@velbani/common';

import { LoyaltyChartLegendItem } from './LoyaltyChartLegendItem';
import { legendLayout } from './smallComponentRules';

const estimate: TextMeasurePort = { lineWidth: estimateLineWidth };
/**
 * Must match the font the legend item draws with, Nunito 400 at 14, or the cells would be sized
 * for other text.
 */
const legendLabelStyle: MeasuredTextStyle = { fontFamily: FontFamilies.nunito(400), fontSize: 14 };

export type LegendEntry = { label: string; colour: string };

/**
 * The legend under a loyalty chart: as many even columns (2 to 6) as the widest label lets
 * the width hold, each entry its colour square and label.
 */
export function LoyaltyChartLegend({
  items,
  measure = estimate,
}: {
  items: readonly LegendEntry[];
  measure?: TextMeasurePort;
}) {
  const screen = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const available = width ?? screen.width;
  // Starts from 0, so an empty list gives a widest label of 0 instead of failing.
  const widest = items.reduce((most, item) => Math.max(most, measure.lineWidth(item.label, legendLabelStyle)), 0);
  const { cellWidth } = legendLayout(widest, available);
  return (
    <View
      testID="loyaltyChartLegend"
      data-cell-width={cellWidth}
      style={styles.legend}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {items.map((item, index) => (
        <LoyaltyChartLegendItem
          key={`${index}:${item.label}`}
          label={item.label}
          colour={item.colour}
          width={cellWidth}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
