import { StyleSheet } from 'react-native';

import { Shimmer, ShimmerShape } from './Shimmer';

export type ShimmerPlaceholderBoxProps = {
  height: number;
  /** Without a width the box spans the width it is given. */
  width?: number;
  testID?: string;
};

/** A rounded shimmering box that stands in for content while it loads. */
export function ShimmerPlaceholderBox({ height, width, testID = 'shimmerPlaceholderBox' }: ShimmerPlaceholderBoxProps) {
  return (
    <Shimmer testID={testID} style={width === undefined ? styles.fullWidth : null}>
      <ShimmerShape testID={`${testID}.shape`} style={[styles.card, { height, width: width ?? '100%' }]} />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  card: { borderRadius: 8 },
});
