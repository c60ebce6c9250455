import { gatewayUrl, type SignInCalls, type UserProfile } from '@velbani/account';
import {
  ApiResponse,
  EnvironmentConfig,
  Failure,
  FailureKind,
  reportNonFatal,
  SecureKeys,
  currentStackTrace,
  formatExpiry,
  genericFailureText,
  logDebug,
  NoGatewayAnswer,
  redactBody,
  ResultFailure,
  ResultSuccess,
  secureWrite,
  signOutOfIdentityProvider,
  systemClock,
  translate,
  type ApiClient,
  type AuthServiceConfig,
  type Clock,
  type CrashReportingPort,
  type Result,
  type TokenResponse,
} from '@velbani/core';
import {
  IdentityProviderCancelledError,
  type IdentityCredentials,
  type IdentityProviderPort,
  type SocialVendorName,
  type WebLoginOptions,
} from '@velbani/core/platform/identityProvider';

import type { AccountRequestBody } from '../models/AccountRequestBody';
import type { JsonMap } from '../models/enrolmentJson';
import type { ProfileUpdateBody } from '../models/ProfileUpdateBody';
import type { UserDataResponse } from '../models/UserDataResponse';
import { loadProfileRecords, type ProfileRecords } from './loadProfileRecords';
import { SignInCancelled } from './SignInCancelled';
import { SignInPaths, type SignInPathSettings } from './SignInPaths';

/** The remote-configuration flags the sign-in reads anew at every call. */
export type SignInFlags = {
  /** "alpha_enabled" */
  alphaEnabled(): boolean;
  /** "snipp_enabled" */
  snippEnabled(): boolean;
};

export type Auth0UserRepositoryDeps = {
  api: () => ApiClient;
  identityProvider: IdentityProviderPort;
  flags: SignInFlags;
  crashReporter: CrashReportingPort;
  /** The guest-token step of the session (stores the guest placeholders when guest mode is on). */
  guestEntry: () => Promise<Result<TokenResponse>>;
  /** This phone's push registration record, when the push service has one. */
  deviceRegistration?: () => Promise<JsonMap | null>;
  /** The environment's identity-provider settings unless a test gives its own. */
  authService?: () => AuthServiceConfig | undefined;
  paths?: Partial<SignInPathSettings>;
  /** Prefix of the id made for a top-level child that the gateway sent without one. */
  childIdPrefix?: string;
  clock?: Clock;
  baseUrl?: () => string;
  /** The code that reads and writes the parent's record; fetched on first use unless a test gives it. */
  profileRecords?: () => Promise<ProfileRecords>;
};

/** What the profile read's error handler answers when the gateway said nothing. */
const noAnswer = Symbol('no answer');
/** The profile read's answer for an account that has signed in but has no record yet. */
const notEnrolled = Symbol('not enrolled');

/** How a social sign-in ended: the parent is in, or her account must enrol first. */
export type SocialSignInAnswer = { kind: 'signedIn'; user: UserProfile } | { kind: 'registrationNeeded' };

const socialVendorNames: readonly SocialVendorName[] = ['google', 'apple', 'facebook'];
const isSocialVendor = (name: string | undefined): name is SocialVendorName =>
  socialVendorNames.includes(name as SocialVendorName);

export const wrongCurrentPasswordText = 'Your current password is not correct.';
export const weakNewPasswordText = 'Please check the password requirements.';

const emailExistsTexts = ['is already taken', 'An account with the given email already exists.', 'User already exists'];
const phoneExistsText = 'mobile_phone_number already taken';

function generic(): ResultFailure<never> {
  return new ResultFailure(new Failure(translate(genericFailureText), FailureKind.Unknown));
}

