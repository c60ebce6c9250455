import { Circle, Path, Rect } from 'react-native-svg';

import { DecorativeSvg } from '@velbani/common';

import { GrowthColours } from './growthColours';

// The tracker's own simple drawings: decoration only, so screen readers skip them.

/** A growing child's outline beside a ruler. */
export function GrowthOutlineGlyph() {
  return (
    <DecorativeSvg width={20} height={27} viewBox="0 0 20 27">
      <Circle cx={7} cy={5} r={3.5} stroke={GrowthColours.white} strokeWidth={1.5} fill="none" />
      <Path d="M2 26 V14 Q7 9 12 14 V26" stroke={GrowthColours.white} strokeWidth={1.5} fill="none" />
      <Path d="M17 2 V26 M15 6 H17 M15 11 H17 M15 16 H17 M15 21 H17" stroke={GrowthColours.white} strokeWidth={1.5} />
    </DecorativeSvg>
  );
}

/** A round sign with an exclamation mark, for the dialogs. */
export function AlertGlyph({ testID }: { testID?: string }) {
  return (
    <DecorativeSvg size={74} viewBox="0 0 74 74" testID={testID}>
      <Circle cx={37} cy={37} r={34} fill={GrowthColours.lilac} stroke={GrowthColours.purple} strokeWidth={3} />
      <Rect x={34} y={17} width={6} height={28} rx={3} fill={GrowthColours.purple} />
      <Circle cx={37} cy={54} r={4} fill={GrowthColours.purple} />
    </DecorativeSvg>
  );
}
