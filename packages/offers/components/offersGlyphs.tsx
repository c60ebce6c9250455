/*
 * Draws three small line icons as SVG: a clock, an info mark and a pair of overlapping sheets.
 * Each is laid out on a 24 by 24 grid that the view box scales to the requested size, so
 * coordinates and stroke widths stay in grid units: at size 12 a stroke of 2 comes out 1 wide.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { Colours, type GlyphProps } from '@velbani/common';

export function ClockGlyph({ size = 14, colour = Colours.labelGrey }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx="12" cy="12" r="9" stroke={colour} strokeWidth="2" fill="none" />
      <Path d="M12 7v5l3 3" stroke={colour} strokeWidth="2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function InfoGlyph({ size = 16, colour = Colours.textDarkGrey }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx="12" cy="12" r="9" stroke={colour} strokeWidth="2" fill="none" />
      <Line x1="12" y1="11" x2="12" y2="17" stroke={colour} strokeWidth="2" strokeLinecap="round" />
      <Circle cx="12" cy="7.5" r="1.2" fill={colour} />
    </Svg>
  );
}

export function CopyGlyph({ size = 18, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x="8" y="8" width="12" height="13" rx="2" stroke={colour} strokeWidth="2" fill="none" />
      <Path d="M5 16V5a2 2 0 0 1 2-2h9" stroke={colour} strokeWidth="2" fill="none" />
    </Svg>
  );
}
