/*
 * Draws a requirement's state as one of two glyphs that share a size.
 */
import { Circle } from 'react-native-svg';

import { CheckCircleGlyph, Colours, DecorativeSvg } from '@velbani/common';

/** A ring, ticked when the requirement holds. */
export function RequirementGlyph({ met, size = 12 }: { met: boolean; size?: number }) {
  if (met) return <CheckCircleGlyph size={size} colour={Colours.verifiedGreen} />;
  // The radius of 5.25 plus half the 1.5 stroke reaches 6, so the ring just fills the 12-unit box
  // without being clipped.
  return (
    <DecorativeSvg size={size} viewBox="0 0 12 12">
      <Circle cx="6" cy="6" r="5.25" stroke={Colours.iconGrey} strokeWidth="1.5" fill="none" />
    </DecorativeSvg>
  );
}
