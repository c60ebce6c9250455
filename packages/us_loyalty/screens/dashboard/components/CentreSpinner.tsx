/*
 * Centres a loading indicator in the space its parent gives it; it has no state or timer, so the
 * caller decides when it goes away.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours } from '@velbani/common';

const blue = Colours.brandDarkBlue;

export function CentreSpinner({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.centred}>
      <ActivityIndicator color={blue} accessibilityLabel={translate('Loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
