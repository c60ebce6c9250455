/*
 * Draws a plus from two crossing strokes of equal length.
 */
import { Line } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** A plus: add one. */
export function PlusGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  // Each line is 14 units long, and its round caps add one at either end, so the plus spans 4 to
  // 20.
  return (
    <DecorativeSvg size={size}>
      <Line x1="12" y1="5" x2="12" y2="19" stroke={colour} strokeWidth="2" strokeLinecap="round" />
      <Line x1="5" y1="12" x2="19" y2="12" stroke={colour} strokeWidth="2" strokeLinecap="round" />
    </DecorativeSvg>
  );
}
