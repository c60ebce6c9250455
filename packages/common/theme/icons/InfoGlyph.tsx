/*
 * Draws a ring with a stroked stem and a filled dot inside it.
 */
import { Circle, Line } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** An "i" in a ring: more about this. */
export function InfoGlyph({ size = 20, colour = Colours.brandDarkBlue }: GlyphProps) {
  // The stem's round caps stretch it to y = 10 to 18, and the dot ends at 8.8, which leaves a gap
  // between them.
  return (
    <DecorativeSvg size={size}>
      <Circle cx="12" cy="12" r="9.5" stroke={colour} strokeWidth="2" fill="none" />
      <Line x1="12" y1="11" x2="12" y2="17" stroke={colour} strokeWidth="2" strokeLinecap="round" />
      <Circle cx="12" cy="7.5" r="1.3" fill={colour} />
    </DecorativeSvg>
  );
}
