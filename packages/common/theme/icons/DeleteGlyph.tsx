import { Path } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** An outlined bin, drawn rather than typed: not every font has the emoji. */
export function DeleteGlyph({ size = 22, colour = Colours.textDarkGrey }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Path
        d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3"
        stroke={colour}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </DecorativeSvg>
  );
}
