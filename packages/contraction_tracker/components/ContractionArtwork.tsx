/*
 * Draws the contraction timer's pictures as vector shapes. The component takes a picture name and
 * a size, and `drawing` turns the name into shapes laid out in the 100 by 100 view box, so their
 * coordinates don't depend on the size asked for. Two pairs of names share one shape and differ
 * only in colour.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Colours, DecorativeSvg } from '@velbani/common';

// The contraction timer's own drawings, by the names of its pictures. They stand for
// artwork the brand supplies; the control around each carries the label.

export type ContractionArtworkName = 'tracker_icon' | 'blue_icon' | 'info_button' | 'back_button' | 'warning' | 'info_page';

/**
 * The switch has no default because its cases cover the whole union; a name added to the type
 * needs a case here, or its picture stays empty.
 */
function drawing(name: ContractionArtworkName) {
  switch (name) {
    case 'tracker_icon':
    case 'blue_icon': {
      const colour = name === 'tracker_icon' ? Colours.white : Colours.contractionAccent;
      return (
        <>
          <Circle cx="50" cy="56" r="38" fill="none" stroke={colour} strokeWidth="8" />
          <Rect x="42" y="4" width="16" height="10" rx="3" fill={colour} />
          <Path d="M50 56 L50 32" stroke={colour} strokeWidth="8" strokeLinecap="round" />
          <Path d="M50 56 L66 66" stroke={colour} strokeWidth="8" strokeLinecap="round" />
        </>
      );
    }
    case 'info_button':
    case 'info_page': {
      const colour = name === 'info_button' ? Colours.white : Colours.contractionInfoTitle;
      return (
        <>
          <Circle cx="50" cy="50" r="44" fill="none" stroke={colour} strokeWidth="8" />
          <Circle cx="50" cy="28" r="7" fill={colour} />
          <Rect x="43" y="42" width="14" height="36" rx="4" fill={colour} />
        </>
      );
    }
    // An open line of three points: without a fill of none, svg would paint the area between them
    // black.
    case 'back_button':
      return <Path d="M80 6 L24 50 L80 94" fill="none" stroke={Colours.white} strokeWidth="14" strokeLinecap="round" />;
    case 'warning':
      return (
        <>
          <Path d="M50 6 L96 90 L4 90 Z" fill={Colours.contractionAccent} />
          <Rect x="45" y="34" width="10" height="32" rx="4" fill={Colours.white} />
          <Circle cx="50" cy="77" r="6" fill={Colours.white} />
        </>
      );
  }
}

/** One of the timer's pictures, `width` by `height` (square when only a size is given). */
export function ContractionArtwork({
  name,
  size,
  width = size,
  height = size,
}: {
  name: ContractionArtworkName;
  /**
   * Stands in for whichever side is not given: 17 alone draws 17 by 17, while a width of 26 and a
   * height of 30 leave it unused.
   */
  size?: number;
  width?: number;
  height?: number;
}) {
  return (
    <DecorativeSvg width={width} height={height} viewBox="0 0 100 100" testID={`contractionArtwork.${name}`}>
      {drawing(name)}
    </DecorativeSvg>
  );
}
