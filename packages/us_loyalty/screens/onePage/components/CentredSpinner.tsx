/*
 * Shows a centred activity indicator with a translated label, so a screen reader can announce the
 * wait that is otherwise only visible.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours } from '@velbani/common';

const darkBlue = Colours.brandDarkBlue;

export function CentredSpinner() {
  return (
    <View style={styles.centred}>
      <ActivityIndicator color={darkBlue} accessibilityLabel={translate('Loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
