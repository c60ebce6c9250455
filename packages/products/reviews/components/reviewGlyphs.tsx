/*
 * Draws the thumb of the helpfulness vote and the round avatar as SVG paths inside
 * `DecorativeSvg`, with no state.
 */
import { Circle, Path } from 'react-native-svg';

import { Colours, DecorativeSvg, type GlyphProps } from '@velbani/common';

export function ThumbGlyph({
  size = 22,
  colour = Colours.brandDarkBlue,
  down = false,
}: GlyphProps & { down?: boolean }) {
  // Both thumbs share one path: `down` turns the whole drawing half a turn, so a change to the
  // path alters both.
  return (
    <DecorativeSvg size={size} style={down ? { transform: [{ rotate: '180deg' }] } : null}>
      <Path
        d="M2 10h4v11H2zM8 21h9.2c.8 0 1.5-.5 1.8-1.2l2.8-6.6c.1-.3.2-.6.2-.9V10c0-1.1-.9-2-2-2h-5.6l.9-4.3c.1-.5-.1-1-.4-1.4L13.8 1 8 6.8V21z"
        fill={colour}
      />
    </DecorativeSvg>
  );
}

/** The reviewer's avatar mark. */
export function AvatarGlyph({ size = 36 }: GlyphProps) {
  // Coordinates are in the 36-unit view box, so `size` scales the drawing without touching them.
  return (
    <DecorativeSvg size={size} viewBox="0 0 36 36">
      <Circle cx="18" cy="18" r="18" fill={Colours.paleBlue} />
      <Circle cx="18" cy="14" r="6" fill={Colours.brandDarkBlue} />
      <Path d="M7 30c1.8-5 6-7.5 11-7.5S27.2 25 29 30" fill={Colours.brandDarkBlue} />
    </DecorativeSvg>
  );
}
