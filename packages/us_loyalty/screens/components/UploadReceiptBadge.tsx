/*
 * Shows a fixed, translated caption on a dark blue block; it takes no props and handles no taps,
 * and a translation too long for one line is cut short.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, textStyle } from '@velbani/common';

const darkBlue = Colours.brandDarkBlue;

export function UploadReceiptBadge() {
  return (
    <View style={styles.uploadBadge}>
      <Text numberOfLines={1} style={[textStyle('openSans', 12, 700, Colours.white), styles.centred]}>
        {translate('Upload Receipt')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  uploadBadge: { backgroundColor: darkBlue, padding: 8 },
});
