/*
 * Draws a white search glyph in the middle of a coloured circle, the same mark everywhere since it
 * takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '@velbani/common';

import { SearchGlyph } from './searchGlyphs';

/** The round search mark over the "nothing found" texts. */
export function SearchBadge() {
  return (
    <View style={styles.badge} testID="searchBadge">
      <SearchGlyph size={40} colour={Colours.white} />
    </View>
  );
}

/**
 * The radius is half the side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colours.primary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
