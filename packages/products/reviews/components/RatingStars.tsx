import { StyleSheet, View } from 'react-native';

import { Colours } from '@velbani/common';
import { translateAndFill } from '@velbani/core';

import { StarGlyph } from './reviewGlyphs';

export type RatingStarsProps = {
  /** Out of 5; fractions fill part of a star. */
  rating: number;
  size: number;
  /** Space on each side of a star. */
  padding?: number;
  testID?: string;
};

/** A read-only bar of 5 stars: gold for the rating, light grey for the rest. */
export function RatingStars({ rating, size, padding = 1, testID = 'reviews.ratingStars' }: RatingStarsProps) {
  const clamped = Math.max(0, Math.min(5, Number.isFinite(rating) ? rating : 0));
  const label = translateAndFill('Rated %s out of 5', [String(Math.round(clamped * 10) / 10)]);
  return (
    <View testID={testID} style={styles.row} accessible accessibilityRole="image" accessibilityLabel={label}>
      {[0, 1, 2, 3, 4].map((star) => {
        const fill = Math.max(0, Math.min(1, clamped - star));
        return (
          <View key={star} style={{ width: size, height: size, margin: padding }}>
            <StarGlyph size={size} colour={Colours.hintGrey} />
            {fill > 0 ? (
              <View style={[styles.fill, { width: size * fill, height: size }]}>
                <StarGlyph size={size} colour={Colours.ratingGold} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
