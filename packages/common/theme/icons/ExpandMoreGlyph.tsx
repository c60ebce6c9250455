/*
 * Draws a downward chevron as one open line.
 */
import { Polyline } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** The downward chevron of an opening tile. */
export function ExpandMoreGlyph({ size = 24, colour = Colours.iconGrey }: GlyphProps) {
  // `fill="none"` matters here: SVG would otherwise fill the open line as a triangle.
  return (
    <DecorativeSvg size={size}>
      <Polyline points="6,9 12,15 18,9" stroke={colour} strokeWidth="2" fill="none" strokeLinecap="round" />
    </DecorativeSvg>
  );
}
