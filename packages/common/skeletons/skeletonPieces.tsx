import { StyleSheet, View } from 'react-native';

import { ShimmerShape } from './Shimmer';

/** An empty box of a + b: the space `a` above a piece and `b` below it. */
export function SkeletonGap({ above, below }: { above: number; below: number }) {
  return <View style={{ height: above + below }} />;
}

/** A gap of 8 and 8 over a full-width bar 10 high. */
export function SkeletonBar() {
  return (
    <>
      <SkeletonGap above={8} below={8} />
      <ShimmerShape style={styles.bar10} />
    </>
  );
}

/** The shape of one list entry: text lines beside a picture, over a rule. */
export function SkeletonListItemShape() {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.lines}>
          <ShimmerShape style={[styles.line, { height: 24, marginTop: 24 }]} />
          <ShimmerShape style={[styles.line, { height: 6, marginTop: 16 }]} />
          <ShimmerShape style={[styles.line, { height: 6, marginTop: 12 }]} />
          <ShimmerShape style={[styles.line, { height: 6, marginTop: 12 }]} />
        </View>
        <View>
          <ShimmerShape style={[styles.square72, { marginTop: 24 }]} />
          <ShimmerShape style={styles.square24} />
        </View>
      </View>
      <SkeletonGap above={8} below={16} />
      <ShimmerShape style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar10: { height: 10 },
  row: { flexDirection: 'row' },
  lines: { flex: 1 },
  line: { marginRight: 16 },
  square72: { width: 72, height: 72 },
  square24: { width: 24, height: 24 },
  rule: { height: 1 },
});
