import { I18nManager } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colours } from '@velbani/common';

type GlyphProps = { size?: number; colour?: string };

// Line glyphs of the tracker screens on a 24-unit grid; the control around each carries its
// label, so the drawings stay out of the accessibility tree.

const mirrored = () => (I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined);

export function CalendarGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x="3" y="5" width="18" height="16" rx="2" stroke={colour} strokeWidth="2" fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={colour} strokeWidth="2" />
      <Rect x="7" y="13" width="3" height="3" fill={colour} />
    </Svg>
  );
}

export function TrashGlyph({ size = 19, colour = Colours.white }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" fill={colour} />
    </Svg>
  );
}

export function ChevronGlyph({
  size = 24,
  colour = Colours.textDarkGrey,
  back = false,
}: GlyphProps & { back?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} style={mirrored()}>
      <Path
        d={back ? 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z' : 'M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z'}
        fill={colour}
      />
    </Svg>
  );
}

export function ForwardArrowGlyph({ size = 24, colour = Colours.iconGrey }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} style={mirrored()}>
      <Path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill={colour} />
    </Svg>
  );
}

/** A stopwatch: the duration rows of the feeding and pumping records. */
export function StopwatchGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M9 1h6v2H9zM12 5a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm1 8.4V8h-2v6.2l3.8 2.3 1-1.7z" fill={colour} />
    </Svg>
  );
}

/** An outlined feeding bottle: the poop tracker's feeding type, the pumping amounts. */
export function BabyBottleGlyph({ size = 24, colour = Colours.brandDarkBlue }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M10 2h4v3h-4z" fill={colour} />
      <Path
        d="M8 6h8v2.5c1.2.9 2 2.3 2 3.9V20a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2v-7.6c0-1.6.8-3 2-3.9z"
        fill="none"
        stroke={colour}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <Path d="M9 14h3M9 17h3" stroke={colour} strokeWidth="1.6" strokeLinecap="round" />
    </Svg>
  );
}
