/*
 * Repeats one row shape inside a single Shimmer: a thin bar that takes the free width, a fixed
 * square at its end, and a hairline below them.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerShape } from './Shimmer';

export type ShimmerLineListSkeletonProps = { rowCount: number };

/** The loading outline of a list of one-line rows; it takes only the height its rows need. */
export function ShimmerLineListSkeleton({ rowCount }: ShimmerLineListSkeletonProps) {
  // A rowCount of zero or less leaves the Shimmer without rows. The rows are identical and hold no
  // state, so the index is enough as a key.
  return (
    <Shimmer testID="shimmerLineListSkeleton" style={styles.list}>
      {Array.from({ length: Math.max(0, rowCount) }, (_, index) => (
        <View key={index} testID="shimmerLineListSkeleton.row" style={styles.row}>
          <View style={styles.line}>
            <ShimmerShape style={styles.bar} />
            <View style={styles.gap} />
            <ShimmerShape style={styles.square} />
          </View>
          <View style={styles.gap} />
          <ShimmerShape style={styles.rule} />
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * `gap` works in both directions: its width parts the bar from the square, its height parts that
 * line from the rule.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: { marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, height: 6, marginBottom: 8 },
  gap: { width: 8, height: 8 },
  square: { width: 25, height: 25 },
  rule: { height: 1, marginVertical: 8 },
});
