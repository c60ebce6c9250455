import { Circle, Path, Rect } from 'react-native-svg';
import { Colours, DecorativeSvg, TrackerColours } from '@velbani/common';

export type TrackerTileIconKind = 'pregnancy' | 'contraction' | 'kick' | 'feeding' | 'poop' | 'pumping' | 'allergy' | 'growth';

// Each tool's colour, one per tile so that the hub reads at a glance.
const tileColours: Record<TrackerTileIconKind, string> = {
  pregnancy: Colours.kickAccent,
  contraction: TrackerColours.contractionTile,
  kick: TrackerColours.kickTile,
  feeding: Colours.brightBlue,
  poop: TrackerColours.poopTile,
  pumping: Colours.seaGreen,
  allergy: TrackerColours.allergyTile,
  growth: Colours.brandDarkBlue,
};

const line = { stroke: Colours.white, strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The white drawing of each tool, on a 48-unit grid centred in the tile. */
function Drawing({ kind }: { kind: TrackerTileIconKind }) {
  switch (kind) {
    case 'pregnancy':
      // A bump in profile with a heart.
      return (
        <>
          <Path d="M18 6c-2 4-2 8 0 11 5 2 11 7 11 14 0 6-4 10-10 11" {...line} />
          <Path d="M22 26c0-2 3-3 4-1 1-2 4-1 4 1 0 3-4 5-4 5s-4-2-4-5z" fill={Colours.white} />
        </>
      );
    case 'contraction':
      // A stopwatch over a wave.
      return (
        <>
          <Circle cx="24" cy="22" r="11" {...line} />
          <Path d="M21 8h6M24 8v3M24 22l5-4" {...line} />
          <Path d="M8 39c3-4 6-4 8 0s5 4 8 0 5-4 8 0 5 4 8 0" {...line} />
        </>
      );
    case 'kick':
      // A baby's foot with its toes.
      return (
        <>
          <Path d="M19 40c-5 0-7-4-6-9l2-9c1-5 4-7 8-7s6 3 6 7c0 3-2 5-2 8 0 2 2 3 2 5 0 3-4 5-10 5z" {...line} />
          <Circle cx="30" cy="10" r="2.2" fill={Colours.white} />
          <Circle cx="34.5" cy="13" r="2" fill={Colours.white} />
          <Circle cx="37" cy="17.5" r="1.8" fill={Colours.white} />
          <Circle cx="25" cy="9" r="2.4" fill={Colours.white} />
        </>
      );
    case 'feeding':
      // A baby bottle.
      return (
        <>
          <Path d="M21 6h6l1 5h-8z" {...line} />
          <Rect x="17" y="11" width="14" height="4" rx="1.5" {...line} />
          <Path d="M18 15h12v22a4 4 0 0 1-4 4h-4a4 4 0 0 1-4-4z" {...line} />
          <Path d="M22 22h4M22 28h4M22 34h4" {...line} />
        </>
      );
    case 'poop':
      // A nappy.
      return (
        <>
          <Path d="M8 14h32v6c0 11-7 18-16 18S8 31 8 20z" {...line} />
          <Path d="M8 20c5 0 8 3 9 7M40 20c-5 0-8 3-9 7" {...line} />
          <Path d="M20 14v-3M28 14v-3" {...line} />
        </>
      );
    case 'pumping':
      // A drop of milk falling into a bottle.
      return (
        <>
          <Path d="M24 5c3 4 5 7 5 9a5 5 0 0 1-10 0c0-2 2-5 5-9z" {...line} />
          <Path d="M16 24h16v14a4 4 0 0 1-4 4h-8a4 4 0 0 1-4-4z" {...line} />
          <Path d="M16 31h16" {...line} />
        </>
      );
    case 'allergy':
      // A milk carton with a check mark.
      return (
        <>
          <Path d="M16 14l4-7h8l4 7v26H16z" {...line} />
          <Path d="M16 14h16" {...line} />
          <Path d="M19 28l4 4 7-8" {...line} />
        </>
      );
    case 'growth':
      // A rising chart over a ruler.
      return (
        <>
          <Path d="M8 30l9-8 7 5 14-13" {...line} />
          <Path d="M32 14h6v6" {...line} />
          <Rect x="7" y="35" width="34" height="7" rx="1.5" {...line} />
          <Path d="M13 35v3M19 35v4M25 35v3M31 35v4M37 35v3" {...line} />
        </>
      );
  }
}

/** A tool's tile picture: its white drawing on its colour. The tile's label names it. */
export function TrackerTileIcon({ kind, size = 60 }: { kind: TrackerTileIconKind; size?: number }) {
  return (
    <DecorativeSvg size={size} viewBox="0 0 48 48" testID={`trackerTileIcon.${kind}`}>
      <Rect x="0" y="0" width="48" height="48" rx="5" fill={tileColours[kind]} />
      <Drawing kind={kind} />
    </DecorativeSvg>
  );
}
