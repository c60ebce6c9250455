import { StyleSheet, View } from 'react-native';

import { Colours } from '../theme/colours';
import { Shimmer } from './Shimmer';
import { SkeletonListItemShape } from './skeletonPieces';

export type ShimmerListSkeletonProps = {
  /** How many entries to outline; -1 means 10. */
  itemCount?: number;
};

/** The loading outline of a list of entries; it takes only the height its entries need. */
export function ShimmerListSkeleton({ itemCount = -1 }: ShimmerListSkeletonProps) {
  const count = itemCount === -1 ? 10 : Math.max(0, itemCount);
  return (
    <Shimmer testID="shimmerListSkeleton" style={styles.list}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="shimmerListSkeleton.item" style={styles.item}>
          <SkeletonListItemShape />
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  item: { marginBottom: 16, borderRadius: 8, backgroundColor: Colours.white },
});
