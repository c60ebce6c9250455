/*
 * Lays placeholder shapes inside one `Shimmer`, with no props or state, so it looks the same
 * whatever content is awaited.
 */
import { StyleSheet, View } from 'react-native';

import { Colours, Shimmer, ShimmerShape } from '@velbani/common';

/** A card-shaped stand-in while sign-up content loads: a heading bar, two boxes and text lines. */
export function SignUpSkeletonCard() {
  return (
    <View testID="signUpSkeletonCard" style={styles.card}>
      <Shimmer>
        <ShimmerShape style={styles.heading} />
        <View style={styles.boxes}>
          <ShimmerShape style={styles.box} />
          <ShimmerShape style={styles.box} />
        </View>
        <ShimmerShape style={styles.line} />
        <ShimmerShape style={[styles.line, styles.shortLine]} />
      </Shimmer>
    </View>
  );
}

/**
 * The card's 315 less 16 of padding on each side leaves 283 for the content, of which the two
 * boxes and their gap take 64 + 12 + 64 = 140.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, borderRadius: 8, width: 315, padding: 16 },
  heading: { height: 18, width: '60%', borderRadius: 4, marginBottom: 16 },
  boxes: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  box: { width: 64, height: 64, borderRadius: 8 },
  line: { height: 12, borderRadius: 4, marginBottom: 8 },
  shortLine: { width: '70%' },
});
