import { Circle, Path, Polyline, Rect } from 'react-native-svg';

import { Colours, DecorativeSvg, type GlyphProps } from '@velbani/common';

// The product pages' own line glyphs on a 24-unit grid; labels belong to the control around them.

/** Four corner arrows: opens the pictures full screen. */
export function ExpandGlyph({ size = 32, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Polyline points="4,9 4,4 9,4" stroke={colour} strokeWidth="2" fill="none" />
      <Polyline points="15,4 20,4 20,9" stroke={colour} strokeWidth="2" fill="none" />
      <Polyline points="20,15 20,20 15,20" stroke={colour} strokeWidth="2" fill="none" />
      <Polyline points="9,20 4,20 4,15" stroke={colour} strokeWidth="2" fill="none" />
    </DecorativeSvg>
  );
}

export function PenGlyph({ size = 10, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Path d="M3 21l1.5-5.5L16 4l4 4L8.5 19.5z" fill={colour} />
    </DecorativeSvg>
  );
}

/** A ribboned box: the points a purchase earns. */
export function GiftGlyph({ size = 16, colour = Colours.iconGrey }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Rect x="3" y="9" width="18" height="4" fill={colour} />
      <Rect x="5" y="13" width="14" height="8" fill={colour} />
      <Rect x="11" y="9" width="2" height="12" fill={Colours.white} />
      <Path d="M12 9C10 4 6 5 7.5 8M12 9c2-5 6-4 4.5-1" stroke={colour} strokeWidth="1.6" fill="none" />
    </DecorativeSvg>
  );
}

/** Two fingers apart: the pinch hint of the picture viewer. */
export function PinchGlyph({ size = 32, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Polyline points="3,8 3,3 8,3" stroke={colour} strokeWidth="2" fill="none" />
      <Polyline points="21,16 21,21 16,21" stroke={colour} strokeWidth="2" fill="none" />
      <Path d="M4 4l6 6M20 20l-6-6" stroke={colour} strokeWidth="2" />
    </DecorativeSvg>
  );
}

export function SearchOffGlyph({ size = 40, colour = Colours.white }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Circle cx="10" cy="10" r="6" stroke={colour} strokeWidth="2" fill="none" />
      <Path d="M14.5 14.5L20 20M7.5 7.5l5 5M12.5 7.5l-5 5" stroke={colour} strokeWidth="2" />
    </DecorativeSvg>
  );
}
