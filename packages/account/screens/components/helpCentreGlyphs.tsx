import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colours, DecorativeSvg, FontFamilies, type GlyphProps } from '@velbani/common';

// The help centre's three pictures, drawn for this app.

/** A headset: speak to an expert. */
export function SpeakToExpertGlyph({ size = 48, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <DecorativeSvg size={size} viewBox="0 0 48 48">
      <Path d="M10 26v-4a14 14 0 0 1 28 0v4" stroke={colour} strokeWidth="3" fill="none" strokeLinecap="round" />
      <Rect x="6" y="24" width="8" height="12" rx="3" fill={colour} />
      <Rect x="34" y="24" width="8" height="12" rx="3" fill={colour} />
      <Path d="M38 36c0 4-4 6-10 6" stroke={colour} strokeWidth="2.5" fill="none" strokeLinecap="round" />
      <Circle cx="26" cy="42" r="2.5" fill={colour} />
    </DecorativeSvg>
  );
}

/** A speech bubble with a question mark: frequently asked questions. */
export function FaqGlyph({ size = 48, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <DecorativeSvg size={size} viewBox="0 0 48 48">
      <Path d="M8 8h32a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4H20l-9 8v-8H8a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4z" fill={colour} />
      {/* In the screen's own face: without one the browser draws its serif question mark. */}
      <SvgText
        x="24"
        y="28"
        fontSize="20"
        fontFamily={FontFamilies.openSans(700)}
        fill={Colours.white}
        textAnchor="middle"
      >
        ?
      </SvgText>
    </DecorativeSvg>
  );
}

/** An envelope: e-mail us. */
export function EmailUsGlyph({ size = 48, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <DecorativeSvg size={size} viewBox="0 0 48 48">
      <Rect x="5" y="11" width="38" height="26" rx="3" fill={colour} />
      <Path d="M7 14l17 13 17-13" stroke={Colours.white} strokeWidth="2.5" fill="none" strokeLinejoin="round" />
    </DecorativeSvg>
  );
}
