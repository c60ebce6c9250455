import { Path } from 'react-native-svg';

import { Colours, DecorativeSvg, type GlyphProps } from '@velbani/common';

// The trackers' own glyphs on a 24-unit grid; the control around each carries its label, so
// the drawings stay out of the accessibility tree.

/** A stopwatch: the duration rows of the feeding and pumping records. */
export function StopwatchGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Path d="M9 1h6v2H9zM12 5a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm1 8.4V8h-2v6.2l3.8 2.3 1-1.7z" fill={colour} />
    </DecorativeSvg>
  );
}

/** An outlined feeding bottle: the poop tracker's feeding type, the pumping amounts. */
export function BabyBottleGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Path d="M10 2h4v3h-4z" fill={colour} />
      <Path
        d="M8 6h8v2.5c1.2.9 2 2.3 2 3.9V20a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2v-7.6c0-1.6.8-3 2-3.9z"
        fill="none"
        stroke={colour}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <Path d="M9 14h3M9 17h3" stroke={colour} strokeWidth="1.6" strokeLinecap="round" />
    </DecorativeSvg>
  );
}
