import {
  genericFailureText,
  logError,
  PreferenceKeys,
  readPreferenceBool,
  setPreferenceBool,
  translate,
  type Result,
} from '@velbani/core';
import { GDPRStatus } from '@velbani/account';

/** The prompts' dialogs; each calls back once its button is pressed (the dialog is closed by then). */
export type PromptDialogs = {
  breastfeedingNotice(onClose: () => void): void;
  showPrivacyAgreement(onSubmit: () => void): void;
  notificationOptIn(answer: (enable: boolean) => void): void;
};

/** What the prompts read and change of the session. */
export type PromptSession = {
  readonly loginStatus: string;
  validateSession(): Promise<boolean>;
  gdprStatus(): GDPRStatus;
  /** Records the agreement with the back end; the session changes only on success. */
  recordPrivacyAgreement(): Promise<Result<void>>;
};

export type StartUpPromptDeps = {
  session: PromptSession;
  dialogs: PromptDialogs;
  /** The navigator's memory of an answered opt-in prompt (loaded from the stored flag at start). */
  promptState: { allowPushNotificationFirstTime: boolean };
  /** The session's push opt-in ("push_notification_subscription"). */
  pushOptedIn: () => boolean;
  setPushSubscription: (granted: boolean) => Promise<Result<unknown>>;
  permission: { status(): Promise<string>; request(): Promise<string> };
  overlay: { show(): void; hide(): void };
  showToast: (message: string) => void;
  replaceRootRoute: (route: string) => void;
  ensureValidAccessToken: () => Promise<unknown>;
  /** The loyalty state's start-up call; its answer is not used. */
  startLoyaltyCall: () => Promise<unknown>;
  pushEnabled: () => boolean;
  contentFlag: () => boolean;
  watchOffline: () => void;
  analytics: {
    logEvent(name: string, parameters?: Record<string, string>): Promise<void>;
    sendCustomAppEvent(name: string, type: 'Subscribe', parameters?: Record<string, string>): Promise<void>;
  };
};

/** The one parameter of "allow_notification_opt_ins". */
export const optInValueKey = 'value';

const quietly = (tag: string, call: () => Promise<unknown>) =>
  void call().catch((error: unknown) => logError(`startUpPrompts.${tag}`, 'failed', error));

export async function markNotificationPromptAnswered(deps: Pick<StartUpPromptDeps, 'promptState'>): Promise<void> {
  deps.promptState.allowPushNotificationFirstTime = true;
  await setPreferenceBool(PreferenceKeys.allowPushNotificationFirstTime, true);
}

export function logNotificationOptIn(deps: Pick<StartUpPromptDeps, 'analytics'>, value: 'true' | 'false'): void {
  const parameters = { [optInValueKey]: value };
  quietly('logNotificationOptIn', () => deps.analytics.logEvent('allow_notification_opt_ins', parameters));
  quietly('logNotificationOptIn', () =>
    deps.analytics.sendCustomAppEvent('allow_notification_opt_ins', 'Subscribe', parameters),
  );
}

/**
 * Runs a call that answers a `Result` under the overlay; a failure (or a throw) reaches the
 * parent as a toast with its message, or the generic one when it has none.
 */
async function underOverlay(deps: StartUpPromptDeps, tag: string, call: () => Promise<Result<unknown>>): Promise<void> {
  deps.overlay.show();
  let failure: string | null = null;
  try {
    const result = await call();
    result.fold(
      (error) => (failure = error.message || translate(genericFailureText)),
      () => undefined,
    );
  } catch (error) {
    logError(`startUpPrompts.${tag}`, 'the call threw', error);
    failure = translate(genericFailureText);
  } finally {
    deps.overlay.hide();
  }
  if (failure !== null) deps.showToast(failure);
}

/** Asks the phone for the permission when it was not granted, then sends the answer (a refusal too). */
export function enablePushNotifications(deps: StartUpPromptDeps): Promise<void> {
  return underOverlay(deps, 'enablePushNotifications', async () => {
    let status = await deps.permission.status();
    if (status !== 'granted') status = await deps.permission.request();
    return deps.setPushSubscription(status === 'granted');
  });
}

/** The opt-in prompt, unless push is already on (which counts as answered) or it was answered before. */
export async function requestNotificationOptIn(deps: StartUpPromptDeps): Promise<void> {
  if (deps.pushOptedIn()) {
    await markNotificationPromptAnswered(deps);
    return;
  }
  if (deps.promptState.allowPushNotificationFirstTime || deps.pushOptedIn()) return;
  showNotificationOptIn(deps, () => void enablePushNotifications(deps));
}

/** The "Allow Notifications?" dialog with the caller's own "Enable" action (and, where it waits, "Maybe later"). */
export function showNotificationOptIn(
  deps: Pick<StartUpPromptDeps, 'dialogs' | 'promptState' | 'analytics'>,
  onEnable: () => void,
  onLater?: () => void,
): void {
  deps.dialogs.notificationOptIn((enable) => {
    quietly('markNotificationPromptAnswered', () => markNotificationPromptAnswered(deps));
    logNotificationOptIn(deps, enable ? 'true' : 'false');
    if (enable) onEnable();
    else onLater?.();
  });
}

/** "Submit" on the privacy agreement: the agreement is recorded, then the opt-in follows. */
export async function submitPrivacyAgreement(deps: StartUpPromptDeps): Promise<void> {
  await underOverlay(deps, 'submitPrivacyAgreement', () => deps.session.recordPrivacyAgreement());
  if (deps.pushEnabled()) await requestNotificationOptIn(deps);
}

const closeBreastfeedingNotice = () =>
  quietly('breastfeedingNotice', () => setPreferenceBool(PreferenceKeys.breastFeedingPopupConsent, false));

/**
 * The prompts after the main screen's first frame, in their order. They open without
 * waiting for each other, except the opt-in after the privacy agreement's "Submit".
 */
export async function runStartUpPrompts(deps: StartUpPromptDeps): Promise<void> {
  // An unreadable answer counts as none given: the prompt asks again, and nothing is lost.
  const consent = (await readPreferenceBool(PreferenceKeys.breastFeedingPopupConsent).catch(() => null)) === true;
  if (deps.session.loginStatus === 'LOGGED_IN') {
    // A session that cannot be checked is taken as ended: the token step waits for the next start.
    const valid = await deps.session.validateSession().catch(() => false);
    if (valid) quietly('ensureValidAccessToken', deps.ensureValidAccessToken);
    else deps.replaceRootRoute('/login_register_screen');
    if (consent) deps.dialogs.breastfeedingNotice(closeBreastfeedingNotice);
    quietly('startLoyaltyCall', deps.startLoyaltyCall);
    if (deps.session.gdprStatus() === GDPRStatus.NOT_AGREED) {
      deps.dialogs.showPrivacyAgreement(() => void submitPrivacyAgreement(deps));
    } else if (deps.pushEnabled()) {
      await requestNotificationOptIn(deps);
    }
  } else if (consent) {
    deps.dialogs.breastfeedingNotice(closeBreastfeedingNotice);
  }
  if (deps.contentFlag()) deps.watchOffline();
}
