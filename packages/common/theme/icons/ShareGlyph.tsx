/*
 * Draws three filled dots linked by two slanting bars.
 */
import { Circle, Path } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** Three joined dots: share. */
export function ShareGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  // The bars are thin filled shapes rather than strokes, so a stroke width would not set their
  // thickness; their corners would have to move.
  return (
    <DecorativeSvg size={size}>
      <Circle cx="18" cy="5" r="3" fill={colour} />
      <Circle cx="6" cy="12" r="3" fill={colour} />
      <Circle cx="18" cy="19" r="3" fill={colour} />
      <Path d="M8.6 10.7l6.8-4 1 1.7-6.8 4zM9.6 11.6l6.8 4-1 1.7-6.8-4z" fill={colour} />
    </DecorativeSvg>
  );
}
