import Svg, { Path } from 'react-native-svg';

import { Colours, type GlyphProps } from '@velbani/common';

export function MethodGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path fill={colour} d="M3 5h18v2H3V5m0 6h12v2H3v-2m0 6h18v2H3v-2Z" />
    </Svg>
  );
}
