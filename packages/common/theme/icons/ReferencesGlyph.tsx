/*
 * Draws an open book as an outline of both pages and a line for the spine.
 */
import { Path } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** An open book: the trackers' references. */
export function ReferencesGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  // The spine runs from (12, 6) to (12, 20), the points where the two pages meet at top and
  // bottom.
  return (
    <DecorativeSvg size={size}>
      <Path
        d="M12 6C10 4.5 7 4 3 4.5v14c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5v-14C17 4 14 4.5 12 6z"
        stroke={colour}
        strokeWidth="1.8"
        fill="none"
      />
      <Path d="M12 6v14" stroke={colour} strokeWidth="1.8" />
    </DecorativeSvg>
  );
}
