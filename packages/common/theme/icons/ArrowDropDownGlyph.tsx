import Svg, { Polygon } from 'react-native-svg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** A small downward triangle: a choice that opens a list. */
export function ArrowDropDownGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Polygon points="7,10 17,10 12,15" fill={colour} />
    </Svg>
  );
}
