/*
 * Dresses the shared `SocialSignInButton` in white with a mail icon and passes the tap through.
 */
import { Colours, MailGlyph } from '@velbani/common';
import { translate } from '@velbani/core';

import { SocialSignInButton } from './SocialSignInButton';

/** The white "Sign up with email" button of the sign-up choice. */
export function RegisterWithEmailButton({ onPress, label }: { onPress: () => void; label?: string }) {
  // The default label applies only when `label` is missing; an empty string is kept.
  return (
    <SocialSignInButton
      testID="registerWithEmail"
      label={label ?? translate('Sign up with email')}
      onPress={onPress}
      icon={<MailGlyph colour={Colours.brandDarkBlue} />}
      backgroundColour={Colours.white}
      textColour={Colours.brandDarkBlue}
    />
  );
}
