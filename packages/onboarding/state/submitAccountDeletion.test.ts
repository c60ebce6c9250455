/*
 * Drives submitAccountDeletion through a table of canned gateway answers and compares the calls,
 * toasts and analytics names it leaves behind. Each row gets a fresh context from `run`, whose
 * callbacks append to arrays that are returned at once, while the flow may still be going. They
 * are therefore only complete after `done` has been awaited.
 */
import { Failure, genericFailureText, NoGatewayAnswer, ResultFailure, ResultSuccess, type Result } from '@velbani/core';

import { AccountDeletionNotSent } from '../data/deleteAccountRequest';
import { AccountRequestBody } from '../models/AccountRequestBody';
import { RecordingAnalytics, RecordingOverlay } from '../testing/signInDoubles';
import { submitAccountDeletion } from './submitAccountDeletion';

type Outcome = Result<boolean>;

/**
 * Without `refresh` the profile read succeeds, which the flow takes as an account that still
 * exists. A row must pass a failing `refresh` to reach the deleted-after-refusal path.
 */
function run(options: { guest?: boolean; deletion: Outcome; refresh?: Result<void> }) {
  const steps: string[] = [];
  const overlay = new RecordingOverlay();
  const analytics = new RecordingAnalytics();
  const toasts: string[] = [];
  const done = submitAccountDeletion({
    guest: options.guest ?? false,
    body: new AccountRequestBody({ userid: 'maya.okafor@example.com' }),
    session: {
      deleteAccount: async () => {
        steps.push('deleteAccount');
        return options.deletion;
      },
      refreshUserData: async () => {
        steps.push('refreshUserData');
        return options.refresh ?? new ResultSuccess<void>(undefined);
      },
    },
    overlay,
    signOut: {
      afterDeletedAccount: async (given) => {
        // The text differs only if the very same overlay object was handed on. The real sequence
        // has to hide the overlay that submitAccountDeletion showed, so a different instance would
        // leave the first one up.
        steps.push(given === overlay ? 'signOut deleted (with the overlay)' : 'signOut deleted');
      },
      // `void` discards the number that push returns, to fit the Promise<void> signature.
      afterDeletedGuestAccount: async () => void steps.push('signOut guest'),
    },
    analytics,
    showToast: (message) => toasts.push(message),
  });
  return { done, steps, overlay, analytics, toasts };
}

const refused = (message: string) => new ResultFailure<boolean>(new Failure(message));
const refreshFails = new ResultFailure<void>(new Failure(genericFailureText));
/**
 * A failure like `refreshFails` except for its class: the flow tests for NoGatewayAnswer, so this
 * one keeps the parent signed in while `refreshFails` signs out.
 */
const refreshUnanswered = new ResultFailure<void>(new NoGatewayAnswer());

describe('submitAccountDeletion', () => {
  // Columns after the options: expected steps, toasts, analytics names.
  it.each<[string, Parameters<typeof run>[0], string[], string[], string[]]>([
    [
      'a guest is never sent to the gateway',
      { guest: true, deletion: new ResultSuccess(true) },
      ['signOut guest'],
      [],
      [],
    ],
    [
      'a deletion signs out',
      { deletion: new ResultSuccess(true) },
      ['deleteAccount', 'signOut deleted (with the overlay)'],
      [],
      [],
    ],
    [
      'a refusal while the account still loads keeps the parent signed in',
      { deletion: refused('Your account has open orders.') },
      ['deleteAccount', 'refreshUserData'],
      ['Your account has open orders.'],
      ['del_acc_failure'],
    ],
    [
      'a refusal whose account no longer loads counts as deleted',
      { deletion: refused(''), refresh: refreshFails },
      ['deleteAccount', 'refreshUserData', 'signOut deleted (with the overlay)'],
      [],
      [],
    ],
    // A request that never reached the gateway deletes nothing: no clean-up, no refresh guess.
    [
      'no answer from the gateway is a failure, even when the profile read fails too',
      { deletion: new ResultFailure<boolean>(new AccountDeletionNotSent()), refresh: refreshFails },
      ['deleteAccount'],
      [genericFailureText],
      ['del_acc_failure'],
    ],
    // Offline, out of time or a server error: the account may well still be there.
    [
      'a refusal whose profile read got no answer keeps the parent signed in',
      { deletion: refused('Your account has open orders.'), refresh: refreshUnanswered },
      ['deleteAccount', 'refreshUserData'],
      ['Your account has open orders.'],
      ['del_acc_failure'],
    ],
  ])('%s', async (_name, options, steps, toasts, events) => {
    const flow = run(options);
    await flow.done;
    expect(flow.steps).toEqual(steps);
    expect(flow.toasts).toEqual(toasts);
    expect(flow.analytics.names()).toEqual(events);
    // Only the failure path hides the overlay itself. After a deletion that is left to the
    // sign-out double, which hides nothing, and a guest never sees this overlay.
    if (toasts.length > 0) expect(flow.overlay.steps).toEqual(['show Loading...', 'hide']);
  });
});
