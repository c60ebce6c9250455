import Svg, { Path } from 'react-native-svg';

import { Colours } from '@velbani/common';

type GlyphProps = { size?: number; colour?: string };

// The start and pause marks of the trackers' timers; the button around each carries its label.

export function PlayGlyph({ size = 32, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M8 5v14l11-7z" fill={colour} />
    </Svg>
  );
}

export function PauseGlyph({ size = 32, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M6 19h4V5H6zm8-14v14h4V5z" fill={colour} />
    </Svg>
  );
}
