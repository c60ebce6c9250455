import { Circle, Path, Rect } from 'react-native-svg';

import { Colours, DecorativeSvg, TrackerColours } from '@velbani/common';

// The feeding tracker's own drawings, standing for the artwork the brand supplies; the
// control around each one carries the label.

/** The bottle over the home screen's introduction. */
export function FeedingBottleIcon({ size = 96 }: { size?: number }) {
  return (
    <DecorativeSvg size={size} viewBox="0 0 96 96">
      <Circle cx="48" cy="48" r="46" fill={TrackerColours.artworkDisc} />
      <Rect x="40" y="12" width="16" height="10" rx="4" fill={Colours.brandDarkBlue} />
      <Rect x="36" y="22" width="24" height="8" rx="2" fill={Colours.badgeTileBlue} />
      <Rect
        x="32"
        y="30"
        width="32"
        height="52"
        rx="10"
        fill={Colours.white}
        stroke={Colours.brandDarkBlue}
        strokeWidth="3"
      />
      <Path d="M34 58h28v14a8 8 0 0 1-8 8H42a8 8 0 0 1-8-8z" fill={Colours.badgeTileBlue} />
      <Path d="M40 42h8M40 50h8" stroke={Colours.brandDarkBlue} strokeWidth="2.5" strokeLinecap="round" />
    </DecorativeSvg>
  );
}

/** The white type icons on the type cards' badges. */
export function FeedingTypeGlyph({ type }: { type: 'Breastfeeding' | 'Bottled milk' | 'Formula' }) {
  const white = Colours.white;
  return (
    <DecorativeSvg size={36} viewBox="0 0 36 36">
      {type === 'Breastfeeding' ? (
        <>
          <Circle cx="18" cy="11" r="5" fill={white} />
          <Path d="M8 30c0-7 4-12 10-12s10 5 10 12z" fill={white} />
        </>
      ) : type === 'Bottled milk' ? (
        <Path d="M18 4c5 7 9 12 9 18a9 9 0 0 1-18 0c0-6 4-11 9-18z" fill={white} />
      ) : (
        <>
          <Rect x="11" y="4" width="14" height="6" rx="2" fill={white} />
          <Rect x="9" y="11" width="18" height="21" rx="4" fill={white} />
        </>
      )}
    </DecorativeSvg>
  );
}

/** The bottle amount's drop, 24 points. */
export function DropGlyph({ colour = Colours.brandDarkBlue }: { colour?: string }) {
  return (
    <DecorativeSvg size={24}>
      <Path d="M12 2c3.5 5 6.5 8.6 6.5 12.5a6.5 6.5 0 0 1-13 0C5.5 10.6 8.5 7 12 2z" fill={colour} />
    </DecorativeSvg>
  );
}
