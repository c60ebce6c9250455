/*
 * Offers the ways to register and starts the chosen one. When the services supply a social sign-in
 * section, that section is drawn and handles e-mail through continueEmailSignUp; otherwise a lone
 * e-mail button calls openEmailSignUp. Both paths report through the same step feedback, whose
 * overlay is drawn last, above the page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { Colours, CommonAppBar, LoadingOverlayView, Spacing, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

import { GuestModeLine } from '../components/GuestModeLine';
import { RegisterWithEmailButton } from '../components/RegisterWithEmailButton';
import { SignInUnavailable } from '../components/SignInUnavailable';
import { RegisterScreenType } from '../models/onboardingEnums';
import type { EnrolmentServices } from '../state/EnrolmentServices';
import { continueEmailSignUp, openEmailSignUp } from '../state/openEmailSignUp';
import { openGuestModeChoice } from '../state/openWelcomeChoice';
import { useOptionalEnrolmentServices, useStepFeedback } from './EnrolmentServicesProvider';
import { useStreamValue } from './useStreamValue';

/**
 * Left out, the flag counts as false, so a route has to ask for the guest line explicitly.
 */
export type SignUpMethodScreenProps = { guestModeEnabledOnSignUpScreen?: boolean };

/** The ways to register: the social vendors and e-mail, and guest mode where offered. */
export function SignUpMethodScreen(props: SignUpMethodScreenProps) {
  const services = useOptionalEnrolmentServices();
  // Returning here keeps the hooks of the inner component out of a render without services.
  if (!services) return <SignInUnavailable />;
  return <SignUpMethodScreenWithServices {...props} services={services} />;
}

function SignUpMethodScreenWithServices({
  guestModeEnabledOnSignUpScreen = false,
  services,
}: SignUpMethodScreenProps & { services: EnrolmentServices }) {
  const { feedback, overlay } = useStepFeedback();
  const [messages] = useState(() => new BehaviorSubject<string>(''));
  const message = useStreamValue(messages, '');
  // Held in a capitalised constant so that JSX treats it as a component; it may be absent, hence
  // the test before it is drawn.
  const Section = services.SocialSignInSection;
  // The guest line needs both switches: guestModeEnabled() from the services and the route's own
  // flag. Either one being false hides it.
  return (
    <View testID="signUpMethodScreen" style={styles.page}>
      <CommonAppBar title={translate('Sign up')} showBack onBack={() => services.navigator.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {message.length > 0 ? <Text style={styles.message}>{message}</Text> : null}
        {Section ? (
          <Section
            mode={RegisterScreenType.signup}
            overlay={overlay}
            onEmail={() => void continueEmailSignUp(services, feedback)}
          />
        ) : (
          <RegisterWithEmailButton onPress={() => void openEmailSignUp(services, feedback)} />
        )}
        {services.guestModeEnabled() && guestModeEnabledOnSignUpScreen ? (
          <GuestModeLine onGuestMode={() => openGuestModeChoice(services)} />
        ) : null}
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: Spacing.xxl, gap: Spacing.xl },
  message: { ...textStyle('openSans', 14.5, 400, Colours.textDarkGrey), textAlign: 'center' },
});
