/*
 * Stacks a round pressable icon over a text caption. The caption lies outside the touch area, so a
 * tap on the text does nothing, yet the same string also serves as the announced label.
 */
import { Colours } from '../theme/colours';
import type { GlyphProps } from '../theme/icons';
import { textStyle } from '../theme/typography';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type RoundIconButtonProps = {
  caption: string;
  icon: ComponentType<GlyphProps>;
  backgroundColour: string;
  onPress: () => void;
};

/** A round button with a white icon and its caption below. */
export function RoundIconButton({ caption, icon: Icon, backgroundColour, onPress }: RoundIconButtonProps) {
  // The test ID is built from the caption, so changing or translating the caption changes the ID
  // as well.
  return (
    <View style={styles.column}>
      <Pressable
        testID={`genericButton${caption}`}
        accessibilityRole="button"
        accessibilityLabel={caption}
        unstable_pressDelay={0}
        onPress={onPress}
        style={({ pressed }) => [styles.circle, { backgroundColor: backgroundColour }, pressed && styles.pressed]}
      >
        <Icon size={24} colour={Colours.white} />
      </Pressable>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * An icon size of 24 plus 12 of padding on both sides gives 48 across, and a radius far above half
 * of that makes it a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { padding: 12, borderRadius: 999 },
  pressed: { opacity: 0.7 },
  caption: { ...textStyle('openSans', 14, 600, Colours.textDarkGrey), textAlign: 'center', marginTop: 10 },
});