function nonEmpty(text: string | undefined | null): text is string {
  return text !== undefined && text !== null && text.length > 0;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The user repository of an identity-provider build: the hosted-page sign-in and sign-up,
 * the parent's record from the users API, and the enrolment steps. Every call answers a
 * `Result`; nothing throws.
 */
export class Auth0UserRepository implements SignInCalls {
  private readonly clock: Clock;
  private readonly paths: SignInPathSettings;

  constructor(private readonly deps: Auth0UserRepositoryDeps) {
    this.clock = deps.clock ?? systemClock;
    this.paths = { ...SignInPaths, ...deps.paths };
  }

  /** The hosted sign-in page; on success the tokens are stored and the parent's record is read. */
  async signIn(): Promise<Result<UserProfile>> {
    try {
      const parameters: Record<string, string> = {};
      if (this.deps.flags.alphaEnabled()) parameters['ext-isAlpha'] = 'true';
      if (this.deps.flags.snippEnabled()) parameters['ext-isSnipp'] = 'true';
      await this.deps.identityProvider.webLogin(this.loginOptions(parameters));
      await this.storeCredentials();
    } catch (error) {
      logDebug('Auth0UserRepository.signIn', `sign-in ended without a session: ${errorText(error)}`);
      if (error instanceof IdentityProviderCancelledError) {
        return new ResultFailure(new SignInCancelled(translate(genericFailureText)));
      }
      return generic();
    }
    return this.getUserData();
  }

  /** The identity provider's stored credentials (renewed when due), then the parent's record. */
  async signInSilently(): Promise<Result<UserProfile>> {
    try {
      await this.storeCredentials();
    } catch (error) {
      logDebug('Auth0UserRepository.signInSilently', `no credentials: ${errorText(error)}`);
      return generic();
    }
    return this.getUserData();
  }

  fetchUserData(): Promise<Result<UserProfile>> {
    return this.getUserData();
  }

  /** The signed-in parent's record from the users API. */
  async getUserData(): Promise<Result<UserProfile>> {
    const read = await this.readUserData();
    // The session's own tokens always belong to an enrolled parent: a missing record is no answer.
    return read === notEnrolled ? generic() : read;
  }

  /**
   * The parent's record, read with the session's tokens or, before a social sign-in keeps
   * its tokens, with the access token it was given. `notEnrolled` when the account has
   * signed in but has no record yet.
   */
  private async readUserData(accessToken?: string): Promise<Result<UserProfile> | typeof notEnrolled> {
    // The records' code is fetched beside the request; should it not arrive, the reply could
    // not be read, which says nothing about the account.
    const records = this.profileRecords().catch((error: unknown) => {
      logDebug('Auth0UserRepository.getUserData', `the profile records could not be loaded: ${errorText(error)}`);
      return null;
    });
    try {
      type Reply = UserDataResponse | typeof noAnswer;
      type Refusal = null | typeof noAnswer | typeof notEnrolled;
      const reply = await this.deps.api().get<Reply, Refusal>(this.url(this.paths.userData), {
        failureTrace: currentStackTrace(),
        ...(accessToken === undefined ? {} : { withAuth: false, headers: { Authorization: `Bearer ${accessToken}` } }),
        onSuccess: async (json) => {
          const code = await records;
          return code ? code.UserDataResponse.fromJson(json) : noAnswer;
        },
        // Offline and server errors say nothing about the account; a refusal does.
        onError: ({ isConnected, statusCode }) => {
          if (!isConnected || (statusCode ?? 0) >= 500) return noAnswer;
          return statusCode === 404 ? notEnrolled : null;
        },
      });
      if (reply === notEnrolled) return notEnrolled;
      if (!reply || reply === noAnswer) {
        await this.report('getUserData() jsonMapRes is null!');
        return reply === noAnswer ? new ResultFailure(new NoGatewayAnswer(translate(genericFailureText))) : generic();
      }
      const data = reply.data;
      if (!data) {
        await this.report(`getUserData() jsonMapRes.user is null! RAW: ${redactBody(JSON.stringify(reply.raw))})`);
        return generic();
      }
      const idEmpty = data.cdpIid === undefined;
      const emailEmpty = !nonEmpty(data.email);
      if (idEmpty || emailEmpty) {
        await this.report(
          `getUserData() User isIdEmpty: ${idEmpty}, isEmailEmpty: ${emailEmpty}. user_id: ${data.userId ?? 'null'}`,
        );
      }
      if ((data.childInformation ?? []).length === 0 && !nonEmpty(data.dateOfBirth)) {
        await this.report(`getUserData() User child data missing! user_id: ${data.userId ?? 'null'}`);
      }
      return new ResultSuccess(data.toUserProfile({ childIdPrefix: this.deps.childIdPrefix }));
    } catch (error) {
      // Time-outs, 500 and 502 and network failures: the gateway said nothing.
      await this.report('getUserData() catch exception!', error);
      return new ResultFailure(new NoGatewayAnswer(translate(genericFailureText)));
    }
  }

  /**
   * One enrolment step. Step 1 creates the record with the tenant's Basic value instead of
   * a session; step 2 creates the identity on the hosted sign-up page and signs in; later
   * steps complete the record for the signed-in parent.
   */
  async register(user: UserProfile, step: number): Promise<Result<UserProfile>> {
    try {
      const { EditableProfile, ProfileUpdateBody } = await this.profileRecords();
      const body = ProfileUpdateBody.fromEditable(EditableProfile.fromUser(user, { today: this.clock.now() }));
      body.ppStep = step;
      if (step === 1) {
        const created = await this.createRecord(user, body);
        return user.isSocialMediaUser === true ? await this.signInEnrolledSocialAccount(created) : created;
      }
      // A social account's identity came from the vendor's token: no step asks for a password.
      if (step === 2 && user.isSocialMediaUser !== true) return await this.createIdentity(body);
      return await this.completeRecord(body);
    } catch (error) {
      logDebug('Auth0UserRepository.register', `step ${step} failed: ${errorText(error)}`);
      return generic();
    }
  }

  /** The identity provider's web sign-out; its failure is the generic one. */
  logout(): Promise<Result<void>> {
    return signOutOfIdentityProvider(this.deps.identityProvider);
  }

  signInAsGuest(): Promise<Result<TokenResponse>> {
    return this.deps.guestEntry();
  }

  /**
   * The identity provider's own password change for the signed-in parent: it checks the
   * current password and the password rules, and the next sign-in takes the new one.
   */
  async changePassword(current: string, next: string): Promise<Result<void>> {
    try {
      const outcome = await this.deps.identityProvider.changePassword(current, next);
      switch (outcome.kind) {
        case 'changed':
          return new ResultSuccess<void>(undefined);
        case 'wrongPassword':
          return new ResultFailure(new Failure(translate(wrongCurrentPasswordText), FailureKind.Unknown));
        case 'weakPassword':
          return new ResultFailure(new Failure(translate(weakNewPasswordText), FailureKind.Unknown));
      }
    } catch (error) {
      logDebug('Auth0UserRepository.changePassword', `the provider gave no answer: ${errorText(error)}`);
      return generic();
    }
  }

  /**
   * A sign-in vendor's token traded for the identity provider's credentials, then the
   * parent's record read with them. Only an enrolled parent's tokens become the session's:
   * an account without a record keeps the session as it was (a guest's included) until its
   * registration's first step has made the record (`register`).
   */
  async socialLogin(body: AccountRequestBody): Promise<Result<SocialSignInAnswer>> {
    const vendor = body.socialVendor;
    if (!isSocialVendor(vendor) || !nonEmpty(body.inputToken)) return generic();
    let accessToken: string;
    try {
      const credentials = await this.deps.identityProvider.exchangeSocialToken({
        vendor,
        token: body.inputToken,
        facebookUserId: body.fbUserId,
        audience: this.authService().usersApiUrl,
        scopes: ['openid', 'profile', 'email', 'offline_access'],
      });
      accessToken = credentials.accessToken;
    } catch (error) {
      logDebug('Auth0UserRepository.socialLogin', `the ${vendor} token was not exchanged: ${errorText(error)}`);
      return generic();
    }
    const read = await this.readUserData(accessToken);
    if (read === notEnrolled) return new ResultSuccess<SocialSignInAnswer>({ kind: 'registrationNeeded' });
    const user = read.fold<UserProfile | Failure>(
      (failure) => failure,
      (profile) => profile,
    );
    if (user instanceof Failure) return new ResultFailure(user);
    try {
      await this.storeCredentials();
    } catch (error) {
      logDebug('Auth0UserRepository.socialLogin', `the credentials were not kept: ${errorText(error)}`);
      return generic();
    }
    return new ResultSuccess<SocialSignInAnswer>({ kind: 'signedIn', user });
  }

  private async createRecord(user: UserProfile, body: ProfileUpdateBody): Promise<Result<UserProfile>> {
    const settings = this.authService();
    const device = await this.device();
    body.devices = device ? [device] : [];
    if (!nonEmpty(body.dateOfBirth)) {
      const first = body.childInformation?.[0];
      if (!first) return generic();
      body.dateOfBirth = first.dateOfBirth;
    }
    // Read whatever the status: a refusal's envelope says whether the e-mail is taken.
    const reply = await this.deps.api().post(this.url(this.paths.register), JSON.stringify(body.toJson()), {
      withAuth: false,
      headers: { Authorization: settings.basicAuthorization },
      acceptedStatus: 201,
      decodeAnyStatus: true,
      failureTrace: currentStackTrace(),
    });
    if (!reply) return generic();
    const envelope = ApiResponse.fromErrorJson(reply);
    if (envelope.isSuccess) return new ResultSuccess(user);
    const message = envelope.message ?? '';
    if (emailExistsTexts.some((text) => message.includes(text))) {
      return new ResultFailure(new Failure(message, FailureKind.EmailExists));
    }
    return new ResultFailure(
      new Failure(nonEmpty(message) ? message : translate(genericFailureText), FailureKind.Unknown),
    );
  }

  /**
   * A social account's first step has made its record: the credentials its sign-in kept
   * become the session's, and the record is read with them.
   */
  private async signInEnrolledSocialAccount(created: Result<UserProfile>): Promise<Result<UserProfile>> {
    const made = created.fold(
      () => false,
      () => true,
    );
    if (!made) return created;
    try {
      await this.storeCredentials();
    } catch (error) {
      // No sign-in kept credentials for it (a registration carried without one): the record
      // is made all the same, and the answer is step 1's own.
      logDebug('Auth0UserRepository.register', `no social credentials to sign in with: ${errorText(error)}`);
      return created;
    }
    return this.getUserData();
  }


  private async createIdentity(body: ProfileUpdateBody): Promise<Result<UserProfile>> {
    if (!nonEmpty(body.dateOfBirth)) body.dateOfBirth = body.childInformation?.[0]?.dateOfBirth;
    await this.logout();
    const parameters: Record<string, string> = {
      screen_hint: 'signup',
      'ext-firstName': body.firstName ?? '',
      'ext-lastName': body.lastName ?? '',
      'ext-email': body.email ?? '',
      'ext-dueDate': body.dateOfBirth ?? '',
      'ext-isApp': '1',
    };
    if (this.deps.flags.alphaEnabled()) parameters['ext-isAlpha'] = 'true';
    parameters.returnTo = 'Velbauth://callback/';
    if (this.deps.flags.snippEnabled()) parameters['ext-isSnipp'] = 'true';
    await this.deps.identityProvider.webLogin(this.loginOptions(parameters));
    await this.storeCredentials();
    return this.getUserData();
  }

  private async completeRecord(body: ProfileUpdateBody): Promise<Result<UserProfile>> {
    const reply = await this.deps.api().put(this.url(this.paths.laterSteps), JSON.stringify(body.toJson()), {
      failureTrace: currentStackTrace(),
    });
    if (!reply) return generic();
    const envelope = ApiResponse.fromErrorJson(reply);
    if (envelope.isSuccess) return this.getUserData();
    const error = typeof reply.error === 'string' ? reply.error : undefined;
    const message = nonEmpty(envelope.message)
      ? envelope.message
      : nonEmpty(error)
        ? error
        : translate(genericFailureText);
    const kind = message.includes(phoneExistsText) ? FailureKind.PhoneExists : FailureKind.Unknown;
    return new ResultFailure(new Failure(message, kind));
  }

  private loginOptions(parameters: Record<string, string>): WebLoginOptions {
    const settings = this.authService();
    return {
      audience: settings.usersApiUrl,
      scopes: ['openid', 'profile', 'email', 'offline_access'],
      scheme: settings.scheme,
      useHTTPS: false,
      useEphemeralSession: true,
      allowedBrowsers: [],
      parameters,
    };
  }

  /** Reads the credentials back from the store and keeps them as the session's tokens. */
  private async storeCredentials(): Promise<void> {
    const credentials: IdentityCredentials = await this.deps.identityProvider.credentials({
      minTtl: 0,
      scopes: [],
      parameters: {},
    });
    await secureWrite(SecureKeys.accessToken, credentials.accessToken);
    await secureWrite(SecureKeys.expiresTime, formatExpiry(credentials.expiresAt));
    await secureWrite(SecureKeys.refreshToken, credentials.refreshToken ?? null);
  }

  private authService(): AuthServiceConfig {
    const settings = this.deps.authService ? this.deps.authService() : EnvironmentConfig.authService;
    if (!settings) throw new Error('The build has no identity-provider settings');
    return settings;
  }

  private async device(): Promise<JsonMap | null> {
    try {
      return (await this.deps.deviceRegistration?.()) ?? null;
    } catch (error) {
      logDebug('Auth0UserRepository.device', `no device record: ${errorText(error)}`);
      return null;
    }
  }

  private profileRecords(): Promise<ProfileRecords> {
    return (this.deps.profileRecords ?? loadProfileRecords)();
  }

  private url(path: string): string {
    return gatewayUrl(path, this.deps.baseUrl?.());
  }

  private report(reason: string, error?: unknown): Promise<void> {
    return reportNonFatal(this.deps.crashReporter, error === undefined ? reason : error, {
      reason,
      ...(error === undefined ? {} : { message: errorText(error) }),
    });
  }
}
