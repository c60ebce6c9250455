/*
 * Draws a tick as one closed, filled outline.
 */
import { Path } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** A tick: a step that is done. */
export function CheckGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  // There is no stroke, so the tick's thickness is part of the path itself.
  return (
    <DecorativeSvg size={size}>
      <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={colour} />
    </DecorativeSvg>
  );
}
