import { genericFailureText, logError, reportFailure, translate, type WaitOverlay } from '@velbani/core';

import { RegisterScreenType, SocialVendor } from '../models/onboardingEnums';
import type { SignInAnalytics } from '../state/SignInServices';
import { SocialLoginOutcome, SocialLoginResult } from './SocialLoginResult';
import type { SocialSignInService } from './SocialSignInService';

const signUpEvents: Record<SocialVendor, string> = {
  [SocialVendor.Facebook]: 'sign_up_social_fb_clicked',
  [SocialVendor.Google]: 'sign_up_social_google_clicked',
  [SocialVendor.Apple]: 'sign_up_social_apple_clicked',
};

export const socialEnrolmentRoute = '/onboarding_enrolment_personal_info';
export const authenticatingText = 'Authenticating...';

/** What a tap on a vendor button needs of the screen and the app. */
export type SocialTapContext = {
  mode: RegisterScreenType;
  service: Pick<SocialSignInService, 'signInWithGoogle' | 'signInWithFacebook' | 'signInWithApple'>;
  isConnected(): Promise<boolean>;
  analytics: SignInAnalytics;
  overlay: WaitOverlay;
  /** Whether a parent is signed in (not a guest, not a visitor). */
  signedIn(): boolean;
  /** `UserSession.logout`. */
  logout(): Promise<unknown>;
  /** The session's preparation of the anonymous (guest) token. */
  prepareAnonymousToken(): Promise<unknown>;
  navigator: {
    openAlone(route: string): void;
    push(route: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
  };
  showNoInternetToast(): void;
  showToast(message: string, action: { label: string; onPress: () => void }): void;
  showAppleIdRemovalDialog(): void;
  showDeletedAccountNotice(): void;
  onSuccess?: (result: SocialLoginResult) => void;
  /** Keeps the screen open after a success. */
  stayOnSuccess?: boolean;
};

async function online(context: SocialTapContext): Promise<boolean> {
  try {
    return await context.isConnected();
  } catch {
    return false;
  }
}

/**
 * A tap on a vendor's button: offline it only shows the no-connection toast; otherwise it
 * signs the session out, runs the vendor's sign-in and acts on the result. The overlay is
 * down whatever the result.
 */
export async function runSocialSignInTap(
  context: SocialTapContext,
  vendor: SocialVendor,
): Promise<SocialLoginResult | null> {
  if (!(await online(context))) {
    context.showNoInternetToast();
    return null;
  }
  if (context.mode === RegisterScreenType.signup) {
    Promise.resolve(context.analytics.logEvent(signUpEvents[vendor])).catch(reportFailure('analytics event'));
  }
  const text = translate(authenticatingText);
  context.overlay.show(text);
  let result: SocialLoginResult;
  try {
    // Only a signed-in parent's session ends before the vendor's sign-in. A guest or a visitor
    // whom the vendor or the back end turns away stays where she was: the anonymous-token
    // step would have opened the tabs as a guest without dates, and a guest would lose hers.
    if (context.signedIn()) {
      await context.logout();
      await context.prepareAnonymousToken();
    }
    if (vendor === SocialVendor.Apple) {
      context.overlay.hide();
      result = await context.service.signInWithApple(context.overlay, text);
    } else {
      result =
        vendor === SocialVendor.Google
          ? await context.service.signInWithGoogle()
          : await context.service.signInWithFacebook();
    }
  } catch (error) {
    logError('runSocialSignInTap', `${vendor} sign-in failed`, error);
    result = SocialLoginResult.error();
  } finally {
    context.overlay.hide();
  }
  handleResult(context, vendor, result);
  return result;
}

function handleResult(context: SocialTapContext, vendor: SocialVendor, result: SocialLoginResult): void {
  switch (result.state) {
    case SocialLoginOutcome.success:
      context.onSuccess?.(result);
      if (!context.stayOnSuccess) context.navigator.openAlone('/main');
      return;
    case SocialLoginOutcome.cancelledByUser:
      return;
    case SocialLoginOutcome.error: {
      const fallback = vendor === SocialVendor.Facebook ? 'Facebook login failed' : genericFailureText;
      context.showToast(result.message ? translate(result.message) : translate(fallback), {
        label: translate('Try again'),
        onPress: () => void runSocialSignInTap(context, vendor),
      });
      return;
    }
    case SocialLoginOutcome.registrationNeeded:
      void context.navigator.push(socialEnrolmentRoute, {
        stepperCount: 4,
        stepperIndex: 1,
        user: result.user,
        register_through_social: true,
        socialEntity: result.socialEntity,
      });
      return;
    case SocialLoginOutcome.appleAccessToRevoke:
      context.showAppleIdRemovalDialog();
      return;
    case SocialLoginOutcome.deletedAccount:
      context.showDeletedAccountNotice();
      return;
  }
}
