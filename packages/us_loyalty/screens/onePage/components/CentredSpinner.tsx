import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '@velbani/core';

const darkBlue = '#00257A';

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
