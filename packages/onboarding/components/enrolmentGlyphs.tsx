import { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { Colours, DecorativeSvg, type GlyphProps } from '@velbani/common';

// Small line glyphs of the sign-up and enrolment screens, on a 24-unit grid; their labels
// belong to the control or header around them.

/** A person with a plus: joining. */
export function PersonAddGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Circle cx="9" cy="8" r="4" stroke={colour} strokeWidth="2" fill="none" />
      <Path d="M2 20 C2 15 16 15 16 20" stroke={colour} strokeWidth="2" fill="none" strokeLinecap="round" />
      <Line x1="19" y1="8" x2="19" y2="14" stroke={colour} strokeWidth="2" strokeLinecap="round" />
      <Line x1="16" y1="11" x2="22" y2="11" stroke={colour} strokeWidth="2" strokeLinecap="round" />
    </DecorativeSvg>
  );
}

/** A mobile phone. */
export function PhoneGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Rect x="7" y="2" width="10" height="20" rx="2" stroke={colour} strokeWidth="2" fill="none" />
      <Line x1="11" y1="18" x2="13" y2="18" stroke={colour} strokeWidth="2" strokeLinecap="round" />
    </DecorativeSvg>
  );
}

/** A price tag outline: coupons and samples. */
export function TagOutlineGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Path
        d="M3 12 V4 a1 1 0 0 1 1 -1 H12 L21 12 L12 21 Z"
        stroke={colour}
        strokeWidth="2"
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx="7.5" cy="7.5" r="1.5" fill={colour} />
    </DecorativeSvg>
  );
}

/** A heart: the personalisation step. */
export function HeartGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Path
        d="M12 20 C5 15 3 12 3 8.5 C3 6 5 4 7.5 4 C9.5 4 11 5.5 12 7 C13 5.5 14.5 4 16.5 4 C19 4 21 6 21 8.5 C21 12 19 15 12 20 Z"
        stroke={colour}
        strokeWidth="2"
        fill="none"
        strokeLinejoin="round"
      />
    </DecorativeSvg>
  );
}

/** An apple: Sign in with Apple. */
export function AppleGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Path
        d="M12 7 C10 5.5 6.5 5.5 5 8.5 C3.5 11.5 5 17 7.5 19.5 C9 21 10.5 20 12 20 C13.5 20 15 21 16.5 19.5 C19 17 20.5 11.5 19 8.5 C17.5 5.5 14 5.5 12 7 Z"
        fill={colour}
      />
      <Path d="M12 6.5 C12 4.5 13.5 3 15.5 2.5 C15.5 4.5 14 6 12 6.5 Z" fill={colour} />
    </DecorativeSvg>
  );
}

/** A tick in a ring: a met point of a bullet list. */
export function TickGlyph({ size = 15, colour = Colours.white }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Circle cx="12" cy="12" r="10" stroke={colour} strokeWidth="2" fill="none" />
      <Polyline points="7,12.5 10.5,16 17,9" stroke={colour} strokeWidth="2.2" fill="none" strokeLinecap="round" />
    </DecorativeSvg>
  );
}
