import Svg, { Path } from 'react-native-svg';

import { Colours, type GlyphProps } from '@velbani/common';

export function CalendarMonthGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        fill={colour}
        d="M9 10v2H7v-2h2m4 0v2h-2v-2h2m4 0v2h-2v-2h2m2-7a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h1V1h2v2h8V1h2v2h1m0 16V8H5v11h14M9 14v2H7v-2h2m4 0v2h-2v-2h2m4 0v2h-2v-2h2Z"
      />
    </Svg>
  );
}

export function ClockOutlineGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        fill={colour}
        d="M12 20a8 8 0 1 0 0-16 8 8 0 0 0 0 16m0-18a10 10 0 1 1 0 20 10 10 0 0 1 0-20m.5 5v5.25l4.5 2.67-.75 1.23L11 13V7h1.5Z"
      />
    </Svg>
  );
}

export function MethodGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path fill={colour} d="M3 5h18v2H3V5m0 6h12v2H3v-2m0 6h18v2H3v-2Z" />
    </Svg>
  );
}
