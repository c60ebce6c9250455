/*
 * Draws the heading and a hint wrapped in an error bubble. The caller's flags pick the hint and
 * show the bubble, so nothing here takes the warning down again.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colours, OverlayTooltipBubble, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

const hintWithPhotos =
  'If your receipt is too long to fit in a single photo, you can take upto 4 photos of same receipt. Please take photos of sections of your receipt from top to bottom, in sequential order, Please submit only one receipt at a time.';
/**
 * The scan screen's test matches the end of this text, so a new wording has to be changed there
 * too.
 */
const hintWithoutPhotos =
  "Make sure your photo is clear and the retailer name, product name, product price and receipt's date are visible. You can add up to 4 photos of one receipt.";

/** "Scan Receipt" and the hint under it, which the size warning points at when a photo is too large. */
export function ScanTitleBlock({ hasPhotos, sizeWarning }: { hasPhotos: boolean; sizeWarning: boolean }) {
  // The 48 taken off for the bubble are the block's left and right insets of 24: a 390-point
  // screen gives 342.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.titleBlock} pointerEvents="box-none">
      <Text accessibilityRole="header" style={styles.title}>
        {translate('Scan Receipt')}
      </Text>
      <OverlayTooltipBubble
        direction="down"
        show={sizeWarning}
        maxWidth={width - 48}
        colour={Colours.fieldError}
        content={translate('Your photo is larger than 10MB, please select smaller photo')}
      >
        <Text testID="receiptScan.hint" allowFontScaling={false} style={styles.hint}>
          {translate(hasPhotos ? hintWithPhotos : hintWithoutPhotos)}
        </Text>
      </OverlayTooltipBubble>
    </View>
  );
}

/**
 * The block starts at 64, the height of the top bar, so the title begins right below the bar.
 */
const styles = StyleSheet.create({
  titleBlock: { position: 'absolute', top: 64, left: 24, right: 24, alignItems: 'center' },
  title: { ...textStyle('openSans', 18, 700, Colours.white), textAlign: 'center', marginBottom: 6 },
  hint: { ...textStyle('openSans', 12, 400, Colours.white), lineHeight: 19.2, textAlign: 'center' },
});
