import { Path } from 'react-native-svg';

import { Colours, DecorativeSvg, type GlyphProps } from '@velbani/common';

// Our own drawings for the article screens, on a 24 × 24 grid.

/** A video camera: marks a video article. */
export function VideoGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Path
        d="M3 6.5A1.5 1.5 0 0 1 4.5 5h10A1.5 1.5 0 0 1 16 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 3 17.5z"
        fill={colour}
      />
      <Path d="M17 10l4-2.5v9L17 14z" fill={colour} />
    </DecorativeSvg>
  );
}

const headphones =
  'M12 3a9 9 0 0 0-9 9v6a3 3 0 0 0 3 3h2v-8H5v-1a7 7 0 0 1 14 0v1h-3v8h2a3 3 0 0 0 3-3v-6a9 9 0 0 0-9-9z';

/** Headphones: read the article aloud. */
export function HeadphonesGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Path d={headphones} fill={colour} />
    </DecorativeSvg>
  );
}

/** Headphones struck through: stop reading aloud. */
export function HeadphonesOffGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Path d={headphones} fill={colour} />
      <Path d="M3.4 2l18.6 18.6-1.4 1.4L2 3.4z" fill={colour} />
    </DecorativeSvg>
  );
}

/** A cloud struck through: no connection. */
export function OfflineGlyph({ size = 24, colour = Colours.iconGrey }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Path
        d="M19 18H8.8L17.9 8.9A6 6 0 0 1 23 14.5 3.5 3.5 0 0 1 19 18zM6 18a5 5 0 0 1-.7-9.96L15.3 18z"
        fill={colour}
      />
      <Path d="M3.4 2l18.6 18.6-1.4 1.4L2 3.4z" fill={colour} />
    </DecorativeSvg>
  );
}
