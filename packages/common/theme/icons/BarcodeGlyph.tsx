/*
 * Draws a row of filled bars whose left edges come from a fixed list.
 */
import { Rect } from 'react-native-svg';
import { DecorativeSvg } from './DecorativeSvg';

import { Colours } from '../colours';
import type { GlyphProps } from './GlyphProps';

/**
 * Left edges in grid units; they also serve as React keys, so no value may repeat.
 */
const bars = [3, 5.5, 7, 9.5, 12, 13.5, 16, 18, 20];

/** Upright bars of a product barcode: scan one. */
export function BarcodeGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  // Indexes 0, 3 and 6 (x = 3, 9.5 and 16) get the wide bars.
  return (
    <DecorativeSvg size={size}>
      {bars.map((x, i) => (
        <Rect key={x} x={x} y="5" width={i % 3 === 0 ? 1.6 : 0.9} height="14" fill={colour} />
      ))}
    </DecorativeSvg>
  );
}
