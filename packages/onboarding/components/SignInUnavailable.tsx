import { StyleSheet, Text, View } from 'react-native';

import { Colours, Spacing, textStyle } from '@velbani/common';
import { genericFailureText, translate } from '@velbani/core';

/** Drawn instead of a sign-in screen in a build whose sign-in services are not wired. */
export function SignInUnavailable() {
  return (
    <View testID="signInUnavailable" style={styles.page}>
      <Text accessibilityRole="alert" style={styles.text}>
        {translate(genericFailureText)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: Spacing.xl, backgroundColor: Colours.white },
  text: { ...textStyle('openSans', 16, 600, Colours.textDarkGrey), textAlign: 'center' },
});
