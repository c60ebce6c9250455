import { Circle, Path } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** A person's head and shoulders: the avatar without a picture. */
export function PersonGlyph({ size = 20, colour = Colours.white }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Circle cx="12" cy="8" r="4" fill={colour} />
      <Path d="M4 20c0-4 4-6 8-6s8 2 8 6v1H4z" fill={colour} />
    </DecorativeSvg>
  );
}
