/*
 * Draws an envelope as a rounded rectangle with a V-shaped flap.
 */
import { Polyline, Rect } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** An envelope: an e-mail address, a message sent. */
export function MailGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  // The flap starts and ends at x = 3 and x = 21, the rectangle's own sides, so the two must be
  // moved together.
  return (
    <DecorativeSvg size={size}>
      <Rect x="3" y="5" width="18" height="14" rx="2" stroke={colour} strokeWidth="2" fill="none" />
      <Polyline points="3,7 12,13 21,7" stroke={colour} strokeWidth="2" fill="none" strokeLinejoin="round" />
    </DecorativeSvg>
  );
}
