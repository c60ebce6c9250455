/** The Facebook account a login handed over: its access token, its user id and what it shares. */
export type FacebookAccount = {
  accessToken: string;
  userId: string;
  email?: string;
  firstName?: string;
  lastName?: string;
};

export type FacebookLoginOutcome = { kind: 'account'; account: FacebookAccount } | { kind: 'cancelled' };

/** Facebook login; `logIn` throws when the platform fails. */
export type FacebookLoginPort = {
  logIn(): Promise<FacebookLoginOutcome>;
  logOut(): Promise<void>;
};

/** Thrown where the platform has no Facebook login. */
export class FacebookLoginUnavailableError extends Error {
  constructor() {
    super('Facebook login is not available on this platform');
    this.name = 'FacebookLoginUnavailableError';
  }
}
