/*
 * Joins the welcome choices to the banner carousel and the sign-in hooks that run when the screen
 * is shown. One overlay, returned by `usePendingLinkOnResume`, is passed to
 * `useWelcomeScreenStart` and drawn last, over the choices.
 */
import { LoadingOverlayView } from '@velbani/common';

import { WelcomeBannerCarousel } from '../components/WelcomeBannerCarousel';
import { SignInUnavailable } from '../components/SignInUnavailable';
import { openGuestModeChoice, openSignInChoice, openSignUpChoice } from '../state/openWelcomeChoice';
import { useOptionalEnrolmentServices } from './EnrolmentServicesProvider';
import { useOptionalSignInServices } from './SignInServicesProvider';
import { usePendingLinkOnResume } from './usePendingLinkOnResume';
import { useWelcomeScreenStart } from './useWelcomeScreenStart';
import { WelcomeView } from './WelcomeView';

export type WelcomeScreenProps = {
  /** The sign-up method screen it opens also offers guest mode. */
  guestModeOption?: boolean;
};

/** The plain welcome screen: sign up, sign in, or explore in guest mode. */
export function WelcomeScreen({ guestModeOption = false }: WelcomeScreenProps) {
  const services = useOptionalEnrolmentServices();
  const signIn = useOptionalSignInServices();
  const overlay = usePendingLinkOnResume(signIn);
  useWelcomeScreenStart(signIn, overlay);
  // This return has to stay below the hooks, so that the same hooks run in the same order whether
  // or not services are provided.
  if (!services) return <SignInUnavailable />;
  // `guestModeOption` affects only the sign-up route's argument; the guest line here follows
  // `guestModeEnabled()`. When the option is false, `undefined` is passed, so the route is opened
  // without an argument.
  return (
    <>
      <WelcomeView
        testID="welcomeScreen"
        busy={false}
        banners={<WelcomeBannerCarousel />}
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
