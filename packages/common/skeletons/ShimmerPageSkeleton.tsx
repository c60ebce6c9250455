/*
 * Outlines a page as tall as the window with one card at its top. The card has a fixed height and
 * clips what runs past it, so the bars seem to continue below its edge. The pieces stack in order
 * inside one Shimmer.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appBarShadowList } from '../appBars/shadows';
import { Colours } from '../theme/colours';
import { Shimmer, ShimmerShape } from './Shimmer';
import { SkeletonBar, SkeletonGap } from './skeletonPieces';

/**
 * Ten bars overfill the card: above them lie 16 + 201, and each bar needs 26, so of the 315 the
 * fourth bar shows only 4 of its 10.
 */
const TRAILING_BARS = Array.from({ length: 10 }, (_, index) => index);

/** The loading outline of a whole page of text. */
export function ShimmerPageSkeleton() {
  // The hook renders again when the window changes size, so page and card follow a rotation.
  const { width, height } = useWindowDimensions();
  return (
    <View testID="shimmerPageSkeleton" style={[styles.page, { height }]}>
      <View style={[styles.card, { width, boxShadow: appBarShadowList }]}>
        <Shimmer>
          <SkeletonBar />
          <SkeletonBar />
          <SkeletonGap above={8} below={16} />
          <ShimmerShape style={styles.block} />
          <SkeletonGap above={8} below={16} />
          <ShimmerShape style={styles.rule} />
          {TRAILING_BARS.map((index) => (
            <SkeletonBar key={index} />
          ))}
        </Shimmer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  card: {
    height: 315,
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
    borderRadius: 8,
    backgroundColor: Colours.white,
    overflow: 'hidden',
  },
  block: { height: 100 },
  rule: { height: 1 },
});
