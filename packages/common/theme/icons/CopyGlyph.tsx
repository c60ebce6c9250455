/*
 * Draws a whole sheet in front of a partly hidden one.
 */
import { Path, Rect } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** Two overlapping sheets: copy. */
export function CopyGlyph({ size = 18, colour = Colours.brandDarkBlue }: GlyphProps) {
  // The back sheet is an open path of just its left and top edges, so no line of it shows through
  // the unfilled front sheet.
  return (
    <DecorativeSvg size={size}>
      <Rect x="8" y="8" width="12" height="13" rx="2" stroke={colour} strokeWidth="2" fill="none" />
      <Path d="M5 16V5a2 2 0 0 1 2-2h9" stroke={colour} strokeWidth="2" fill="none" />
    </DecorativeSvg>
  );
}
