/*
 * Wraps the primary button at full width, with a height scaled from the window metrics.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BUTTON_HEIGHT, PrimaryButton, scaleForTextSize, Spacing } from '@velbani/common';
import { translate } from '@velbani/core';

export type SignUpButtonProps = { onPress: () => void };

/** The welcome screens' "SIGN UP": tall enough for large system text. */
export function SignUpButton({ onPress }: SignUpButtonProps) {
  // The hook re-renders on window or font scale changes, so the height follows them. Upper-casing
  // comes after translation, keeping the lookup key 'Sign up'.
  const metrics = useWindowDimensions();
  return (
    <View style={styles.spacing}>
      <PrimaryButton
        testID="joinUsButton"
        label={translate('Sign up').toUpperCase()}
        width={Infinity}
        height={scaleForTextSize(metrics, BUTTON_HEIGHT)}
        onPressed={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ spacing: { marginVertical: Spacing.l, alignSelf: 'stretch' } });
