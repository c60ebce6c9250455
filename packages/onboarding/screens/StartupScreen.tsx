/*
 * Decides what a first-time visitor sees: the unavailable notice when no enrolment services are
 * provided, otherwise the welcome choices. The session's `busy` flag reaches `WelcomeView` as a
 * prop, and each tap hands the same services object to an opener.
 */
import { LoadingOverlayView, useListenable } from '@velbani/common';

import { SignInUnavailable } from '../components/SignInUnavailable';
import type { EnrolmentServices } from '../state/EnrolmentServices';
import { openGuestModeChoice, openSignInChoice, openSignUpChoice } from '../state/openWelcomeChoice';
import { useOptionalEnrolmentServices } from './EnrolmentServicesProvider';
import { useOptionalSignInServices } from './SignInServicesProvider';
import { usePendingLinkOnResume } from './usePendingLinkOnResume';
import { WelcomeView } from './WelcomeView';

/**
 * "/onboarding_startup_screen": the welcome screen a visitor meets first. While the session
 * is still loading a spinner stands in for the choices.
 */
export function StartupScreen() {
  const services = useOptionalEnrolmentServices();
  if (!services) return <SignInUnavailable />;
  return <StartupScreenWithServices services={services} />;
}

/**
 * Kept apart from `StartupScreen` so that its hooks run only with services present; placed after
 * the early return there, they would break React's fixed hook order.
 */
function StartupScreenWithServices({ services }: { services: EnrolmentServices }) {
  // Redraws on session changes; without it a `busy` flip would leave the spinner up.
  useListenable(services.session);
  const overlay = usePendingLinkOnResume(useOptionalSignInServices());
  return (
    <>
      <WelcomeView
        testID="startupScreen"
        busy={services.session.busy}
        showGuestMode={services.guestModeEnabled()}
        onSignUp={() => openSignUpChoice(services)}
        onSignIn={() => openSignInChoice(services)}
        onGuestMode={() => openGuestModeChoice(services)}
      />
      <LoadingOverlayView overlay={overlay} />
    </>
  );
}
