/*
 * Draws a ribbon as one filled path, solid or hollow depending on `filled`.
 */
import { Path } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** A bookmark ribbon: saved content, filled once it is kept. */
export function BookmarkGlyph({
  size = 24,
  colour = Colours.white,
  filled = false,
}: GlyphProps & { filled?: boolean }) {
  // The hollow path adds a smaller ribbon inside the first; `evenodd` leaves that inner area
  // unpainted, whichever way it is wound.
  return (
    <DecorativeSvg size={size}>
      <Path
        d={filled ? 'M6 3h12v18l-6-4-6 4z' : 'M6 3h12v18l-6-4-6 4zM8 5v12.3l4-2.7 4 2.7V5z'}
        fill={colour}
        fillRule="evenodd"
      />
    </DecorativeSvg>
  );
}
