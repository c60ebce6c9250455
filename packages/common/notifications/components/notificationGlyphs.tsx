import Svg, { Circle, Path } from 'react-native-svg';

import { PersonGlyph } from '../../display/glyphs';
import type { GlyphProps } from '../../theme/icons/glyphs';
import { Colours } from '../../theme/colours';

// Category drawings of the notification rows; the row's text carries the meaning.

/** A price tag: coupons, savings and any other kind. */
export function TagGlyph({ size = 18, colour = Colours.white }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M3 12.6V4a1 1 0 0 1 1-1h8.6L21 11.4a1 1 0 0 1 0 1.4L12.8 21a1 1 0 0 1-1.4 0z" fill={colour} />
      <Circle cx="7.5" cy="7.5" r="1.6" fill={Colours.black} opacity={0.35} />
    </Svg>
  );
}

/** A closed box: products. */
export function BoxGlyph({ size = 18, colour = Colours.white }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M12 2 3 6.5v11L12 22l9-4.5v-11zm0 2.2 6.6 3.3L12 10.8 5.4 7.5zM5 9.1l6 3v7.6l-6-3zm8 10.6v-7.6l6-3v7.6z"
        fill={colour}
      />
    </Svg>
  );
}

/** A bookmark ribbon: saved content. */
export function BookmarkGlyph({ size = 18, colour = Colours.white }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M6 2h12a1 1 0 0 1 1 1v19l-7-4.5L5 22V3a1 1 0 0 1 1-1z" fill={colour} />
    </Svg>
  );
}

export function CategoryGlyph({ type, size, colour }: GlyphProps & { type: string }) {
  switch (type) {
    case 'Product':
      return <BoxGlyph size={size} colour={colour} />;
    case 'Bookmark':
      return <BookmarkGlyph size={size} colour={colour} />;
    case 'Profile':
      return <PersonGlyph size={size} colour={colour} />;
    default:
      return <TagGlyph size={size} colour={colour} />;
  }
}
