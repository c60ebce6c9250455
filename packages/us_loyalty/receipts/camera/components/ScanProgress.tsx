import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colours } from '@velbani/common';
import { translate } from '@velbani/core';

/** The black page with a spinner while the connection and the camera parts are not yet known. */
export function ScanProgress() {
  return (
    <View testID="receiptScan.progress" style={styles.page}>
      <ActivityIndicator size="large" color={Colours.white} accessibilityLabel={translate('Loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.black, alignItems: 'center', justifyContent: 'center' },
});
