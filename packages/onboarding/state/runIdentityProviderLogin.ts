import { translate, type WaitOverlay } from '@velbani/core';

import { openMainAfterSignIn } from './openMainAfterSignIn';
import { SignInRoutes, type SignInServices } from './SignInServices';
import { emailVerificationErrorText } from './submitLogin';

export type IdentityProviderLoginContext = {
  services: Pick<SignInServices, 'session' | 'signIn' | 'navigator' | 'selectFirstTab' | 'returnToPlace'>;
  verificationMode: boolean;
  /** The session's e-mail when the screen opened; empty text when there was none. */
  rememberedEmail: string;
  overlay: WaitOverlay;
  showToast(message: string): void;
};

/**
 * What the identity-provider sign-in screen does once it has been drawn: the hosted-page
 * sign-in under the overlay. A failure just closes the screen; the page told the parent.
 */
export async function runIdentityProviderLogin(context: IdentityProviderLoginContext): Promise<void> {
  const { services, overlay } = context;
  overlay.show();
  const result = await services.signIn.signInWithIdentityProvider();
  overlay.hide();
  const failed = result.fold(
    () => true,
    () => false,
  );
  if (failed) {
    services.navigator.goBack();
    return;
  }
  if (!context.verificationMode) {
    openMainAfterSignIn(services);
    return;
  }
  if (services.session.email === context.rememberedEmail) {
    await services.navigator.push(SignInRoutes.deleteAccount, { isUserVerified: true });
  } else {
    context.showToast(translate(emailVerificationErrorText));
  }
  services.navigator.replace(SignInRoutes.deleteAccountExpired);
}
