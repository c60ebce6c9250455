import { Path } from 'react-native-svg';

import { Colours, DecorativeSvg, type GlyphProps } from '@velbani/common';

// The timelapse prompt's own glyph (a Material shape on a 24-unit grid); the control around
// it carries its label.

/** The timelapse prompt's picture: a film frame with a clock hand. */
export function TimelapseGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Path d="M4 4h16v16H4V4zm2 2v12h12V6H6zm5 2h2v4.6l3 1.8-1 1.7-4-2.4V8z" fill={colour} />
    </DecorativeSvg>
  );
}
