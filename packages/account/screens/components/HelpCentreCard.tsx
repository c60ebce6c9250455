/*
 * Lays out one help option as a single button, with the glyph beside the title and its lines, and
 * leaves what a tap does to the caller.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle, type GlyphProps } from '@velbani/common';

const titleStyle = textStyle('slab', 17, 700, Colours.brandDarkBlue);
const lineStyle = textStyle('openSans', 14, 400, Colours.textDarkGrey);

/**
 * The title and lines are drawn exactly as passed, so the caller translates them beforehand.
 */
export type HelpCentreCardProps = {
  title: string;
  lines: readonly string[];
  glyph: ComponentType<GlyphProps>;
  onPress: () => void;
  testID: string;
};

/** One way to get help: a picture, a title and a few lines, tappable as a whole. */
export function HelpCentreCard({ title, lines, glyph: Glyph, onPress, testID }: HelpCentreCardProps) {
  // The title alone is the button's accessibility label. The lines are keyed by index because two
  // of them may hold the same text.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card}>
      <Glyph size={48} />
      <View style={styles.texts}>
        <Text style={titleStyle}>{title}</Text>
        {lines.map((line, index) => (
          <Text key={index} style={lineStyle}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width left beside the glyph, so long lines wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colours.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
  texts: { flex: 1, gap: 2 },
});
