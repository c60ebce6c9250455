/*
 * Picks the drawing that stands for a notification's category and passes size and colour through
 * to it. One shape is drawn here as an SVG path, the others come from the theme's icons.
 */
import { Path } from 'react-native-svg';

import { Colours } from '../../theme/colours';
import { BookmarkGlyph, DecorativeSvg, type GlyphProps, PersonGlyph, TagGlyph } from '../../theme/icons';

// Category drawings of the notification rows; the row's text carries the meaning.

/** A closed box: products. */
export function BoxGlyph({ size = 18, colour = Colours.white }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Path
        d="M12 2 3 6.5v11L12 22l9-4.5v-11zm0 2.2 6.6 3.3L12 10.8 5.4 7.5zM5 9.1l6 3v7.6l-6-3zm8 10.6v-7.6l6-3v7.6z"
        fill={colour}
      />
    </DecorativeSvg>
  );
}

/**
 * Matches the exact spelling, including capitals. "Coupon", "Savings" and unknown types share the
 * tag, although "Savings" has a colour of its own in notificationCategoryColour.
 */
export function CategoryGlyph({ type, size, colour }: GlyphProps & { type: string }) {
  switch (type) {
    case 'Product':
      return <BoxGlyph size={size} colour={colour} />;
    case 'Bookmark':
      return <BookmarkGlyph size={size} colour={colour} filled />;
    case 'Profile':
      return <PersonGlyph size={size} colour={colour} />;
    default:
      return <TagGlyph size={size} colour={colour} />;
  }
}
