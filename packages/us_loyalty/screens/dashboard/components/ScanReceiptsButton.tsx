/*
 * Draws a pressable camera button whose frame starts at zero width. Mounting starts a 250 ms
 * timer, and the timer starts a 200 ms animation to 210. The shared animated width links that
 * effect to the frame's style, and pressing runs the caller's action.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, textStyle } from '@velbani/common';

import { UploadReceiptIcon } from '../dashboardGlyphs';

const blue = Colours.brandDarkBlue;

/** The floating camera button: it grows in from nothing a moment after the page shows. */
export function ScanReceiptsButton({ action }: { action: () => unknown }) {
  // The lazy state initialiser makes one Animated.Value and keeps it across renders, so a
  // re-render does not put the width back to 0.
  const [width] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      animation = Animated.timing(width, {
        toValue: 210,
        duration: 200,
        easing: Easing.bezier(0.42, 0, 0.58, 1),
        useNativeDriver: false,
      });
      animation.start();
    }, 250);
    // Unmounting can come before or after the timer fires; before it, there is no animation yet,
    // hence the optional stop.
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [width]);
  return (
    <Animated.View testID="scanReceiptsButton.frame" style={[styles.scanFrame, { width }]}>
      <Pressable
        testID="scanReceiptsButton"
        accessibilityRole="button"
        accessibilityLabel={translate('Camera')}
        onPress={() => void action()}
        style={styles.scanButton}
      >
        <UploadReceiptIcon size={32} />
        <View style={{ width: 10 }} />
        <Text numberOfLines={1} style={textStyle('openSans', 16, 700, Colours.white)}>
          {translate('Scan Receipts')}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scanFrame: { height: 60, borderRadius: 30, overflow: 'hidden', backgroundColor: blue },
  scanButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
