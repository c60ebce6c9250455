import Svg, { Path, Rect } from 'react-native-svg';

import { Colours, type GlyphProps } from '@velbani/common';

/** An address book: a bound book with a person on its cover. */
export function AddressBookGlyph({ size = 20, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x={5} y={2} width={15} height={20} rx={2} fill="none" stroke={colour} strokeWidth={2} />
      <Path d="M3 7h3M3 12h3M3 17h3" stroke={colour} strokeWidth={2} />
      <Path d="M12.5 11a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5zM8.5 17c0-2.2 1.8-4 4-4s4 1.8 4 4z" fill={colour} />
    </Svg>
  );
}

/** A waste bin. */
export function DeleteGlyph({ size = 20, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M4 6h16M9 6V4h6v2" stroke={colour} strokeWidth={2} fill="none" />
      <Path d="M6 6l1 15h10l1-15" stroke={colour} strokeWidth={2} fill="none" />
      <Path d="M10 10v7M14 10v7" stroke={colour} strokeWidth={2} />
    </Svg>
  );
}
