import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colours } from '@velbani/common';

type GlyphProps = { size?: number; colour?: string };

const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

export function CameraGlyph({ size = 28, colour = Colours.white }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path
        fill={colour}
        d="M9 3 7.17 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.17L15 3H9z"
      />
      <Circle cx={12} cy={13} r={4.2} fill={Colours.black} />
      <Circle cx={12} cy={13} r={3} fill={colour} />
    </Svg>
  );
}

export function GalleryGlyph({ size = 32, colour = Colours.white }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" {...hidden}>
      <Rect x={3} y={5} width={26} height={22} rx={3} stroke={colour} strokeWidth={2} fill="none" />
      <Circle cx={11} cy={12} r={2.5} fill={colour} />
      <Path d="M5 25 13 16l5 6 4-4 6 7z" fill={colour} />
    </Svg>
  );
}

export function InfoGlyph({ size = 32, colour = Colours.white }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Circle cx={12} cy={12} r={9.5} stroke={colour} strokeWidth={1.8} fill="none" />
      <Rect x={11} y={10.5} width={2} height={6.5} fill={colour} />
      <Rect x={11} y={7} width={2} height={2} fill={colour} />
    </Svg>
  );
}

export function AddGlyph({ size = 24, colour = Colours.white }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path fill={colour} d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
    </Svg>
  );
}

export function CloseMark({ size = 24, colour = Colours.white }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path
        fill={colour}
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </Svg>
  );
}
