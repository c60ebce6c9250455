import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@velbani/core';
import { CloseGlyph } from '@velbani/common';

/** The scan screen's close cross, in the top left corner, over the camera or the offline page. */
export function ScanCloseButton({ colour, onPress }: { colour: string; onPress: () => void }) {
  return (
    <Pressable
      testID="receiptScan.close"
      accessibilityRole="button"
      accessibilityLabel={translate('Close')}
      onPress={onPress}
      style={styles.close}
    >
      <CloseGlyph colour={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, left: 12, padding: 8, zIndex: 2 },
});
