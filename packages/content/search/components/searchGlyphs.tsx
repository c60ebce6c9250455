import { Circle, Line } from 'react-native-svg';

import { DecorativeSvg } from '@velbani/common';

import type { GlyphProps as KitGlyphProps } from '@velbani/common';

// The search bars' own glyphs; each takes the colour of the bar it sits in.
type GlyphProps = KitGlyphProps & { colour: string };

/** A magnifying glass. */
export function SearchGlyph({ size = 24, colour }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Circle cx="10" cy="10" r="6" stroke={colour} strokeWidth="2" fill="none" />
      <Line x1="14.5" y1="14.5" x2="20" y2="20" stroke={colour} strokeWidth="2.4" strokeLinecap="round" />
    </DecorativeSvg>
  );
}
