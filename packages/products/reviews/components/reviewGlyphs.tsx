import Svg, { Circle, Path, Polyline } from 'react-native-svg';

import { Colours } from '@velbani/common';

type GlyphProps = { size?: number; colour?: string };

/** A round check: the verified-buyer badge and the recorded-vote mark. */
export function CheckBadgeGlyph({ size = 12, colour = Colours.verifiedGreen }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx="12" cy="12" r="11" fill={colour} />
      <Polyline points="6.5,12.5 10.5,16.5 17.5,8.5" stroke={Colours.white} strokeWidth="2.6" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function ThumbGlyph({ size = 22, colour = Colours.brandDarkBlue, down = false }: GlyphProps & { down?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} style={down ? { transform: [{ rotate: '180deg' }] } : null}>
      <Path
        d="M2 10h4v11H2zM8 21h9.2c.8 0 1.5-.5 1.8-1.2l2.8-6.6c.1-.3.2-.6.2-.9V10c0-1.1-.9-2-2-2h-5.6l.9-4.3c.1-.5-.1-1-.4-1.4L13.8 1 8 6.8V21z"
        fill={colour}
      />
    </Svg>
  );
}

export function ChevronGlyph({ size = 20, colour = Colours.brandDarkBlue, back = false }: GlyphProps & { back?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Polyline points={back ? '15,4 7,12 15,20' : '9,4 17,12 9,20'} stroke={colour} strokeWidth="2.5" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The reviewer's avatar mark. */
export function AvatarGlyph({ size = 36 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" accessible={false}>
      <Circle cx="18" cy="18" r="18" fill={Colours.paleBlue} />
      <Circle cx="18" cy="14" r="6" fill={Colours.brandDarkBlue} />
      <Path d="M7 30c1.8-5 6-7.5 11-7.5S27.2 25 29 30" fill={Colours.brandDarkBlue} />
    </Svg>
  );
}
