import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GrowthColours } from './growthColours';

// The tracker's own simple drawings: decoration only, so screen readers skip them.

export function BackChevronGlyph() {
  return (
    <Svg width={10} height={20} viewBox="0 0 10 20" aria-hidden>
      <Path d="M9 1 L1 10 L9 19" stroke={GrowthColours.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A growing child's outline beside a ruler. */
export function GrowthOutlineGlyph() {
  return (
    <Svg width={20} height={27} viewBox="0 0 20 27" aria-hidden>
      <Circle cx={7} cy={5} r={3.5} stroke={GrowthColours.white} strokeWidth={1.5} fill="none" />
      <Path d="M2 26 V14 Q7 9 12 14 V26" stroke={GrowthColours.white} strokeWidth={1.5} fill="none" />
      <Path d="M17 2 V26 M15 6 H17 M15 11 H17 M15 16 H17 M15 21 H17" stroke={GrowthColours.white} strokeWidth={1.5} />
    </Svg>
  );
}

/** A round sign with an exclamation mark, for the dialogs. */
export function AlertGlyph({ testID }: { testID?: string }) {
  return (
    <Svg width={74} height={74} viewBox="0 0 74 74" aria-hidden testID={testID}>
      <Circle cx={37} cy={37} r={34} fill={GrowthColours.lilac} stroke={GrowthColours.purple} strokeWidth={3} />
      <Rect x={34} y={17} width={6} height={28} rx={3} fill={GrowthColours.purple} />
      <Circle cx={37} cy={54} r={4} fill={GrowthColours.purple} />
    </Svg>
  );
}

export function BinGlyph({ colour = GrowthColours.purple }: { colour?: string }) {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" aria-hidden>
      <Path
        d="M1 4 H17 M6 4 V2 H12 V4 M3 4 L4 19 H14 L15 4 M7 8 V15 M11 8 V15"
        stroke={colour}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

export function CloseGlyph({ colour = GrowthColours.darkBlue }: { colour?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" aria-hidden>
      <Path d="M2 2 L14 14 M14 2 L2 14" stroke={colour} strokeWidth={2} />
    </Svg>
  );
}

export function PlusGlyph() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      <Path d="M10 2 V18 M2 10 H18" stroke={GrowthColours.white} strokeWidth={2.5} />
    </Svg>
  );
}
