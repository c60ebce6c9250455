import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

import { barcodeModules } from '../models/barcodeModules';
import type { BarcodeSymbology } from '../models/codeTypes';

/** Runs of equal modules, so a bar several modules wide is one view. */
function runsOf(modules: string): { bar: boolean; width: number }[] {
  const runs: { bar: boolean; width: number }[] = [];
  for (const module of modules) {
    const bar = module === '1';
    const last = runs[runs.length - 1];
    if (last && last.bar === bar) last.width += 1;
    else runs.push({ bar, width: 1 });
  }
  return runs;
}

/**
 * A voucher number as bars across the given width, with the encoded text under them. A
 * number the symbology cannot hold is shown as text alone.
 */
export function BarcodeView({ symbology, value, height = 90 }: { symbology: BarcodeSymbology; value: string; height?: number }) {
  const [width, setWidth] = useState(0);
  const bars = barcodeModules(symbology, value);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  if (!bars) {
    return (
      <Text testID="offers.barcode.textOnly" style={styles.caption}>
        {value}
      </Text>
    );
  }
  // Ten modules of quiet zone on each side keep the bars readable by scanners.
  const moduleWidth = width / (bars.modules.length + 20);
  return (
    <View testID="offers.barcode" accessibilityRole="image" accessibilityLabel={`${symbology}: ${bars.caption}`} onLayout={onLayout}>
      <View style={[styles.bars, { height, paddingHorizontal: moduleWidth * 10 }]}>
        {width > 0
          ? runsOf(bars.modules).map((run, index) => (
              <View key={index} style={{ width: run.width * moduleWidth, backgroundColor: run.bar ? Colours.black : Colours.white }} />
            ))
          : null}
      </View>
      <Text style={styles.caption}>{bars.caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', backgroundColor: Colours.white },
  caption: { ...textStyle('openSans', 14, 400, Colours.black), textAlign: 'center', marginTop: 4, letterSpacing: 2 },
});
