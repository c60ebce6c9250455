import { UserProfile } from '@velbani/account';
import { EnvironmentConfig, logError, signOutOfGoogle, type Result, type WaitOverlay } from '@velbani/core';
import type { AppleSignInPort } from '@velbani/core/platform/appleSignIn';
import { FacebookLoginUnavailableError, type FacebookLoginPort } from '@velbani/core/platform/facebookLogin';
import type { GoogleSignInPort, GoogleSignInSession } from '@velbani/core/platform/googleSignIn';

import type { SocialSignInAnswer } from '../data/Auth0UserRepository';
import { AccountRequestBody } from '../models/AccountRequestBody';
import { SocialProfile } from '../models/SocialProfile';
import { SocialVendor } from '../models/onboardingEnums';
import type { JsonMap } from '../models/enrolmentJson';
import { readAppleProfile, saveAppleProfile } from './appleProfileStore';
import { identityTokenEmail } from './identityTokenEmail';
import { SocialLoginOutcome, SocialLoginResult } from './SocialLoginResult';

/** The session's side of a social sign-in (`UserSession` fits). */
export type SocialSession = { isSocialMediaUser: boolean };

/** The text a Facebook login answers where the build has none. */
export const facebookDisabledText = 'Disabled FB login!';

export type SocialSignInServiceDeps = {
  google: GoogleSignInPort;
  apple: AppleSignInPort;
  facebook: FacebookLoginPort;
  /** Absent before the session exists; a sign-in then ends in the error state. */
  session: () => SocialSession | undefined;
  /** The session's exchange of a vendor token for a session (`SignInSession.socialLogin`). */
  exchange: (body: AccountRequestBody) => Promise<Result<SocialSignInAnswer>>;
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

  async signInWithFacebook(): Promise<SocialLoginResult> {
    this.deps.hideKeyboard?.();
    try {
      const outcome = await this.deps.facebook.logIn();
      if (outcome.kind === 'cancelled') return SocialLoginResult.cancelled();
      const { account } = outcome;
      if (!account.accessToken) return SocialLoginResult.error();
      const user = new UserProfile({
        email: account.email,
        firstName: account.firstName ?? '',
        lastName: account.lastName ?? '',
      });
      return await this.exchange(SocialVendor.Facebook, account.accessToken, user, account.userId);
    } catch (error) {
      // A build without Facebook's SDK says the login is switched off.
      if (error instanceof FacebookLoginUnavailableError) return SocialLoginResult.error(facebookDisabledText);
      logError('SocialSignInService.signInWithFacebook', 'Facebook login failed', error);
      return SocialLoginResult.error();
    }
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

  /**
   * Hands the vendor token to the session's exchange: an enrolled account is signed in, a
   * new one goes on to enrol with the vendor's names and e-mail; a refusal is the error state.
   */
  private async exchange(
    vendor: SocialVendor,
    token: string,
    user: UserProfile,
    facebookUserId?: string,
  ): Promise<SocialLoginResult> {
    if (!this.deps.session()) return SocialLoginResult.error();
    const device = (await this.deps.deviceRegistration?.()) ?? null;
    const socialVendor = vendor.toLowerCase();
    const body = new AccountRequestBody({
      inputToken: token,
      socialVendor,
      fbUserId: facebookUserId,
      devices: device ? [device] : [],
    });
    const result = await this.deps.exchange(body);
    // The refusal's own text is the back end's, not the parent's: the row shows its generic
    // text. The result keeps the user the sign-in would enrol.
    return result.fold(
      () => new SocialLoginResult(SocialLoginOutcome.error, undefined, user),
      (answer) =>
        answer.kind === 'signedIn'
          ? new SocialLoginResult(SocialLoginOutcome.success, undefined, answer.user)
          : // Only the vendor's name goes on with the registration; its token stays here.
            new SocialLoginResult(SocialLoginOutcome.registrationNeeded, undefined, user, {
              social_vendor: socialVendor,
            }),
    );
  }
}
