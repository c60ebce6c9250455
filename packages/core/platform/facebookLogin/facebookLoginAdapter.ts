import { FacebookLoginUnavailableError, type FacebookLoginOutcome, type FacebookLoginPort } from './FacebookLoginPort';

/**
 * The phone's Facebook login. The Facebook SDK is not part of this build, so a login fails
 * with a clear error (the sign-in row says the login is switched off).
 */
export const facebookLoginAdapter: FacebookLoginPort = {
  logIn: (): Promise<FacebookLoginOutcome> => Promise.reject(new FacebookLoginUnavailableError()),
  logOut: () => Promise.resolve(),
};
