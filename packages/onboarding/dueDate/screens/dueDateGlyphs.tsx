/*
 * Draws three left-aligned horizontal bars, the middle one shorter, as a decorative icon with
 * adjustable size and colour.
 */
import { Path } from 'react-native-svg';

import { Colours, DecorativeSvg, type GlyphProps } from '@velbani/common';

export function MethodGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Path fill={colour} d="M3 5h18v2H3V5m0 6h12v2H3v-2m0 6h18v2H3v-2Z" />
    </DecorativeSvg>
  );
}
