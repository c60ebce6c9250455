import { logError } from '../logging/log';

/** The platform's Google sign-in client. */
export type GoogleSignInClient = {
  isSignedIn(): Promise<boolean>;
  disconnect(): Promise<unknown>;
  signOut(): Promise<unknown>;
};

/** The social sign-in service as the login screen's set-up uses it. */
export type GoogleSignOutService = {
  /** Built once on first use from the sign-in settings, then kept. */
  googleClient(): GoogleSignInClient;
  /** Runs after the sign-out; does nothing unless a screen set one. */
  completion?: () => void | Promise<void>;
};

/** Disconnects and signs out the Google account signed in on the phone; errors are only logged. */
export async function signOutOfGoogle(service: GoogleSignOutService): Promise<void> {
  try {
    const client = service.googleClient();
    if (!(await client.isSignedIn())) return;
    await client.disconnect();
    await client.signOut();
  } catch (error) {
    logError(
      'signOutOfGoogle',
      `Google sign-out failed${error instanceof Error && error.stack ? `\n${error.stack}` : ''}`,
      error,
    );
  }
}

export async function signOutOfGoogleIfSignedIn(service: GoogleSignOutService): Promise<void> {
  await signOutOfGoogle(service);
  await service.completion?.();
}
