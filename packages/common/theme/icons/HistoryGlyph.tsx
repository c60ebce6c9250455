/*
 * Draws a clock face as an open arc, an arrowhead and two hands, which share one set of line
 * props.
 */
import { Path } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/** A clock face with a turning arrow: something searched or seen before. */
export function HistoryGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  // `as const` keeps `'round'` a literal type, which the cap and join props require; a plain
  // `string` would not type-check.
  const line = {
    stroke: colour,
    strokeWidth: 1.8,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <DecorativeSvg size={size}>
      <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" {...line} />
      <Path d="M3.5 4.5v4h4" {...line} />
      <Path d="M12 8v4.5l3 2" {...line} />
    </DecorativeSvg>
  );
}
