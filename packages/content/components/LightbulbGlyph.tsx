import { Path, Rect } from 'react-native-svg';

import { DecorativeSvg } from '@velbani/common';

import type { GlyphProps } from '@velbani/common';

/** A light bulb: the mark of an article's tip box. */
export function LightbulbGlyph({ size = 24, colour }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Path d="M12 2a7 7 0 0 0-4 12.74V17a1 1 0 0 0 1 1h6a1 1 0 0 0 1-1v-2.26A7 7 0 0 0 12 2z" fill={colour} />
      <Rect x="9" y="19" width="6" height="2" rx="1" fill={colour} />
    </DecorativeSvg>
  );
}
