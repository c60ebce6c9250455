import { logError } from '@velbani/core';

import { StartupRoutes } from './runStartupDecision';

export type SessionResumeDeps = {
  session: { validateSession(): Promise<boolean> };
  /** The gateway client's token check, which renews a token that is about to expire. */
  api: { ensureValidAccessToken(): Promise<string | null> };
  navigation: { replaceTop(route: string): void };
};

/**
 * Run when the app comes back to the foreground (and once when the main screen starts for
 * a signed-in parent): a valid session only makes sure a current access token is held; a
 * stale one (signed in on the guest token) is signed out and the login-or-register route
 * takes the current screen's place.
 */
export async function checkSessionOnResume(deps: SessionResumeDeps): Promise<void> {
  try {
    if (await deps.session.validateSession()) {
      await deps.api.ensureValidAccessToken();
      return;
    }
    deps.navigation.replaceTop(StartupRoutes.loginRegister);
  } catch (error) {
    logError('checkSessionOnResume', 'session check failed', error);
  }
}
