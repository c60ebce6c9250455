import Svg, { Circle } from 'react-native-svg';

import { CheckCircleGlyph, Colours } from '@velbani/common';

/** A ring, ticked when the requirement holds. */
export function RequirementGlyph({ met, size = 12 }: { met: boolean; size?: number }) {
  if (met) return <CheckCircleGlyph size={size} colour={Colours.verifiedGreen} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" accessible={false}>
      <Circle cx="6" cy="6" r="5.25" stroke={Colours.iconGrey} strokeWidth="1.5" fill="none" />
    </Svg>
  );
}
