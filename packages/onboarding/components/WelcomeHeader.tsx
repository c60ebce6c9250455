import { StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

/** The top of the welcome screens: the brand's word mark. */
export function WelcomeHeader() {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.mark}>
        Velbani
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 96, paddingBottom: 56 },
  mark: { ...textStyle('slab', 40, 700, Colours.brandDarkBlue), letterSpacing: 1 },
});
