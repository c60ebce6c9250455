/*
 * Draws three small pictures as SVG shapes inside `DecorativeSvg`. The coordinates are fixed
 * numbers and only `size` is passed to the wrapper, so a new size needs no change to the shapes.
 */
import { Circle, Path } from 'react-native-svg';

import { Colours, DecorativeSvg, type GlyphProps } from '@velbani/common';

/** A pram: the baby-arrived card's mark. */
export function PramGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  // The hood is a quarter circle of radius 8 around (13, 11), and its flat edge lies on y = 11,
  // where the body's top edge runs. Moving one without the other opens a gap.
  return (
    <DecorativeSvg size={size}>
      <Path d="M13 3 A8 8 0 0 1 21 11 H13 Z" fill={colour} />
      <Path d="M3 11 H21 C21 15 18 17 15 17 H9 C6 17 3 15 3 11 Z" fill={colour} />
      <Circle cx="8" cy="20" r="2" fill={colour} />
      <Circle cx="17" cy="20" r="2" fill={colour} />
    </DecorativeSvg>
  );
}

/** A sleeping baby's face, for the "Not yet!" dialog. */
export function BabyFaceGlyph({ size = 74, colour = Colours.white }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Circle cx="12" cy="12" r="10" stroke={colour} strokeWidth="1.5" fill="none" />
      <Path d="M7.5 11 Q9 12.5 10.5 11" stroke={colour} strokeWidth="1.2" fill="none" strokeLinecap="round" />
      <Path d="M13.5 11 Q15 12.5 16.5 11" stroke={colour} strokeWidth="1.2" fill="none" strokeLinecap="round" />
      <Path d="M10 15.5 Q12 17 14 15.5" stroke={colour} strokeWidth="1.2" fill="none" strokeLinecap="round" />
      <Path d="M11 2.5 Q12 5 14 4" stroke={colour} strokeWidth="1.2" fill="none" strokeLinecap="round" />
    </DecorativeSvg>
  );
}

/** A radio mark, filled when selected. */
export function RadioMarkGlyph({
  size = 24,
  colour = Colours.brandDarkBlue,
  selected,
}: GlyphProps & { selected: boolean }) {
  // The ring's stroke is 2 wide on radius 9, so its inner edge is at 8 and the dot of radius 5
  // leaves a gap of 3 around it.
  return (
    <DecorativeSvg size={size}>
      <Circle cx="12" cy="12" r="9" stroke={colour} strokeWidth="2" fill="none" />
      {selected ? <Circle cx="12" cy="12" r="5" fill={colour} /> : null}
    </DecorativeSvg>
  );
}
