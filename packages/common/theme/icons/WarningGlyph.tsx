/*
 * Draws a filled triangle with an exclamation mark over it.
 */
import { Circle, Path } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** A warning triangle with a white exclamation mark. */
export function WarningGlyph({ size = 20, colour = Colours.brandDarkBlue }: GlyphProps) {
  // Later shapes paint over earlier ones, so the triangle has to come first. The mark stays white
  // whatever `colour` is.
  return (
    <DecorativeSvg size={size}>
      <Path d="M12 2.5L1.5 21h21z" fill={colour} />
      <Path d="M12 9v6" stroke={Colours.white} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={18} r={1.3} fill={Colours.white} />
    </DecorativeSvg>
  );
}
