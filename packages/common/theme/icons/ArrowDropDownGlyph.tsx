import { Polygon } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** A small downward triangle: a choice that opens a list. */
export function ArrowDropDownGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Polygon points="7,10 17,10 12,15" fill={colour} />
    </DecorativeSvg>
  );
}
