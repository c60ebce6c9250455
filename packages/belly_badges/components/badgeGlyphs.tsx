import Svg, { Path } from 'react-native-svg';

import { Colours } from '@velbani/common';

type GlyphProps = { size?: number; colour?: string };

// Glyphs of the picture and video pages (Material shapes on a 24-unit grid); the control
// around each carries its label.

export function DeleteGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" fill={colour} />
    </Svg>
  );
}

export function ShareGlyph({ size = 20, colour = Colours.white }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 1 0 15 5c0 .24.04.47.09.7L8.04 9.81A2.99 2.99 0 1 0 8.04 14.2l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z"
        fill={colour}
      />
    </Svg>
  );
}

export { PlaybackGlyph, type PlaybackGlyphName } from '@velbani/common/video/PlaybackGlyph';

/** The timelapse prompt's picture: a film frame with a clock hand. */
export function TimelapseGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M4 4h16v16H4V4zm2 2v12h12V6H6zm5 2h2v4.6l3 1.8-1 1.7-4-2.4V8z" fill={colour} />
    </Svg>
  );
}
