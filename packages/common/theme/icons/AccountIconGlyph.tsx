/*
 * Draws an outlined head and shoulders inside a ring, on a grid of its own of 32 units.
 */
import { Circle, Path } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** A person in a ring: the parent's own account. */
export function AccountIconGlyph({ size = 32, colour = Colours.brandDarkBlue }: GlyphProps) {
  // The ring's stroke reaches 14.5 + 1 = 15.5 units from the centre at 16, so the frame does not
  // clip it.
  return (
    <DecorativeSvg size={size} viewBox="0 0 32 32">
      <Circle cx="16" cy="16" r="14.5" stroke={colour} strokeWidth="2" fill="none" />
      <Circle cx="16" cy="12.5" r="4.5" stroke={colour} strokeWidth="2" fill="none" />
      <Path d="M8 25.5c1.6-3.6 4.6-5.5 8-5.5s6.4 1.9 8 5.5" stroke={colour} strokeWidth="2" fill="none" />
    </DecorativeSvg>
  );
}
