/*
 * Draws a small cross from two lines that join opposite corners of a square.
 */
import { Line } from 'react-native-svg';

import { Colours, DecorativeSvg } from '@velbani/common';

/** Two diagonal strokes: the remove mark of a receipt photo. */
export function CrossMark({
  size = 6,
  colour = Colours.white,
  strokeWidth = 2.4,
}: {
  size?: number;
  colour?: string;
  strokeWidth?: number;
}) {
  // Both lines run between 0 and size, so the coordinates grow with the size and need no view box.
  return (
    <DecorativeSvg size={size} viewBox={null}>
      <Line x1={0} y1={0} x2={size} y2={size} stroke={colour} strokeWidth={strokeWidth} />
      <Line x1={size} y1={0} x2={0} y2={size} stroke={colour} strokeWidth={strokeWidth} />
    </DecorativeSvg>
  );
}
