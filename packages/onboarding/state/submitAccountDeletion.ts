import { genericFailureText, logError, NoGatewayAnswer, translate, type Result, type WaitOverlay } from '@velbani/core';

import type { AccountRequestBody } from '../models/AccountRequestBody';
import type { SignInAnalytics } from './SignInServices';

/** The sign-out sequences that end an account deletion. */
export type AccountDeletionSignOut = {
  /** The deleted account's sequence: it hides the overlay, sends "del_acc_success" and returns to the start. */
  afterDeletedAccount(overlay: WaitOverlay): Promise<void>;
  /** A guest's sequence, with its own "Loading..." overlay. */
  afterDeletedGuestAccount(): Promise<void>;
};

export type AccountDeletionContext = {
  /** The confirmation screen was opened for a guest. */
  guest: boolean;
  body: AccountRequestBody;
  session: {
    deleteAccount(body: AccountRequestBody): Promise<Result<boolean>>;
    refreshUserData(): Promise<Result<void>>;
  };
  overlay: WaitOverlay;
  signOut: AccountDeletionSignOut;
  analytics: SignInAnalytics;
  showToast(message: string): void;
};

/**
 * The confirm action of the delete-account screen. A guest is never sent to the gateway; a
 * parent's account is asked to be deleted, and what follows is `confirmThenSignOut`'s.
 */
export async function submitAccountDeletion(context: AccountDeletionContext): Promise<void> {
  if (context.guest) {
    await context.signOut.afterDeletedGuestAccount();
    return;
  }
  context.overlay.show(translate('Loading...'));
  await confirmThenSignOut(context, await context.session.deleteAccount(context.body));
}

/**
 * What follows the deletion request: signed out once the account is gone. A refusal while
 * the account still answers leaves the parent signed in with the gateway's message; a
 * refusal whose profile the gateway refuses too counts as deleted. A request or a profile
 * read that got no answer from the gateway is a plain failure: nothing is known to be
 * deleted, so the parent stays signed in.
 */
export async function confirmThenSignOut(context: AccountDeletionContext, deletion: Result<boolean>): Promise<void> {
  const { overlay } = context;
  const failure = deletion.fold(
    (f) => f,
    () => null,
  );
  if (failure === null) {
    await context.signOut.afterDeletedAccount(overlay);
    return;
  }
  if (!(failure instanceof NoGatewayAnswer)) {
    const refreshed = await context.session.refreshUserData();
    // Only a gateway that refuses the account's own profile says it is gone; a read that
    // got no answer says nothing, and signing out then would drop a live account's session.
    const accountGone = refreshed.fold(
      (readFailure) => !(readFailure instanceof NoGatewayAnswer),
      () => false,
    );
    if (accountGone) {
      await context.signOut.afterDeletedAccount(overlay);
      return;
    }
  }
  overlay.hide();
  Promise.resolve(context.analytics.logEvent('del_acc_failure')).catch((error: unknown) =>
    logError('confirmThenSignOut', 'could not log del_acc_failure', error),
  );
  context.showToast(failure.message.length > 0 ? failure.message : translate(genericFailureText));
}
