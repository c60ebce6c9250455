import { LoginStatus } from '@velbani/account';
import { PreferenceKeys, readPreferenceBool, setPreferenceBool } from '@velbani/core';
import { FailureKind, genericFailureText, logError, translate, type WaitOverlay } from '@velbani/core';

import { SignInCancelled } from '../data/SignInCancelled';
import { openMainAfterSignIn } from './openMainAfterSignIn';
import { SignInRoutes, type SignInServices } from './SignInServices';
import { onboardingStartRoute } from './signOutSequences';

export const noInternetText = 'Please check your internet connection.';
export const emailVerificationErrorText = 'Email Verification Error';

export type LoginSubmitContext = {
  services: Pick<
    SignInServices,
    | 'session'
    | 'signIn'
    | 'navigator'
    | 'analytics'
    | 'engagement'
    | 'isConnected'
    | 'selectFirstTab'
    | 'rememberPlace'
    | 'returnToPlace'
  >;
  verificationMode: boolean;
  /** The session's e-mail when the screen opened; empty text when there was none. */
  rememberedEmail: string;
  markVerificationAttempted(): void;
  hideKeyboard(): void;
  overlay: WaitOverlay;
  showToast(message: string): void;
  showDeletedAccountDialog(): void;
};

function quietly(work: () => unknown, what: string): void {
  try {
    Promise.resolve(work()).catch((error: unknown) => logError('submitLogin', `${what} failed`, error));
  } catch (error) {
    logError('submitLogin', `${what} failed`, error);
  }
}

/**
 * The login button. The typed e-mail and password are never sent: the identity provider's
 * own page asks for them. Offline nothing starts. The overlay covers the whole sequence, so
 * a second press cannot start another.
 */
export async function submitLogin(context: LoginSubmitContext): Promise<void> {
  const { services, overlay } = context;
  if (context.verificationMode) context.markVerificationAttempted();
  context.hideKeyboard();
  if (!(await isOnline(services))) {
    context.showToast(translate(noInternetText));
    return;
  }
  overlay.show(translate('Authenticating...'));
  // The pages the sign-in was asked from, to return to once it went through.
  services.rememberPlace?.();
  // A guest keeps her session (and her dates) until the provider has signed her in.
  const guest = services.session.loginStatus === LoginStatus.GUEST_USER;
  if (!guest) {
    try {
      await services.session.logout();
      await services.session.repository.signInAsGuest();
    } catch (error) {
      logError('submitLogin', 'clearing the previous session failed', error);
    }
  }
  const result = await services.signIn.signInWithIdentityProvider();
  overlay.hide();
  try {
    if ((await readPreferenceBool(PreferenceKeys.breastFeedingPopupConsent)) === null) {
      await setPreferenceBool(PreferenceKeys.breastFeedingPopupConsent, false);
    }
  } catch (error) {
    logError('submitLogin', 'could not settle the breastfeeding consent flag', error);
  }
  const failure = result.fold(
    (f) => f,
    () => null,
  );
  if (failure) {
    // A guest who closed the page is still on the login screen over her tabs. Anyone else
    // was signed out already and the guest step has left the login screen: they start
    // again from the start screen, untold.
    if (failure instanceof SignInCancelled) {
      if (!guest) services.navigator.openAlone(onboardingStartRoute);
      return;
    }
    if (failure.kind === FailureKind.DeletedUser) context.showDeletedAccountDialog();
    else context.showToast(failure.message.length > 0 ? failure.message : translate(genericFailureText));
    return;
  }
  if (context.verificationMode) {
    if (services.session.email === context.rememberedEmail) {
      void services.navigator.push(SignInRoutes.deleteAccount, { isUserVerified: true });
    } else {
      context.showToast(translate(emailVerificationErrorText));
    }
    return;
  }
  const { analytics } = services;
  quietly(() => services.engagement?.recordEvent({ name: 'first_app_login' }), 'first_app_login');
  quietly(() => analytics.logEvent('login', { method: 'email' }), 'login');
  quietly(() => analytics.sendCustomAppEvent?.('login', 'Custom', { method: 'email' }), 'login app event');
  quietly(() => analytics.logEvent('log_in_via_email'), 'log_in_via_email');
  openMainAfterSignIn(services);
}

async function isOnline(services: Pick<SignInServices, 'isConnected'>): Promise<boolean> {
  try {
    return await services.isConnected();
  } catch {
    return false;
  }
}
