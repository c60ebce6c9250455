import { useEffect, useState } from 'react';

import { BUTTON_HEIGHT, Colours } from '@velbani/common';
import { logError } from '@velbani/core';

import { AppleGlyph } from './enrolmentGlyphs';
import { SocialSignInButton } from './SocialSignInButton';

export type AppleSignInButtonProps = {
  label: string;
  onPress: () => void;
  /** The platform's answer whether Sign in with Apple can be used here. */
  isAvailable: () => Promise<boolean>;
  height?: number;
  width?: number;
};

/** The Sign in with Apple button; it takes no space until, and unless, the platform offers it. */
export function AppleSignInButton({
  label,
  onPress,
  isAvailable,
  height = BUTTON_HEIGHT,
  width,
}: AppleSignInButtonProps) {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    isAvailable()
      .then((answer) => {
        if (live) setAvailable(answer);
      })
      .catch((error: unknown) => logError('AppleSignInButton', 'availability check failed', error));
    return () => {
      live = false;
    };
  }, [isAvailable]);
  if (!available) return null;
  return (
    <SocialSignInButton
      testID="appleSignInButton"
      label={label}
      onPress={onPress}
      icon={<AppleGlyph colour={Colours.white} />}
      backgroundColour={Colours.black}
      textColour={Colours.white}
      height={height}
      width={width}
    />
  );
}
