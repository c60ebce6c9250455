import Svg, { Circle, Path, Polyline, Rect } from 'react-native-svg';

import { Colours } from '@velbani/common';

/** The product pages' own line glyphs on a 24-unit grid; labels belong to the control around them. */
export type ProductGlyphProps = { size?: number; colour?: string };

/** Four corner arrows: opens the pictures full screen. */
export function ExpandGlyph({ size = 32, colour = Colours.brandDarkBlue }: ProductGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Polyline points="4,9 4,4 9,4" stroke={colour} strokeWidth="2" fill="none" />
      <Polyline points="15,4 20,4 20,9" stroke={colour} strokeWidth="2" fill="none" />
      <Polyline points="20,15 20,20 15,20" stroke={colour} strokeWidth="2" fill="none" />
      <Polyline points="9,20 4,20 4,15" stroke={colour} strokeWidth="2" fill="none" />
    </Svg>
  );
}

export function ChevronRightGlyph({ size = 24, colour = Colours.ratingGold }: ProductGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Polyline points="9,6 15,12 9,18" stroke={colour} strokeWidth="2.2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function PenGlyph({ size = 10, colour = Colours.brandDarkBlue }: ProductGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M3 21l1.5-5.5L16 4l4 4L8.5 19.5z" fill={colour} />
    </Svg>
  );
}

export function InStockGlyph({ size = 20, colour = Colours.verifiedGreen }: ProductGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx="12" cy="12" r="10" fill={colour} />
      <Polyline points="7,12.5 10.5,16 17,9" stroke={Colours.white} strokeWidth="2.4" fill="none" />
    </Svg>
  );
}

/** A ribboned box: the points a purchase earns. */
export function GiftGlyph({ size = 16, colour = Colours.iconGrey }: ProductGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x="3" y="9" width="18" height="4" fill={colour} />
      <Rect x="5" y="13" width="14" height="8" fill={colour} />
      <Rect x="11" y="9" width="2" height="12" fill={Colours.white} />
      <Path d="M12 9C10 4 6 5 7.5 8M12 9c2-5 6-4 4.5-1" stroke={colour} strokeWidth="1.6" fill="none" />
    </Svg>
  );
}

/** Two fingers apart: the pinch hint of the picture viewer. */
export function PinchGlyph({ size = 32, colour = Colours.brandDarkBlue }: ProductGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Polyline points="3,8 3,3 8,3" stroke={colour} strokeWidth="2" fill="none" />
      <Polyline points="21,16 21,21 16,21" stroke={colour} strokeWidth="2" fill="none" />
      <Path d="M4 4l6 6M20 20l-6-6" stroke={colour} strokeWidth="2" />
    </Svg>
  );
}

export function HistoryGlyph({ size = 25, colour = Colours.white }: ProductGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M4 12a8 8 0 1 0 2.5-5.8" stroke={colour} strokeWidth="2" fill="none" />
      <Polyline points="3,4 4,8.5 8.5,7.5" stroke={colour} strokeWidth="2" fill="none" />
      <Polyline points="12,7.5 12,12 15.5,14" stroke={colour} strokeWidth="2" fill="none" />
    </Svg>
  );
}

export function SearchOffGlyph({ size = 40, colour = Colours.white }: ProductGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx="10" cy="10" r="6" stroke={colour} strokeWidth="2" fill="none" />
      <Path d="M14.5 14.5L20 20M7.5 7.5l5 5M12.5 7.5l-5 5" stroke={colour} strokeWidth="2" />
    </Svg>
  );
}

/** Upright bars of a product barcode. */
export function BarcodeGlyph({ size = 24, colour = Colours.white }: ProductGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x="3" y="5" width="2" height="14" fill={colour} />
      <Rect x="6.5" y="5" width="1" height="14" fill={colour} />
      <Rect x="9" y="5" width="2.5" height="14" fill={colour} />
      <Rect x="13" y="5" width="1" height="14" fill={colour} />
      <Rect x="15.5" y="5" width="2" height="14" fill={colour} />
      <Rect x="19" y="5" width="2" height="14" fill={colour} />
    </Svg>
  );
}
