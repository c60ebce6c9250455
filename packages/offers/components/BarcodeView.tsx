import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colours, textStyle } from '@velbani/common';
import { logError } from '@velbani/core';

import type { BarcodeDrawing } from '../models/barcodeDrawing';
import type { BarcodeSymbology } from '../models/codeTypes';

// The barcode encoders are large and only a coupon being redeemed in store needs them: they
// are fetched with the first barcode drawn, not with the offers screens.
const loadEncoders = () => import('../models/barcodeDrawing');

/** The drawing of a number: undefined while the encoders load, null when it cannot be drawn. */
function useBarcodeDrawing(symbology: BarcodeSymbology, value: string): BarcodeDrawing | null | undefined {
  const [drawn, setDrawn] = useState<{ key: string; drawing: BarcodeDrawing | null }>();
  const key = `${symbology}\n${value}`;
  useEffect(() => {
    let live = true;
    loadEncoders().then(
      ({ barcodeDrawing }) => {
        if (live) setDrawn({ key, drawing: barcodeDrawing(symbology, value) });
      },
      (error: unknown) => {
        logError('BarcodeView', 'the barcode encoders could not be loaded', error);
        if (live) setDrawn({ key, drawing: null });
      },
    );
    return () => {
      live = false;
    };
  }, [key, symbology, value]);
  return drawn?.key === key ? drawn.drawing : undefined;
}

type BarcodeViewProps = {
  symbology: BarcodeSymbology;
  value: string;
  height?: number;
  /** A number printed beneath, left out where it is the text the barcode already shows. */
  number?: string;
};

/**
 * A voucher number as a barcode in its symbology, with the encoded text under it: a row of
 * bars over the given width, or a two-dimensional symbol as high as the bars would be. A
 * number the symbology cannot hold is shown as text alone.
 */
export function BarcodeView({ symbology, value, height = 90, number }: BarcodeViewProps) {
  const drawing = useBarcodeDrawing(symbology, value);
  if (drawing === undefined) return <View testID="offers.barcode.loading" style={{ height }} />;
  const beneath = (shown: string) =>
    number !== undefined && number !== shown ? (
      <Text testID="offers.barcode.number" style={styles.number}>
        {number}
      </Text>
    ) : null;
  if (drawing === null) {
    return (
      <View>
        <Text testID="offers.barcode.textOnly" style={styles.caption}>
          {value}
        </Text>
        {beneath(value)}
      </View>
    );
  }
  // Bars stretch over the card; a symbol keeps its square modules, as high as the bars (and
  // scaled down within a narrower card).
  return (
    <View testID="offers.barcode" accessibilityRole="image" accessibilityLabel={`${symbology}: ${drawing.caption}`}>
      <View style={[styles.symbol, { height }]}>
        <SvgXml
          xml={drawing.xml}
          // Given apart, so the document itself is not written onto the page's element.
          override={{
            width: drawing.linear ? '100%' : (height * drawing.width) / drawing.height,
            height,
            style: styles.fit,
            preserveAspectRatio: drawing.linear ? 'none' : 'xMidYMid meet',
          }}
        />
      </View>
      <Text style={styles.caption}>{drawing.caption}</Text>
      {beneath(drawing.caption)}
    </View>
  );
}

const styles = StyleSheet.create({
  symbol: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
  fit: { maxWidth: '100%' },
  caption: { ...textStyle('openSans', 14, 400, Colours.black), textAlign: 'center', marginTop: 4, letterSpacing: 2 },
  number: { ...textStyle('openSans', 14, 400, Colours.black), textAlign: 'center', marginTop: 4 },
});
