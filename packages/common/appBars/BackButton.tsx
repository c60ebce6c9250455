/*
 * Draws a pressable back arrow that leaves the navigation itself to the caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@velbani/core';

import { BackArrowGlyph } from '../theme/icons';

export type BackButtonProps = { colour: string; onPress: () => void; padded?: boolean };

/** The standard back arrow, keyed "backButton" and read as "Back". */
export function BackButton({ colour, onPress, padded = false }: BackButtonProps) {
  return (
    <Pressable
      testID="backButton"
      accessibilityRole="button"
      accessibilityLabel={translate('Back')}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, padded ? styles.padded : null]}
    >
      <BackArrowGlyph colour={colour} />
    </Pressable>
  );
}

/**
 * Touches also count 8 beyond each edge through hitSlop, so the 48 minimum reaches 64 where the
 * parent leaves room. The padded form sets the arrow 16 from the left instead of centring it.
 */
const styles = StyleSheet.create({
  button: { minWidth: 48, minHeight: 48, justifyContent: 'center', alignItems: 'center' },
  padded: { alignItems: 'flex-start', paddingLeft: 16, paddingTop: 16, paddingBottom: 16 },
});
