/*
 * Draws a ringed clock face with two hands.
 */
import { Circle, Path } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** A clock face: a time, how long is left. */
export function ClockGlyph({ size = 14, colour = Colours.labelGrey }: GlyphProps) {
  // One path makes both hands: from (12, 7) down to the centre, then out to (15, 15), with a
  // rounded outer end on each.
  return (
    <DecorativeSvg size={size}>
      <Circle cx="12" cy="12" r="9" stroke={colour} strokeWidth="2" fill="none" />
      <Path d="M12 7v5l3 3" stroke={colour} strokeWidth="2" fill="none" strokeLinecap="round" />
    </DecorativeSvg>
  );
}
