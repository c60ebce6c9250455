import Svg, { Circle, Line, Path, Polyline } from 'react-native-svg';

import { Colours } from '@velbani/common';

// The kit has no success colour yet; this green keeps white and dark text readable on it.
export const successColour = '#2E7D32';

type Props = { size?: number; colour?: string };

/** A ring, ticked when the requirement holds. */
export function RequirementGlyph({ met, size = 12 }: { met: boolean; size?: number }) {
  const colour = met ? successColour : Colours.iconGrey;
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" accessible={false}>
      {met ? (
        <>
          <Circle cx="6" cy="6" r="6" fill={colour} />
          <Polyline points="3.2,6.2 5.2,8.1 8.9,4.2" stroke={Colours.white} strokeWidth="1.4" fill="none" />
        </>
      ) : (
        <Circle cx="6" cy="6" r="5.25" stroke={colour} strokeWidth="1.5" fill="none" />
      )}
    </Svg>
  );
}

/** The envelope shown when a reset code was sent. */
export function MailSentGlyph({ size = 96, colour = Colours.brandDarkBlue }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Path d="M6 12 H42 V36 H6 Z" stroke={colour} strokeWidth="2.5" fill="none" strokeLinejoin="round" />
      <Polyline points="6,12 24,27 42,12" stroke={colour} strokeWidth="2.5" fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** A large tick in a circle. */
export function SuccessGlyph({ size = 96, colour = successColour }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Circle cx="24" cy="24" r="22" fill={colour} />
      <Polyline points="13,25 21,33 36,16" stroke={Colours.white} strokeWidth="4" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A large cross in a circle. */
export function FailureGlyph({ size = 96, colour = Colours.fieldError }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Circle cx="24" cy="24" r="22" fill={colour} />
      <Line x1="16" y1="16" x2="32" y2="32" stroke={Colours.white} strokeWidth="4" strokeLinecap="round" />
      <Line x1="32" y1="16" x2="16" y2="32" stroke={Colours.white} strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
