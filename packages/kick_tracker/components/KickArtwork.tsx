/*
 * Draws the kick counter's pictures as vector shapes on a shared grid of 100 by 100 units.
 * KickArtwork picks the shapes by name and scales the grid to the wanted size, so the coordinates
 * below never depend on the size on screen. Colours come from the shared palette, and the
 * footprint is reused both alone and inside the round buttons.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Colours, DecorativeSvg } from '@velbani/common';

// The kick counter's own drawings, by the names of its pictures. They stand for artwork
// the brand supplies; the control around each carries the label.

export type KickArtworkName =
  | 'start_tracker'
  | 'kick_button'
  | 'kick_button_small'
  | 'kick_button_small_disabled'
  | 'active_circle'
  | 'inactive_circle'
  | 'warning'
  | 'baby'
  | 'foot'
  | 'search'
  | 'strength';

/**
 * The sole is the ellipse, and the five toes shrink from left to right. Together they span about
 * 24 to 78 across and 11 to 89 down, which the buttons rely on when they scale the foot to fit.
 */
function Footprint({ colour }: { colour: string }) {
  return (
    <G fill={colour}>
      <Ellipse cx="50" cy="62" rx="20" ry="27" />
      <Circle cx="32" cy="25" r="8" />
      <Circle cx="46" cy="18" r="7" />
      <Circle cx="58" cy="19" r="6" />
      <Circle cx="67" cy="25" r="5" />
      <Circle cx="73" cy="33" r="4.5" />
    </G>
  );
}

/**
 * There is no default case: a name added to KickArtworkName needs its own case here, or nothing is
 * drawn for it.
 */
function drawing(name: KickArtworkName) {
  switch (name) {
    case 'start_tracker':
    case 'foot':
      return <Footprint colour={Colours.kickAccent} />;
    // The scale applies before the shift, so the sole's centre (50, 62) lands at (50, 55.2) and
    // the whole foot stays inside the circle of radius 48. Both button names share the drawing, as
    // the size is set by the caller.
    case 'kick_button':
    case 'kick_button_small':
      return (
        <>
          <Circle cx="50" cy="50" r="48" fill={Colours.kickAccent} />
          <G transform="translate(20 18) scale(0.6)">
            <Footprint colour={Colours.white} />
          </G>
        </>
      );
    case 'kick_button_small_disabled':
      return (
        <>
          <Circle cx="50" cy="50" r="48" fill={Colours.toolDisabledGrey} />
          <G transform="translate(20 18) scale(0.6)">
            <Footprint colour={Colours.white} />
          </G>
        </>
      );
    case 'active_circle':
      return <Circle cx="50" cy="50" r="44" fill={Colours.kickAccent} />;
    case 'inactive_circle':
      // A stroke is centred on its outline, so a width of 8 on radius 42 reaches from 38 to 46,
      // slightly beyond the active circle's 44.
      return <Circle cx="50" cy="50" r="42" fill={Colours.white} stroke={Colours.kickAccent} strokeWidth="8" />;
    // Later shapes paint over earlier ones, so the white bar and dot must follow the triangle.
    case 'warning':
      return (
        <>
          <Path d="M50 6 L96 90 H4 Z" fill={Colours.kickAccent} />
          <Rect x="45" y="34" width="10" height="30" rx="4" fill={Colours.white} />
          <Circle cx="50" cy="76" r="6" fill={Colours.white} />
        </>
      );
    case 'baby':
      return (
        <>
          <Circle cx="50" cy="40" r="24" fill={Colours.kickAccent} />
          <Ellipse cx="50" cy="82" rx="30" ry="16" fill={Colours.kickAccent} />
        </>
      );
    // The lens has no fill, so the background shows through. The handle starts at (62, 62), about
    // 28.3 units from the lens centre, which is right on the ring of radius 28.
    case 'search':
      return (
        <>
          <Circle cx="42" cy="42" r="28" fill="none" stroke={Colours.kickAccent} strokeWidth="10" />
          <Path d="M62 62 L90 90" stroke={Colours.kickAccent} strokeWidth="12" strokeLinecap="round" />
        </>
      );
    case 'strength':
      return (
        <Path
          d="M50 90 C20 70 6 52 6 34 C6 18 18 8 32 8 C40 8 46 12 50 18 C54 12 60 8 68 8 C82 8 94 18 94 34 C94 52 80 70 50 90 Z"
          fill={Colours.kickAccent}
        />
      );
  }
}

/** One of the kick counter's pictures, drawn `size` wide and high. */
export function KickArtwork({ name, size }: { name: KickArtworkName; size: number }) {
  // The test id includes the name, such as `kickArtwork.foot`, so a test can tell which picture is
  // shown.
  return (
    <DecorativeSvg size={size} viewBox="0 0 100 100" testID={`kickArtwork.${name}`}>
      {drawing(name)}
    </DecorativeSvg>
  );
}
