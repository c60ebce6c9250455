import { Path, Rect } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** A calendar page with its first day marked: a date, a date and time. */
export function CalendarGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Rect x="3" y="5" width="18" height="16" rx="2" stroke={colour} strokeWidth="2" fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={colour} strokeWidth="2" strokeLinecap="round" />
      <Rect x="7" y="13" width="3" height="3" fill={colour} />
    </DecorativeSvg>
  );
}
