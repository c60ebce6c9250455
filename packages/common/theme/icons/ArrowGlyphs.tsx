import { I18nManager } from 'react-native';
import { Path } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';
import { mirrorStyle } from './mirror';

/** An arrow pointing back; mirrored for forward, and again for right-to-left text. */
function Arrow({ size = 24, colour, forward }: GlyphProps & { forward: boolean }) {
  // The browser build leaves `isRTL` unset for left-to-right pages.
  const mirrored = forward !== (I18nManager.isRTL === true);
  return (
    <DecorativeSvg size={size} style={mirrorStyle(mirrored)}>
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={colour} />
    </DecorativeSvg>
  );
}

/** The back arrow of app bars. */
export function BackArrowGlyph({ size, colour = Colours.brandDarkBlue }: GlyphProps) {
  return <Arrow size={size} colour={colour} forward={false} />;
}

/** An arrow onwards: open, go to. */
export function ForwardArrowGlyph({ size, colour = Colours.white }: GlyphProps) {
  return <Arrow size={size} colour={colour} forward />;
}
