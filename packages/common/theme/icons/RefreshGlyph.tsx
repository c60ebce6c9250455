/*
 * Draws a circular arrow as one filled outline.
 */
import { Path } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** A circular arrow: load again. */
export function RefreshGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  // The ring and its arrowhead are a single path, so they cannot be recoloured or moved
  // separately.
  return (
    <DecorativeSvg size={size}>
      <Path
        d="M17.65 6.35A7.95 7.95 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
        fill={colour}
      />
    </DecorativeSvg>
  );
}
