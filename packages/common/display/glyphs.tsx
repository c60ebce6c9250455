import { I18nManager } from 'react-native';
import Svg, { Circle, Path, Polyline } from 'react-native-svg';

import type { GlyphProps } from '../theme/icons/glyphs';
import { Colours } from '../theme/colours';

// The kit's own line glyphs on a 24-unit grid. The control around a glyph carries its
// label, so the drawings stay out of the accessibility tree.

const mirrored = () => (I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined);

/** The back arrow; it points the other way for right-to-left text. */
export function BackArrowGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} style={mirrored()}>
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={colour} />
    </Svg>
  );
}

/** The forward chevron of list rows; mirrored for right-to-left text. */
export function ChevronForwardGlyph({ size = 16, colour = '#767676' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} style={mirrored()}>
      <Polyline points="8,3 17,12 8,21" stroke={colour} strokeWidth="2.5" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The downward chevron of an opening tile. */
export function ExpandMoreGlyph({ size = 24, colour = Colours.iconGrey }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Polyline points="6,9 12,15 18,9" stroke={colour} strokeWidth="2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A person's head and shoulders: the avatar without a picture. */
export function PersonGlyph({ size = 20, colour = Colours.white }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx="12" cy="8" r="4" fill={colour} />
      <Path d="M4 20c0-4 4-6 8-6s8 2 8 6v1H4z" fill={colour} />
    </Svg>
  );
}

/** The account icon of the alternative avatar look: a person in a ring. */
export function AccountIconGlyph({ size = 32, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessible={false}>
      <Circle cx="16" cy="16" r="14.5" stroke={colour} strokeWidth="2" fill="none" />
      <Circle cx="16" cy="12.5" r="4.5" stroke={colour} strokeWidth="2" fill="none" />
      <Path d="M8 25.5c1.6-3.6 4.6-5.5 8-5.5s6.4 1.9 8 5.5" stroke={colour} strokeWidth="2" fill="none" />
    </Svg>
  );
}

/** An open book: the trackers' references. */
export function ReferencesGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 6C10 4.5 7 4 3 4.5v14c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5v-14C17 4 14 4.5 12 6z"
        stroke={colour}
        strokeWidth="1.8"
        fill="none"
      />
      <Path d="M12 6v14" stroke={colour} strokeWidth="1.8" />
    </Svg>
  );
}
