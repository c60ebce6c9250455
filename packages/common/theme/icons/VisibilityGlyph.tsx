/*
 * Draws an eye, with or without a line through it; both exported glyphs hand their props to the
 * one private drawing.
 */
import { Circle, Line, Path } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** An open eye: show the password; struck through, hide it again. */
function Eye({ size = 24, colour = Colours.iconGrey, struck }: GlyphProps & { struck: boolean }) {
  return (
    <DecorativeSvg size={size}>
      <Path d="M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z" stroke={colour} strokeWidth="2" fill="none" />
      <Circle cx="12" cy="12" r="3" fill={colour} />
      {struck ? <Line x1="4" y1="4" x2="20" y2="20" stroke={colour} strokeWidth="2" strokeLinecap="round" /> : null}
    </DecorativeSvg>
  );
}

export function VisibilityGlyph(props: GlyphProps) {
  // `struck` follows the spread, so a value arriving in `props` cannot override it.
  return <Eye {...props} struck={false} />;
}

export function VisibilityOffGlyph(props: GlyphProps) {
  // The bare `struck` means true and adds the diagonal from (4, 4) to (20, 20).
  return <Eye {...props} struck />;
}
