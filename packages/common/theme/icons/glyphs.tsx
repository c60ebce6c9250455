/*
 * Draws a set of small glyphs straight onto `Svg`, each with its own frame. `size` sets both width
 * and height, and the `viewBox` scales the shapes to fit, so stroke widths grow and shrink with
 * the glyph. Each frame sets `accessible={false}`, so it is not an accessibility element in its
 * own right.
 */
import Svg, { Circle, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { Colours } from '../colours';

/** Small line glyphs drawn on a 24-unit grid; their labels belong to the control around them. */
export type GlyphProps = { size?: number; colour?: string };

export function CloseGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  // At the default size one grid unit is one point, so the strokes are 2 points thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Line x1="6" y1="6" x2="18" y2="18" stroke={colour} strokeWidth="2" strokeLinecap="round" />
      <Line x1="18" y1="6" x2="6" y2="18" stroke={colour} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** An outlined bin, drawn rather than typed: not every font has the emoji. */
export function DeleteGlyph({ size = 22, colour = Colours.textDarkGrey }: GlyphProps) {
  // One path holds the lid line, two ribs, the body and the handle. At the default size the
  // 1.8-unit stroke comes out at 1.8 × 22 / 24 = 1.65 points.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3"
        stroke={colour}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function ArrowDropDownGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  // The triangle is filled and has no stroke, so its three points give its exact extent: 10 units
  // wide and 5 high.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Polygon points="7,10 17,10 12,15" fill={colour} />
    </Svg>
  );
}

export function VisibilityGlyph({ size = 24, colour = Colours.iconGrey }: GlyphProps) {
  // The eye's outline is unfilled and only the pupil is solid, so the background shows between
  // them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z" stroke={colour} strokeWidth="2" fill="none" />
      <Circle cx="12" cy="12" r="3" fill={colour} />
    </Svg>
  );
}

export function VisibilityOffGlyph({ size = 24, colour = Colours.iconGrey }: GlyphProps) {
  // The eye uses the same coordinates as in `VisibilityGlyph`, so swapping the two glyphs adds or
  // removes only the line, without a shift.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z" stroke={colour} strokeWidth="2" fill="none" />
      <Circle cx="12" cy="12" r="3" fill={colour} />
      <Line x1="4" y1="4" x2="20" y2="20" stroke={colour} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** A 14-unit square box, ticked when checked. */
export function CheckBoxGlyph({
  size = 14,
  colour = Colours.brandDarkBlue,
  checked,
}: GlyphProps & { checked: boolean }) {
  // The tick is drawn after the box, since the checked box is filled and would cover it.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" accessible={false}>
      <Path d="M1 1 H13 V13 H1 Z" stroke={colour} strokeWidth="1.5" fill={checked ? colour : 'none'} />
      {checked ? (
        <Polyline
          points="3.5,7.2 6,9.8 10.8,4.4"
          stroke={Colours.white}
          strokeWidth="1.8"
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

/** A calendar page. */
export function CalendarGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  // The two short lines run from y = 3 to 7 and so straddle the page's top edge at 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x="3" y="5" width="18" height="16" rx="2" stroke={colour} strokeWidth="2" fill="none" />
      <Line x1="3" y1="10" x2="21" y2="10" stroke={colour} strokeWidth="2" />
      <Line x1="8" y1="3" x2="8" y2="7" stroke={colour} strokeWidth="2" strokeLinecap="round" />
      <Line x1="16" y1="3" x2="16" y2="7" stroke={colour} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
