import { StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';
import { reportFailure, type LoginType } from '@velbani/core';

import { SocialVendor } from '../models/onboardingEnums';
import type { SignInAnalytics } from '../state/SignInServices';
import { AppleSignInButton } from './AppleSignInButton';
import { SocialSignInButton } from './SocialSignInButton';

const methods: readonly string[] = ['google', 'facebook', 'apple', 'email'] satisfies readonly LoginType[];

/** Whether a configured button kind is one of the sign-in methods there is a button for. */
export function isSignInMethod(kind: string): kind is LoginType {
  return methods.includes(kind);
}

type EmailTapAnalytics = Pick<SignInAnalytics, 'logEvent'> & {
  sendCustomAppEvent?(name: string, type: 'CompleteRegistration'): void | Promise<void>;
};

/** The e-mail button's tap as the analytics count it; a lost event is reported, never shown. */
export function logEmailSignUpTapped(analytics: EmailTapAnalytics): void {
  Promise.resolve(analytics.logEvent('sign_up_via_email_clicked')).catch(reportFailure('analytics event'));
  Promise.resolve(analytics.sendCustomAppEvent?.('sign_up_via_email_clicked', 'CompleteRegistration')).catch(
    reportFailure('analytics event'),
  );
}

export type SocialMethodButtonProps = {
  method: LoginType;
  label: string;
  /** Without one the button spans the width it is given. */
  width?: number;
  isAppleAvailable(): Promise<boolean>;
  onVendor(vendor: SocialVendor): void;
  onEmail(): void;
};

type LetterButton = {
  testID: string;
  letter: string;
  letterColour: string;
  backgroundColour?: string;
  textColour?: string;
  /** The vendor it signs in with; the e-mail button has none. */
  vendor?: SocialVendor;
};

const letterButtons: Record<Exclude<LoginType, 'apple'>, LetterButton> = {
  google: { testID: 'googleSignInButton', letter: 'G', letterColour: Colours.progressRed, vendor: SocialVendor.Google },
  facebook: {
    testID: 'facebookSignInButton',
    letter: 'f',
    letterColour: Colours.brandDarkBlue,
    backgroundColour: Colours.brandDarkBlue,
    textColour: Colours.white,
    vendor: SocialVendor.Facebook,
  },
  email: { testID: 'registerWithEmail', letter: '@', letterColour: Colours.brandDarkBlue },
};

/** One sign-in method's button: Apple's own, or the vendor's colours and letter. */
export function SocialMethodButton({
  method,
  label,
  width,
  isAppleAvailable,
  onVendor,
  onEmail,
}: SocialMethodButtonProps) {
  if (method === 'apple') {
    return (
      <AppleSignInButton
        label={label}
        width={width}
        isAvailable={isAppleAvailable}
        onPress={() => onVendor(SocialVendor.Apple)}
      />
    );
  }
  const { testID, letter, letterColour, backgroundColour, textColour, vendor } = letterButtons[method];
  return (
    <SocialSignInButton
      testID={testID}
      label={label}
      width={width}
      backgroundColour={backgroundColour}
      textColour={textColour}
      icon={<LetterBadge letter={letter} colour={letterColour} />}
      onPress={vendor === undefined ? onEmail : () => onVendor(vendor)}
    />
  );
}

/** A vendor's letter on a white disc, our own stand-in for its logo. */
function LetterBadge({ letter, colour }: { letter: string; colour: string }) {
  return (
    <View style={styles.badge} accessible={false}>
      <Text style={[styles.badgeLetter, { color: colour }]}>{letter}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colours.white,
  },
  badgeLetter: textStyle('openSans', 16, 700),
});
