import { Path } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';
import { mirrorStyle } from './mirror';

/**
 * A filled price tag with its hole cut through: coupons, savings, a discount. `mirrored`
 * points it the other way, as the discount rows show it.
 */
export function TagGlyph({ size = 18, colour = Colours.white, mirrored = false }: GlyphProps & { mirrored?: boolean }) {
  return (
    <DecorativeSvg size={size} style={mirrorStyle(mirrored)}>
      <Path
        d="M3 12.6V4a1 1 0 0 1 1-1h8.6L21 11.4a1 1 0 0 1 0 1.4L12.8 21a1 1 0 0 1-1.4 0zM9.3 7.5a1.8 1.8 0 1 0-3.6 0 1.8 1.8 0 1 0 3.6 0z"
        fill={colour}
        fillRule="evenodd"
      />
    </DecorativeSvg>
  );
}
