import { ConnectivityHelper } from '../api/ConnectivityHelper';
import { Failure, FailureKind, genericFailureText } from '../api/Failure';
import { ResultFailure, type Result } from '../api/Result';
import type { TokenResponse } from '../auth/TokenResponse';
import { translate } from '../i18n/translations';
import { logError } from '../logging/log';
import { resetBreastfeedingConsent } from '../storage/sessionStorage';
import { isGuestTokenReply } from './guestEntry';
import type { OnlineCheck, RootNavigation, SessionFeedback, WaitOverlay } from './ports';
import { SessionRoutes } from './routes';

/** The session's guest entry: a fresh guest session with the given dates (`UserSession.signInAsGuest`). */
export type GuestEntrySession = {
  signInAsGuest(dueDate?: Date, birthday?: Date): Promise<Result<TokenResponse>>;
};

/** What continue-as-guest needs of the screen it runs on. */
export type ContinueAsGuestContext = {
  session: GuestEntrySession;
  overlay: WaitOverlay;
  feedback: SessionFeedback;
  navigation: RootNavigation;
  /** The shared online check unless a test gives its own. */
  isConnected?: OnlineCheck;
};

async function online(check: OnlineCheck): Promise<boolean> {
  try {
    return await check();
  } catch (error) {
    logError('continueAsGuest', 'connectivity check failed', error);
    return false;
  }
}

/**
 * Starts a guest session from an onboarding screen. Offline nothing changes and the
 * no-connection banner shows. Otherwise the guest session starts under the wait overlay;
 * on success "/main" opens, unless the guest entry already opened it (guest mode on).
 */
export async function continueAsGuest(context: ContinueAsGuestContext, dueDate?: Date, birthday?: Date): Promise<void> {
  if (!(await online(context.isConnected ?? (() => ConnectivityHelper.isConnected())))) {
    context.feedback.showNoInternetToast();
    return;
  }
  context.overlay.show();
  let result: Result<TokenResponse>;
  try {
    result = await context.session.signInAsGuest(dueDate, birthday);
  } catch (error) {
    logError('continueAsGuest', 'guest sign-in failed', error);
    result = new ResultFailure(new Failure(translate(genericFailureText), FailureKind.Unknown));
  } finally {
    context.overlay.hide();
  }
  resetBreastfeedingConsent().catch((error: unknown) =>
    logError('continueAsGuest', 'could not reset the breastfeeding consent', error),
  );
  result.fold(
    () => context.feedback.showToast(translate(genericFailureText)),
    (reply) => {
      if (!isGuestTokenReply(reply)) context.navigation.openAlone(SessionRoutes.main);
    },
  );
}
