import { LoginStatus } from '@velbani/account';
import { logError } from '@velbani/core';

import { openMainAfterSignIn } from './openMainAfterSignIn';
import type { SignInServices } from './SignInServices';

/**
 * The e-mail sign-in: whatever session there was ends (a guest's only once she is signed in),
 * then the identity provider's page signs the parent in and the app opens where the sign-in
 * was asked for (else on the home tab). A failed sign-in leaves the parent where they were
 * (the provider's page told them why).
 */
export async function signInWithEmail(
  services: Pick<
    SignInServices,
    'session' | 'signIn' | 'navigator' | 'analytics' | 'selectFirstTab' | 'rememberPlace' | 'returnToPlace'
  >,
): Promise<void> {
  const log = (name: string, parameters?: Record<string, string>) =>
    void Promise.resolve(services.analytics.logEvent(name, parameters)).catch((error: unknown) =>
      logError('signInWithEmail', `${name} was not sent`, error),
    );
  log('log_in_method_page_opened');
  // The pages the sign-in was asked from, to return to once it went through.
  services.rememberPlace?.();
  // A guest keeps her session (and her dates) until the provider has signed her in.
  if (services.session.loginStatus !== LoginStatus.GUEST_USER) {
    try {
      await services.session.logout();
    } catch (error) {
      logError('signInWithEmail', 'the old session did not end; signing in anyway', error);
    }
  }
  const result = await services.signIn.signInWithIdentityProvider();
  result.ifSuccess(() => {
    log('login', { method: 'email' });
    openMainAfterSignIn(services);
  });
}
