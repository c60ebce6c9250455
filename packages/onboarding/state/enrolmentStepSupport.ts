import type { UserProfile } from '@velbani/account';
import {
  Failure,
  FailureKind,
  genericFailureText,
  logError,
  ResultFailure,
  translate,
  type Result,
  type WaitOverlay,
} from '@velbani/core';

/** How a step screen tells the parent what happened. */
export type StepFeedback = {
  overlay: WaitOverlay;
  /** A 4 s toast with an already translated message. */
  showToast(message: string): void;
  /** The toast "Please check your internet connection." with its "OK". */
  showNoInternetToast(): void;
};

/** Offline, or a connectivity check that fails, shows the no-internet toast and answers false. */
export async function onlineOrNotify(
  isConnected: () => Promise<boolean>,
  feedback: Pick<StepFeedback, 'showNoInternetToast'>,
): Promise<boolean> {
  let online: boolean;
  try {
    online = await isConnected();
  } catch (error) {
    logError('onlineOrNotify', 'connectivity check failed', error);
    online = false;
  }
  if (!online) feedback.showNoInternetToast();
  return online;
}

/** The failure side of a result, or null on success. */
export function failureOf<T>(result: Result<T>): Failure | null {
  return result.fold<Failure | null>(
    (failure) => failure,
    () => null,
  );
}

/** The failure's message, or the generic one when it has none. */
export function failureText(failure: Failure): string {
  return failure.message.length > 0 ? failure.message : translate(genericFailureText);
}

/** Runs a registration call under the overlay; the overlay is hidden on every path. */
export async function underOverlay<T>(feedback: StepFeedback, call: () => Promise<T>, message?: string): Promise<T> {
  feedback.overlay.show(message);
  try {
    return await call();
  } finally {
    feedback.overlay.hide();
  }
}

/** `UserSession.register` that answers a failure instead of throwing. */
export async function registerStep(
  session: { register(profile: UserProfile, step: number, signInAfter?: boolean): Promise<Result<UserProfile>> },
  profile: UserProfile,
  step: number,
  signInAfter?: boolean,
): Promise<Result<UserProfile>> {
  try {
    return await session.register(profile, step, signInAfter);
  } catch (error) {
    logError('registerStep', `step ${step} threw`, error);
    return new ResultFailure(new Failure(translate(genericFailureText), FailureKind.Unknown));
  }
}
