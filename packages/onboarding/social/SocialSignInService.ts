import { UserProfile } from '@velbani/account';
import { EnvironmentConfig, logError, signOutOfGoogle, type Result, type WaitOverlay } from '@velbani/core';
import type { AppleSignInPort } from '@velbani/core/platform/appleSignIn';
import type { GoogleSignInPort, GoogleSignInSession } from '@velbani/core/platform/googleSignIn';

import { AccountRequestBody } from '../models/AccountRequestBody';
import { SocialProfile } from '../models/SocialProfile';
import { SocialVendor } from '../models/onboardingEnums';
import type { JsonMap } from '../models/enrolmentJson';
import { readAppleProfile, saveAppleProfile } from './appleProfileStore';
import { identityTokenEmail } from './identityTokenEmail';
import { SocialLoginOutcome, SocialLoginResult } from './SocialLoginResult';

/** The session's side of a social sign-in (`UserSession` fits). */
export type SocialSession = { isSocialMediaUser: boolean };

export type SocialSignInServiceDeps = {
  google: GoogleSignInPort;
  apple: AppleSignInPort;
  /** Absent before the session exists; a sign-in then ends in the error state. */
  session: () => SocialSession | undefined;
  /** The back end's exchange of a vendor token for a session (`Auth0UserRepository.socialLogin`). */
  exchange: (body: AccountRequestBody) => Promise<Result<UserProfile>>;
  /** This phone's device registration, sent with the exchange. */
  deviceRegistration?: () => Promise<JsonMap | null>;
  hideKeyboard?: () => void;
  /** The app's Google OAuth client id; the Firebase server client id unless set. */
  googleClientId?: () => string;
};

/** The user to enrol from a Google display name: first word, then the rest. */
export function splitDisplayName(displayName: string | undefined): { firstName: string; lastName: string } {
  const name = displayName ?? '';
  const blank = name.indexOf(' ');
  if (blank < 0) return { firstName: name, lastName: '' };
  return { firstName: name.slice(0, blank), lastName: name.slice(blank + 1) };
}

/** Sign-in through Google, Apple and Facebook; each sequence answers a `SocialLoginResult`. */
export class SocialSignInService {
  private client: GoogleSignInSession | undefined;

  constructor(private readonly deps: SocialSignInServiceDeps) {}

  /** The Google client, built from the Google settings at its first use and kept. */
  googleClient(): GoogleSignInSession {
    if (!this.client) {
      const firebase = EnvironmentConfig.isSet('firebase') ? EnvironmentConfig.firebase : undefined;
      this.client = this.deps.google.createClient({
        scopes: firebase?.signInScopes ?? [],
        clientId: this.deps.googleClientId?.() ?? firebase?.googleServerClientId ?? '',
      });
    }
    return this.client;
  }

  /** Signs out and disconnects a signed-in Google account; failures are only logged. */
  signOutOfGoogle(): Promise<void> {
    return signOutOfGoogle(this);
  }

  async signInWithGoogle(): Promise<SocialLoginResult> {
    this.deps.hideKeyboard?.();
    await this.signOutOfGoogle();
    try {
      const outcome = await this.googleClient().signIn();
      if (outcome.kind === 'cancelled') return SocialLoginResult.cancelled();
      const { account } = outcome;
      if (!account.accessToken) return SocialLoginResult.error();
      const names = splitDisplayName(account.displayName);
      return await this.exchange(
        SocialVendor.Google,
        account.accessToken,
        new UserProfile({ email: account.email, ...names }),
      );
    } catch (error) {
      logError('SocialSignInService.signInWithGoogle', 'Google sign-in failed', error);
      return SocialLoginResult.error();
    }
  }

  signInWithFacebook(): Promise<SocialLoginResult> {
    this.deps.hideKeyboard?.();
    return Promise.resolve(SocialLoginResult.error('Disabled FB login!'));
  }

  /** Apple's sequence shows its own overlay around the exchange and always hides it. */
  async signInWithApple(overlay: WaitOverlay, overlayText: string): Promise<SocialLoginResult> {
    let credential;
    try {
      const service = EnvironmentConfig.service;
      const outcome = await this.deps.apple.signIn({
        scopes: ['email', 'fullName'],
        webAuthentication: service
          ? { clientId: service.name, redirectUri: service.redirectUrl.toString() }
          : undefined,
      });
      if (outcome.kind === 'cancelled') return SocialLoginResult.cancelled();
      credential = outcome.credential;
    } catch (error) {
      logError('SocialSignInService.signInWithApple', 'Sign in with Apple failed', error);
      return SocialLoginResult.error();
    }
    const token = credential.identityToken;
    if (!token) return SocialLoginResult.error();

    overlay.show(overlayText);
    try {
      let profile: SocialProfile;
      if (credential.email) {
        profile = new SocialProfile(
          credential.email,
          credential.givenName ?? undefined,
          credential.familyName ?? undefined,
        );
        await saveAppleProfile(profile);
      } else {
        profile = await readAppleProfile();
      }
      const user = new UserProfile({
        email: profile.email ?? identityTokenEmail(token),
        firstName: profile.firstName,
        lastName: profile.lastName,
      });
      return await this.exchange(SocialVendor.Apple, token, user);
    } catch (error) {
      logError('SocialSignInService.signInWithApple', 'Apple exchange failed', error);
      return SocialLoginResult.error();
    } finally {
      overlay.hide();
    }
  }

  /** Hands the vendor token to the back end; a refused or missing exchange is the error state. */
  private async exchange(vendor: SocialVendor, token: string, user: UserProfile): Promise<SocialLoginResult> {
    const session = this.deps.session();
    if (!session) return SocialLoginResult.error();
    session.isSocialMediaUser = true;
    const device = (await this.deps.deviceRegistration?.()) ?? null;
    const body = new AccountRequestBody({
      inputToken: token,
      socialVendor: vendor.toLowerCase(),
      devices: device ? [device] : [],
    });
    const result = await this.deps.exchange(body);
    // The refusal's own text is the back end's, not the parent's: the row shows its generic
    // text. The result keeps the user the sign-in would enrol.
    return result.fold(
      () => new SocialLoginResult(SocialLoginOutcome.error, undefined, user),
      (signedIn) => new SocialLoginResult(SocialLoginOutcome.success, undefined, signedIn),
    );
  }
}
