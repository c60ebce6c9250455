import { useEffect } from 'react';

import { LoginStatus } from '@velbani/account';
import { LoadingOverlayView } from '@velbani/common';
import { continueAsGuest } from '@velbani/core';

import { SignInUnavailable } from '../components/SignInUnavailable';
import { openGuestModeChoice, openSignInChoice, openSignUpChoice } from '../state/openWelcomeChoice';
import { startWelcomeScreen } from '../state/startWelcomeScreen';
import { useOptionalEnrolmentServices, useStepFeedback } from './EnrolmentServicesProvider';
import { WelcomeView } from './WelcomeView';

export type WelcomeScreenProps = {
  /** The sign-up method screen it opens also offers guest mode. */
  guestModeOption?: boolean;
};

/** The plain welcome screen: sign up, sign in, or explore in guest mode. */
export function WelcomeScreen({ guestModeOption = false }: WelcomeScreenProps) {
  const services = useOptionalEnrolmentServices();
  const { feedback, overlay } = useStepFeedback();
  useEffect(() => {
    const ports = services?.welcomeStart;
    if (!services || !ports) return;
    return startWelcomeScreen({
      ...ports,
      analytics: services.analytics,
      signedIn: () => services.session.loginStatus !== LoginStatus.LOGGED_OUT,
      continueAsGuest: () =>
        void continueAsGuest({
          session: services.session,
          overlay,
          feedback,
          navigation: {
            openAlone: services.navigator.openAlone,
            replaceTop: (route) => services.navigator.replace(route),
          },
          isConnected: () => services.isConnected(),
        }),
    });
  }, [services, overlay, feedback]);
  if (!services) return <SignInUnavailable />;
  return (
    <>
      <WelcomeView
        testID="welcomeScreen"
        busy={false}
        showGuestMode={services.guestModeEnabled()}
        onSignUp={() =>
          openSignUpChoice(services, guestModeOption ? { guestModeEnabledOnSignUpScreen: true } : undefined)
        }
        onSignIn={() => openSignInChoice(services)}
        onGuestMode={() => openGuestModeChoice(services)}
      />
      <LoadingOverlayView overlay={overlay} />
    </>
  );
}
