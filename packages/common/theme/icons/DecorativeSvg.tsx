import type { ReactNode } from 'react';
import Svg, { type NumberProp, type SvgProps } from 'react-native-svg';

import { hiddenDrawing } from './hiddenDrawing';

export type DecorativeSvgProps = Pick<SvgProps, 'style' | 'preserveAspectRatio' | 'pointerEvents' | 'testID'> & {
  /** The side of a square drawing; or give `width` and `height`. */
  size?: NumberProp;
  width?: NumberProp;
  height?: NumberProp;
  /** The grid the shapes are drawn on: 24 × 24 unless given; `null` draws in the frame's own points. */
  viewBox?: string | null;
  children?: ReactNode;
};

/**
 * The one frame every decorative drawing (a glyph, an artwork, a shape behind a card) is drawn
 * in. The control or text beside it says what it means, so screen readers on the phone and in
 * the browser alike skip it.
 */
export function DecorativeSvg({
  size,
  width = size,
  height = size,
  viewBox = '0 0 24 24',
  children,
  ...rest
}: DecorativeSvgProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox ?? undefined} {...rest} {...hiddenDrawing}>
      {children}
    </Svg>
  );
}
