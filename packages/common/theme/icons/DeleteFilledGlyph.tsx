import { Path } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** A filled bin with its lid: delete, where the mark sits on a coloured band or a swipe. */
export function DeleteFilledGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" fill={colour} />
    </DecorativeSvg>
  );
}
