/*
 * Fills a rounded polygon with a colour, white by default, and centres its children on top. The
 * outline comes from roundedPolygonPath; this component only uses it as a clip.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Colours, DecorativeSvg } from '@velbani/common';

import { roundedPolygonPath } from './roundedPolygonPath';

/** Frames a picture in a rounded polygon (a hexagon unless told). */
export function RoundedPolygonBadge({
  size,
  colour,
  corners = 6,
  rotation = 0,
  inset = 5,
  children,
}: {
  size: number;
  colour?: string;
  corners?: number;
  rotation?: number;
  inset?: number;
  children?: ReactNode;
}) {
  const d = roundedPolygonPath(size, corners, rotation, inset);
  // The path and the rectangle share coordinates from 0 to size, so both must be given the same
  // size. The children are not clipped by the polygon.
  return (
    <View style={{ width: size, height: size }}>
      <DecorativeSvg size={size} viewBox={null} style={StyleSheet.absoluteFill}>
        <Defs>
          <ClipPath id="roundedPolygon">
            <Path d={d} />
          </ClipPath>
        </Defs>
        <G clipPath="url(#roundedPolygon)">
          <Rect x={0} y={0} width={size} height={size} fill={colour ?? Colours.white} />
        </G>
      </DecorativeSvg>
      <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>{children}</View>
    </View>
  );
}
