/*
 * Paints the mask from ready-made geometry and measures nothing itself. The outline's top equals
 * the upper band's height, so a band of 120 puts the outline at 120, directly beneath it. All
 * three views have pointerEvents off, so touches reach what lies under them.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '@velbani/common';

import type { ScanMaskGeometry } from '../scanMaskGeometry';

/** The dark bands above and below the receipt frame, and the frame's white outline. */
export function ScanMask({ geometry }: { geometry: ScanMaskGeometry }) {
  const { band, frameWidth, frameHeight } = geometry;
  return (
    <>
      <View pointerEvents="none" style={[styles.mask, { top: 0, height: band }]} />
      <View pointerEvents="none" style={[styles.mask, { bottom: 0, height: band }]} />
      <View
        pointerEvents="none"
        testID="receiptScan.frame"
        style={[styles.frame, { top: band, width: frameWidth, height: frameHeight }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', left: 0, right: 0, backgroundColor: Colours.black },
  frame: { position: 'absolute', alignSelf: 'center', borderRadius: 14, borderWidth: 1, borderColor: Colours.white },
});
