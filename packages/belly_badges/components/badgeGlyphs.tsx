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

/** Play, pause, replay and the sound on or off, as the video preview flashes and shows them. */
export type PlaybackGlyphName = 'play' | 'pause' | 'replay' | 'soundOn' | 'soundOff';

const playbackPaths: Record<PlaybackGlyphName, string> = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  replay: 'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z',
  soundOn:
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z',
  soundOff:
    'M16.5 12A4.5 4.5 0 0 0 14 7.97v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51A8.8 8.8 0 0 0 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3 3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06a8.99 8.99 0 0 0 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4 9.91 6.09 12 8.18V4z',
};

export function PlaybackGlyph({ name, size = 48, colour = Colours.white }: GlyphProps & { name: PlaybackGlyphName }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={playbackPaths[name]} fill={colour} />
    </Svg>
  );
}

/** The timelapse prompt's picture: a film frame with a clock hand. */
export function TimelapseGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M4 4h16v16H4V4zm2 2v12h12V6H6zm5 2h2v4.6l3 1.8-1 1.7-4-2.4V8z" fill={colour} />
    </Svg>
  );
}
