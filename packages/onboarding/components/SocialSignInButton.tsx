import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BUTTON_HEIGHT, Colours, Spacing, textStyle } from '@velbani/common';

export type SocialSignInButtonProps = {
  label: string;
  onPress: () => void;
  /** The vendor's logo, shown before the label. */
  image?: ImageSourcePropType;
  /** Shown before the label when there is no image. */
  icon?: ReactNode;
  backgroundColour?: string;
  textColour?: string;
  height?: number;
  /** Without one the button spans the width it is given. */
  width?: number;
  testID?: string;
};

/** A full-width sign-in button of one vendor: its logo or icon, then the label. */
export function SocialSignInButton({
  label,
  onPress,
  image,
  icon,
  backgroundColour = Colours.white,
  textColour = Colours.black,
  height = BUTTON_HEIGHT,
  width,
  testID,
}: SocialSignInButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: backgroundColour, minHeight: height, width: width ?? '100%', borderRadius: height / 2 },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        {image !== undefined ? <Image source={image} style={styles.image} accessible={false} /> : (icon ?? null)}
        <Text style={[styles.label, { color: textColour }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    justifyContent: 'center',
    paddingHorizontal: Spacing.l,
    borderWidth: 1,
    borderColor: Colours.fieldOutline,
  },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.m },
  image: { width: 24, height: 24, resizeMode: 'contain' },
  label: textStyle('openSans', 14, 600, Colours.black),
});
