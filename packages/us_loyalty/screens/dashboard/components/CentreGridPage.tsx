/*
 * Lays out a scrolling page with an icon and title over a two-column grid of same-sized cells.
 * Cell size is derived from the window width and the caller's ratio, applied to a wrapper and also
 * passed to `renderCell`, so the caller can size parts of its cell from it.
 */
import { type ReactElement } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { Colours, textStyle } from '@velbani/common';

const blue = Colours.brandDarkBlue;

/** A heading over a two-column grid that takes the height it needs; the page scrolls, not the grid. */
export function GridPage<T>({
  testID,
  icon,
  title,
  items,
  heightRatio,
  bottomGap,
  renderCell,
  keyOf,
}: {
  testID: string;
  icon: ImageSourcePropType;
  title: string;
  items: readonly T[];
  /** Cell width divided by cell height. */
  heightRatio: number;
  bottomGap: number;
  renderCell: (item: T, size: { width: number; height: number }) => ReactElement;
  keyOf: (item: T, index: number) => string;
}) {
  const { width } = useWindowDimensions();
  // The 32 is the page's 16 of padding on both sides and the 4 is the gap between columns, so
  // these must change together with the styles. At a width of 390 a cell is (390 - 36) / 2 = 177
  // wide, and a ratio of 0.65 makes it about 272 high. The floor of zero keeps a very narrow
  // window from giving a negative size.
  const cellWidth = Math.max(0, (width - 32 - 4) / 2);
  const cellHeight = cellWidth / heightRatio;
  return (
    <ScrollView testID={testID} style={styles.fill} contentContainerStyle={styles.gridContent}>
      <View style={{ height: 16 }} />
      <View style={styles.headingRow}>
        <Image source={icon} style={styles.headingIcon} accessibilityIgnoresInvertColors />
        <Text accessibilityRole="header" style={textStyle('nunito', 20, 700, blue)}>
          {title}
        </Text>
      </View>
      <View style={{ height: 4 }} />
      <FlatList
        testID={`${testID}.grid`}
        data={items}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={keyOf}
        columnWrapperStyle={styles.gridRow}
        ItemSeparatorComponent={RowGap}
        renderItem={({ item }) => (
          <View style={{ width: cellWidth, height: cellHeight }}>
            {renderCell(item, { width: cellWidth, height: cellHeight })}
          </View>
        )}
      />
      <View style={{ height: bottomGap }} />
    </ScrollView>
  );
}

/**
 * Declared outside GridPage so its identity stays the same between renders; an inline component
 * would be remounted each time.
 */
function RowGap() {
  return <View style={{ height: 4 }} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gridContent: { paddingHorizontal: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  headingIcon: { width: 20, height: 20, marginRight: 8 },
  gridRow: { gap: 4 },
});
