/*
 * Two icons for the list's chips and sheets, drawn as vectors so that size and colour can be set
 * by the caller.
 */
import { Circle, Line, Path } from 'react-native-svg';

import { Colours, DecorativeSvg, type GlyphProps } from '@velbani/common';

/** Three sliders: the filters. */
export function FilterGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  // Order matters: the white-filled circles come after the lines and cover them, which makes the
  // knobs look hollow.
  return (
    <DecorativeSvg size={size}>
      <Line x1="3" y1="6" x2="21" y2="6" stroke={colour} strokeWidth="2" />
      <Line x1="3" y1="12" x2="21" y2="12" stroke={colour} strokeWidth="2" />
      <Line x1="3" y1="18" x2="21" y2="18" stroke={colour} strokeWidth="2" />
      <Circle cx="8" cy="6" r="2.5" fill={Colours.white} stroke={colour} strokeWidth="2" />
      <Circle cx="16" cy="12" r="2.5" fill={Colours.white} stroke={colour} strokeWidth="2" />
      <Circle cx="10" cy="18" r="2.5" fill={Colours.white} stroke={colour} strokeWidth="2" />
    </DecorativeSvg>
  );
}

/** Arrows up and down: the sort order. */
export function SortGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  // One path holds both arrows: the left shaft rises from 20 to 5, the right one falls from 4 to
  // 19.
  return (
    <DecorativeSvg size={size}>
      <Path
        d="M7 20V5M3.5 8.5L7 5l3.5 3.5M17 4v15M13.5 15.5L17 19l3.5-3.5"
        stroke={colour}
        strokeWidth="2"
        fill="none"
      />
    </DecorativeSvg>
  );
}
