/*
 * Outlines two white, shadowed chips on a shadowed card while the real ones load. One Shimmer
 * wraps both chips, and the ShimmerShape inside each gives that chip its size.
 */
import { StyleSheet, View } from 'react-native';

import { appBarShadowList } from '../appBars/shadows';
import { Colours } from '../theme/colours';
import { Shimmer, ShimmerShape } from './Shimmer';

/**
 * Only a chip that is not the last carries the 16 gap on its right, so the two take 110 + 16 + 110
 * = 236 with no space trailing after them.
 */
function Chip({ last }: { last: boolean }) {
  return (
    <View
      testID="shimmerChipRowSkeleton.chip"
      style={[styles.chip, { boxShadow: appBarShadowList }, last ? null : styles.chipGap]}
    >
      <ShimmerShape style={styles.chipShape} />
    </View>
  );
}

/** The loading outline of a row of filter chips. */
export function ShimmerChipRowSkeleton() {
  return (
    <View testID="shimmerChipRowSkeleton" style={[styles.card, { boxShadow: appBarShadowList }]}>
      <Shimmer style={styles.row}>
        <Chip last={false} />
        <Chip last />
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 4, backgroundColor: Colours.white, marginBottom: 6, paddingLeft: 16, paddingTop: 5 },
  row: { flexDirection: 'row', marginTop: 5 },
  chip: { borderRadius: 4, backgroundColor: Colours.white },
  chipGap: { marginRight: 16 },
  chipShape: { width: 110, height: 40, borderRadius: 4 },
});
