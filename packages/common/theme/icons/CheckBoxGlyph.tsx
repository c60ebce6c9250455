/*
 * Draws a square outline and, when checked, fills it with `colour` and lays a tick over it.
 */
import { Path, Polyline } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** A 14-unit square box, ticked when checked. */
export function CheckBoxGlyph({
  size = 14,
  colour = Colours.brandDarkBlue,
  checked,
}: GlyphProps & { checked: boolean }) {
  // The stroke spans 0.25 to 13.75, inside the 14-unit grid. The tick stays white whatever
  // `colour` is, so it needs a contrasting `colour` to show.
  return (
    <DecorativeSvg size={size} viewBox="0 0 14 14">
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
    </DecorativeSvg>
  );
}
