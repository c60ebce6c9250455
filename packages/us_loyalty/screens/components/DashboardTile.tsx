/*
 * Lays out a tile whose minimum height follows the window's width, so the picture grows with wider
 * screens while the text column takes the width left over.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colours, textStyle } from '@velbani/common';

import { rgbOfFractions } from './rgbOfFractions';

const darkBlue = Colours.brandDarkBlue;

/** A dashboard opportunity: picture on the left, title and extra lines beside it, on light teal. */
export function DashboardTile({ picture, lines, title }: { picture: ReactNode; lines: ReactNode[]; title?: string }) {
  const { width } = useWindowDimensions();
  // 34.46 is the tile's vertical padding of 17.23 taken twice. A 400 wide window gives a 158
  // minimum height and a 123.54 picture; below about 87 the result is negative and no height is
  // set.
  const pictureHeight = width * 0.395 - 34.46;
  return (
    <View style={[styles.tile, { minHeight: width * 0.395 }]}>
      <View style={[styles.tilePicture, pictureHeight > 0 ? { height: pictureHeight } : null]}>{picture}</View>
      <View style={styles.fill}>
        <Text numberOfLines={3} style={textStyle('nunito', 16, 700, darkBlue)}>
          {title ?? ''}
        </Text>
        <View style={{ height: 4 }} />
        {lines}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: rgbOfFractions(0.7, 0.9, 0.89),
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 17.23,
  },
  tilePicture: { borderRadius: 8, overflow: 'hidden', marginRight: 20 },
});
