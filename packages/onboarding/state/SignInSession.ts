import { LoginStatus, type UserProfile, type UserSession } from '@velbani/account';
import {
  Failure,
  FailureKind,
  genericFailureText,
  logError,
  NoGatewayAnswer,
  ResultFailure,
  ResultSuccess,
  translate,
  type Result,
} from '@velbani/core';

import type { SocialSignInAnswer } from '../data/Auth0UserRepository';
import type { AccountRequestBody } from '../models/AccountRequestBody';

/** The identity-provider side of the user repository that the session operations use. */
export type IdentityProviderUserCalls = {
  signIn(): Promise<Result<UserProfile>>;
  getUserData(): Promise<Result<UserProfile>>;
  socialLogin(body: AccountRequestBody): Promise<Result<SocialSignInAnswer>>;
};

export type SignInSessionDeps = {
  session: UserSession;
  repository: IdentityProviderUserCalls;
  deleteAccountRequest: (body: AccountRequestBody) => Promise<Result<boolean>>;
};

function started(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => logError('SignInSession', `${what} failed`, error));
}

/**
 * The session's operations of sign-in and account deletion, beside `UserSession`: they
 * change the app-wide session only through its own methods.
 */
export class SignInSession {
  constructor(private readonly deps: SignInSessionDeps) {}

  get session(): UserSession {
    return this.deps.session;
  }

  /**
   * The hosted-page sign-in. The busy flag is on until this call ends. On success the tokens
   * are stored already; the session takes the user, the version is kept and the profile is
   * read again, all started without waiting, so the caller can navigate at once.
   */
  async signInWithIdentityProvider(): Promise<Result<void>> {
    const { session } = this.deps;
    session.setBusy(true);
    let result: Result<UserProfile>;
    try {
      result = await this.deps.repository.signIn();
    } catch (error) {
      logError('SignInSession.signInWithIdentityProvider', 'sign-in failed', error);
      result = new ResultFailure(new Failure(translate(genericFailureText), FailureKind.Unknown));
    }
    return result.fold<Result<void>>(
      (failure) => {
        session.setBusy(false);
        return new ResultFailure(failure);
      },
      (user) => {
        if (session.loginStatus === LoginStatus.GUEST_USER) session.endGuestSession();
        // The hosted page signs in with a password: whatever social sign-in came before is not this session's.
        session.isSocialMediaUser = false;
        started(session.onLoggedIn(user), 'onLoggedIn');
        started(this.saveLastLoginVersion(), 'saveLastLoginVersion');
        started(this.refreshUserData(), 'refreshUserData');
        session.setBusy(false);
        return new ResultSuccess<void>(undefined);
      },
    );
  }

  /**
   * A sign-in vendor's token traded for a session. The session is marked a social one from
   * the exchange on; an enrolled parent is signed in as the hosted-page sign-in signs her in,
   * an account without a record is left to enrol, and a refused one leaves the session as
   * it was.
   */
  async socialLogin(body: AccountRequestBody): Promise<Result<SocialSignInAnswer>> {
    const { session } = this.deps;
    const wasSocial = session.isSocialMediaUser;
    session.isSocialMediaUser = true;
    let result: Result<SocialSignInAnswer>;
    try {
      result = await this.deps.repository.socialLogin(body);
    } catch (error) {
      logError('SignInSession.socialLogin', 'the exchange failed', error);
      result = new ResultFailure(new Failure(translate(genericFailureText), FailureKind.Unknown));
    }
    result.fold(
      () => {
        session.isSocialMediaUser = wasSocial;
      },
      (answer) => {
        if (answer.kind !== 'signedIn') return;
        if (session.loginStatus === LoginStatus.GUEST_USER) session.endGuestSession();
        started(session.onLoggedIn(answer.user), 'onLoggedIn');
        started(this.saveLastLoginVersion(), 'saveLastLoginVersion');
        started(this.refreshUserData(), 'refreshUserData');
      },
    );
    return result;
  }

  /** Reads the parent's record again; the session takes it on success and is untouched on failure. */
  async refreshUserData(): Promise<Result<void>> {
    let result: Result<UserProfile>;
    try {
      result = await this.deps.repository.getUserData();
    } catch (error) {
      logError('SignInSession.refreshUserData', 'read failed', error);
      // A read that threw tells nothing about the account.
      result = new ResultFailure(new NoGatewayAnswer(translate(genericFailureText)));
    }
    return result.fold<Result<void>>(
      (failure) => new ResultFailure(failure),
      (user) => {
        this.deps.session.setUser(user);
        return new ResultSuccess<void>(undefined);
      },
    );
  }

  /** Keeps the installed version as "last_login_version", read by the forced-update check at start-up. */
  saveLastLoginVersion(): Promise<void> {
    return this.deps.session.keepLoginVersion();
  }

  /** Any success answer of the gateway is a deletion; a failure passes through unchanged. */
  async deleteAccount(body: AccountRequestBody): Promise<Result<boolean>> {
    const result = await this.deps.deleteAccountRequest(body);
    return result.fold<Result<boolean>>(
      (failure) => new ResultFailure(failure),
      () => new ResultSuccess(true),
    );
  }
}
