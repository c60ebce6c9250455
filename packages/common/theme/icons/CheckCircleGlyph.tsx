import { Circle, Polyline } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** A white tick on a filled circle: in stock, a verified buyer, a requirement met, done. */
export function CheckCircleGlyph({ size = 20, colour = Colours.verifiedGreen }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Circle cx="12" cy="12" r="11" fill={colour} />
      <Polyline
        points="6.5,12.5 10.5,16.5 17.5,8.5"
        stroke={Colours.white}
        strokeWidth="2.6"
        fill="none"
        strokeLinecap="round"
      />
    </DecorativeSvg>
  );
}
