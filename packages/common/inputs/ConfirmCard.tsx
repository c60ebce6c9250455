/*
 * Frames whatever content the caller passes between a heading and one action, and holds no state.
 * The press goes straight to `onConfirm`, so closing or hiding the card is up to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';

import { Colours, Radii, Spacing, textStyle } from '../theme';

export type ConfirmCardProps = {
  title: string;
  /**
   * Drawn without padding of its own, unlike the title and the button, so the content must bring
   * its own spacing.
   */
  children?: ReactNode;
  onConfirm: () => void;
  testID?: string;
};

/** A white card with a title, its content and a full-width "Confirm" button. */
export function ConfirmCard({ title, children, onConfirm, testID }: ConfirmCardProps) {
  // Serves as both the visible caption and the label read out, so the two cannot differ.
  const label = translate('Confirm');
  return (
    <View testID={testID} style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
      <Pressable
        testID={testID ? `${testID}.confirm` : undefined}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onConfirm}
        style={styles.button}
      >
        <Text style={styles.caption}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The clipping keeps content that reaches the edges inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.white,
    borderRadius: Radii.card,
    shadowColor: Colours.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  title: { ...textStyle('openSans', 15.5, 600, Colours.brandDarkBlue), padding: Spacing.m },
  button: { alignSelf: 'stretch', padding: Spacing.m },
  caption: { ...textStyle('openSans', 14.5, 600, Colours.brandDarkBlue), textAlign: 'center' },
});
