/*
 * Draws the share icons and the bonus star as SVG shapes in fixed view boxes, so size scales a
 * whole drawing and the coordinates stay as they are. The share icons are white shapes on a disc
 * of the given colour, which therefore has to contrast with white.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Colours, DecorativeSvg, type GlyphProps, LoyaltyColours } from '@velbani/common';

// Our own drawings of the share targets and the bonus star.

export function FacebookGlyph({ size = 32, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <DecorativeSvg size={size} viewBox="0 0 32 32">
      <Circle cx="16" cy="16" r="15" fill={colour} />
      <Path
        d="M17.6 26v-8.2h2.7l.4-3.2h-3.1v-2c0-.9.3-1.5 1.6-1.5h1.7V8.2c-.3 0-1.3-.1-2.4-.1-2.4 0-4 1.5-4 4.1v2.4h-2.7v3.2h2.7V26z"
        fill={Colours.white}
      />
    </DecorativeSvg>
  );
}

export function XGlyph({ size = 32, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <DecorativeSvg size={size} viewBox="0 0 32 32">
      <Circle cx="16" cy="16" r="15" fill={colour} />
      <Path d="M9 9h4.2l3.6 5 4.2-5h2.1l-5.3 6.3L23.5 23h-4.2l-3.9-5.4L10.9 23H8.8l5.6-6.6z" fill={Colours.white} />
    </DecorativeSvg>
  );
}

/**
 * The flap is stroked in the disc's colour, so it looks cut into the white envelope and follows a
 * change of colour.
 */
export function EmailGlyph({ size = 32, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <DecorativeSvg size={size} viewBox="0 0 32 32">
      <Circle cx="16" cy="16" r="15" fill={colour} />
      <Rect x="8.5" y="10.5" width="15" height="11" rx="1.5" fill={Colours.white} />
      <Path d="M9 11.5l7 5.5 7-5.5" stroke={colour} strokeWidth="1.6" fill="none" />
    </DecorativeSvg>
  );
}

/**
 * Takes only size from the props: a colour passed in has no effect, because fill and outline come
 * from LoyaltyColours. At 177 the 100-unit box is scaled by 1.77, so the 2-unit outline becomes
 * about 3.5 points wide.
 */
export function BonusStarGlyph({ size = 177 }: GlyphProps) {
  return (
    <DecorativeSvg size={size} viewBox="0 0 100 100">
      <Path
        d="M50 4l12.6 27.4 29.9 3.4-22.3 20.3 6.2 29.5L50 69.6 23.6 84.6l6.2-29.5L7.5 34.8l29.9-3.4z"
        fill={LoyaltyColours.bonusStar}
        stroke={LoyaltyColours.bonusStarOutline}
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </DecorativeSvg>
  );
}
