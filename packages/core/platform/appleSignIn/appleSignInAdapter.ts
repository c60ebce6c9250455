import { AppleSignInUnavailableError, type AppleSignInOutcome, type AppleSignInPort } from './AppleSignInPort';

/**
 * The phone's Sign in with Apple. The native Apple authentication library is not part of
 * this build: the button stays hidden and a sign-in fails with a clear error.
 */
export const appleSignInAdapter: AppleSignInPort = {
  isAvailable: () => Promise.resolve(false),
  signIn: (): Promise<AppleSignInOutcome> => Promise.reject(new AppleSignInUnavailableError()),
};
