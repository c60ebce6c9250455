/*
 * Draws a fixed-size placeholder card from grey shapes stacked inside one Shimmer, which moves the
 * light band over all of them together. The outer view carries the size and shadow, the inner one
 * the spacing around the shapes.
 */
import { StyleSheet, View } from 'react-native';

import { appBarShadowList } from '../appBars/shadows';
import { Colours } from '../theme/colours';
import { Shimmer, ShimmerShape } from './Shimmer';
import { SkeletonGap } from './skeletonPieces';

/** The loading outline of one content card in a horizontal row of cards. */
export function ShimmerCardSkeleton() {
  return (
    <View testID="shimmerCardSkeleton" style={[styles.outer, { boxShadow: appBarShadowList }]}>
      <Shimmer style={styles.inner}>
        <ShimmerShape style={styles.block} />
        <SkeletonGap above={8} below={8} />
        <ShimmerShape style={styles.bar} />
        <SkeletonGap above={8} below={8} />
        <ShimmerShape style={styles.bar} />
        <SkeletonGap above={8} below={16} />
        <ShimmerShape style={styles.rule} />
        <SkeletonGap above={8} below={16} />
        <View style={styles.footer}>
          <ShimmerShape style={styles.footerBar} />
          <View style={styles.footerGap} />
          <ShimmerShape style={styles.square} />
        </View>
      </Shimmer>
    </View>
  );
}

/**
 * The inner margins and padding take 64 of the 300 width, leaving 236 for the shapes. In the
 * footer the bar stretches over what the gap and square leave: 236 - 8 - 25 = 203.
 */
const styles = StyleSheet.create({
  outer: {
    width: 300,
    height: 315,
    marginRight: 16,
    borderRadius: 8,
    backgroundColor: Colours.white,
    overflow: 'hidden',
  },
  inner: { padding: 16, marginHorizontal: 16, borderRadius: 8, backgroundColor: Colours.white },
  block: { height: 100 },
  bar: { height: 10 },
  rule: { height: 1 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  footerBar: { flex: 1, height: 10, marginVertical: 12 },
  footerGap: { width: 8 },
  square: { width: 25, height: 25 },
});
