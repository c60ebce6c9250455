/*
 * Draws the camera and gallery icons as vector shapes that take a size and a colour.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Colours, DecorativeSvg, type GlyphProps } from '@velbani/common';

/**
 * The black disc of radius 4.2 under the coloured one of 3 leaves a ring 1.2 wide, which reads as
 * the lens.
 */
export function CameraGlyph({ size = 28, colour = Colours.white }: GlyphProps) {
  return (
    <DecorativeSvg size={size}>
      <Path
        fill={colour}
        d="M9 3 7.17 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.17L15 3H9z"
      />
      <Circle cx={12} cy={13} r={4.2} fill={Colours.black} />
      <Circle cx={12} cy={13} r={3} fill={colour} />
    </DecorativeSvg>
  );
}

/**
 * Its shapes are drawn on a 32-unit grid, hence the explicit viewBox.
 */
export function GalleryGlyph({ size = 32, colour = Colours.white }: GlyphProps) {
  return (
    <DecorativeSvg size={size} viewBox="0 0 32 32">
      <Rect x={3} y={5} width={26} height={22} rx={3} stroke={colour} strokeWidth={2} fill="none" />
      <Circle cx={11} cy={12} r={2.5} fill={colour} />
      <Path d="M5 25 13 16l5 6 4-4 6 7z" fill={colour} />
    </DecorativeSvg>
  );
}
