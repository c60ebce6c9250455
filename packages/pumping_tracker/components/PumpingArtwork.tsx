/*
 * Draws a fixed picture from flat shapes on a 96 by 96 grid. Shapes paint in the order they are
 * written, so the pale disc must stay first and the two level marks must come after the white
 * bottle they lie on. `size` changes while the viewBox and the coordinates stay.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Colours, DecorativeSvg } from '@velbani/common';

/** The pumping tracker's own drawing on its home screen: a breast pump over a bottle. */
export function PumpingArtwork({ size = 96 }: { size?: number }) {
  return (
    <DecorativeSvg size={size} viewBox="0 0 96 96">
      <Circle cx="48" cy="48" r="46" fill={Colours.paleBlue} />
      <Path d="M30 26h36l-8 16H38z" fill={Colours.brandDarkBlue} />
      <Rect x="40" y="42" width="16" height="8" fill={Colours.brandDarkBlue} />
      <Rect
        x="36"
        y="50"
        width="24"
        height="30"
        rx="6"
        fill={Colours.white}
        stroke={Colours.brandDarkBlue}
        strokeWidth="3"
      />
      <Path d="M40 66h16" stroke={Colours.brandDarkBlue} strokeWidth="2" />
      <Path d="M40 72h16" stroke={Colours.brandDarkBlue} strokeWidth="2" />
    </DecorativeSvg>
  );
}
