import type { ReactNode } from 'react';
import { StyleSheet,Text,useWindowDimensions,View } from 'react-native';

import { Colours,textStyle } from '@velbani/common';
import { translate } from '@velbani/core';


const bandWidth = 30;

/** The guide's box: the screen height less the capture bar. */
export const edgeGuideHeight = (screenHeight: number) => screenHeight - 95;

/**
 * The frame around the camera preview (or a photo) that shows where the receipt's edges go:
 * a black band at each side with "Receipt Edge" turned along it, and a light-blue outline.
 */
export function ReceiptEdgeGuide({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const boxHeight = edgeGuideHeight(height);
  const label = translate('Receipt Edge');
  const band = (side: 'left' | 'right') => (
    <View testID={`receiptEdgeGuide.${side}`} style={[styles.band, { height: boxHeight, [side]: 10 }]}>
      {/* The label is laid out along the band's length and then turned: laid out across the
          band, it would have only the band's width and be cut short. */}
      <View
        style={[
          styles.edgeLabel,
          {
            width: boxHeight,
            left: (bandWidth - boxHeight) / 2,
            top: (boxHeight - bandWidth) / 2,
            transform: [{ rotate: side === 'left' ? '90deg' : '-90deg' }],
          },
        ]}
      >
        <Text testID={`receiptEdgeGuide.${side}.label`} numberOfLines={1} style={styles.edgeText}>
          {label}
        </Text>
      </View>
    </View>
  );
  return (
    <View testID="receiptEdgeGuide" style={StyleSheet.absoluteFill}>
      <View style={[styles.previewBox, { height: boxHeight }]}>{children}</View>
      {band('left')}
      {band('right')}
      <View pointerEvents="none" style={[styles.frame, { height: boxHeight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  previewBox: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    width: bandWidth,
    backgroundColor: Colours.black,
  },
  edgeLabel: { position: 'absolute', height: bandWidth, alignItems: 'center', justifyContent: 'center' },
  edgeText: {
    ...textStyle('openSans', 14, 600, Colours.white),
    textAlign: 'center',
    textShadowColor: Colours.black,
    textShadowRadius: 4,
  },
  frame: { position: 'absolute', top: 0, left: bandWidth, right: bandWidth, borderWidth: 1, borderColor: Colours.captureBlue },
});
