/*
 * Draws the rebate badge as vector shapes, sized by the caller and coloured from the shared
 * palette.
 */
import { Circle, Path } from 'react-native-svg';

import { Colours, DecorativeSvg } from '@velbani/common';

/** The rebate pages' large badge: a receipt with a dollar sign. */
export function RebateBadgeGlyph({ size = 72 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the circle must stay first. Coordinates use a 72-unit
  // box; size 96 scales them by 4/3.
  return (
    <DecorativeSvg size={size} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill={Colours.paleBlue} />
      <Path d="M22 16h28v40l-4-3-4 3-4-3-4 3-4-3-4 3-4-3z" fill={Colours.white} stroke={Colours.brandDarkBlue} strokeWidth={2} />
      <Path d="M39 27c-1-2-3-2.5-4.5-2.5-2.5 0-4 1.4-4 3.2 0 4.3 9 2.3 9 6.8 0 2-1.8 3.5-4.5 3.5-2 0-4-.8-5-2.7M35 22v3M35 38v3" stroke={Colours.brandDarkBlue} strokeWidth={2} fill="none" />
    </DecorativeSvg>
  );
}

