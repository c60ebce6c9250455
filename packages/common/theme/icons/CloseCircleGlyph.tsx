import { Circle, Line } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** A white cross on a filled circle: clear a field, or something that failed. */
export function CloseCircleGlyph({ size = 24, colour = Colours.fieldError }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Circle cx="12" cy="12" r="11" fill={colour} />
      <Line x1="8.5" y1="8.5" x2="15.5" y2="15.5" stroke={Colours.white} strokeWidth="2" strokeLinecap="round" />
      <Line x1="15.5" y1="8.5" x2="8.5" y2="15.5" stroke={Colours.white} strokeWidth="2" strokeLinecap="round" />
    </DecorativeSvg>
  );
}
