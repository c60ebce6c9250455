/*
 * Outlines six shadowed square tiles in a row that scrolls sideways, all inside one Shimmer. The
 * tiles keep their size on a narrow screen and run past its edge instead of shrinking.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { appBarShadowList } from '../appBars/shadows';
import { Colours } from '../theme/colours';
import { Shimmer, ShimmerShape } from './Shimmer';

/**
 * The entries serve only as keys, so one array made at load time does for every render.
 */
const TILES = Array.from({ length: 6 }, (_, index) => index);

/** The loading outline of a horizontal row of square tiles. */
export function ShimmerTileRow() {
  return (
    <View testID="shimmerTileRow" style={styles.box}>
      <Shimmer>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {TILES.map((index) => (
            <View key={index} testID="shimmerTileRow.tile" style={[styles.tile, { boxShadow: appBarShadowList }]}>
              <ShimmerShape style={styles.fill} />
            </View>
          ))}
        </ScrollView>
      </Shimmer>
    </View>
  );
}

/**
 * The box is as high as a tile. Each tile takes 152 + 16, the last one included, so the six scroll
 * over 1008.
 */
const styles = StyleSheet.create({
  box: { height: 152, paddingLeft: 16 },
  tile: {
    width: 152,
    height: 152,
    marginRight: 16,
    borderRadius: 8,
    backgroundColor: Colours.white,
    overflow: 'hidden',
  },
  fill: { height: 152 },
});
