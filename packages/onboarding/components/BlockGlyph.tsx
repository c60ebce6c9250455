import { Circle, Line } from 'react-native-svg';

import { Colours, DecorativeSvg, type GlyphProps } from '@velbani/common';

/** A barred circle: the account can no longer be used. */
export function BlockGlyph({ size = 48, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Circle cx="12" cy="12" r="9" stroke={colour} strokeWidth="2" fill="none" />
      <Line x1="5.6" y1="18.4" x2="18.4" y2="5.6" stroke={colour} strokeWidth="2" strokeLinecap="round" />
    </DecorativeSvg>
  );
}
