/*
 * Draws a cross from two round-ended diagonal strokes.
 */
import { Line } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** A cross: close, dismiss. */
export function CloseGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  // The diagonals mirror each other about x = 12, so the cross looks the same in either text
  // direction.
  return (
    <DecorativeSvg size={size}>
      <Line x1="6" y1="6" x2="18" y2="18" stroke={colour} strokeWidth="2" strokeLinecap="round" />
      <Line x1="18" y1="6" x2="6" y2="18" stroke={colour} strokeWidth="2" strokeLinecap="round" />
    </DecorativeSvg>
  );
}
