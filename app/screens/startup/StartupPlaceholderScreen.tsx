/*
 * Draws a static, centred welcome title and subtitle; it takes no props, holds no state and offers
 * nothing to press, so moving on is up to the code that shows it.
 */
import { translate } from '@velbani/core';
import { StyleSheet, Text, View } from 'react-native';

/** The first screen until the onboarding screens arrive. */
export function StartupPlaceholderScreen() {
  return (
    <View style={styles.container} testID="startup.placeholder">
      <Text accessibilityRole="header" style={styles.title}>
        {translate('Welcome to Velbani')}
      </Text>
      <Text style={styles.subtitle}>{translate('Your parenting companion')}</Text>
    </View>
  );
}

/**
 * flex 1 makes the container fill its parent, which gives the vertical centring its height.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontSize: 24, fontWeight: '700', color: '#1F2A44', textAlign: 'center' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#3D4A66', textAlign: 'center' },
});
