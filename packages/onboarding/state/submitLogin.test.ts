/*
 * Runs the two sign-in flows, submitLogin and runIdentityProviderLogin, against recording doubles
 * and a sign-in whose result is fixed beforehand. `arrange` builds one set of services for both
 * flows, so a test picks the outcome and the starting session, calls one flow, then reads what was
 * recorded. Order matters as much as content: `steps` mixes keyboard, sign-in and tab events in
 * one list, and the sign-in entry also carries the repository calls made before it. Recordings
 * belong to one `arrange` call, while stored preferences live outside it.
 */
import { LoginStatus, UserProfile } from '@velbani/account';
import {
  Failure,
  FailureKind,
  PreferenceKeys,
  readPreferenceBool,
  ResultFailure,
  ResultSuccess,
  setPreferenceBool,
  TokenResponse,
  type Result,
} from '@velbani/core';

import {
  failed,
  ok,
  openTestStores,
  RecordingAnalytics,
  RecordingNavigator,
  RecordingOverlay,
  testSession,
} from '../testing/signInDoubles';
import { SignInCancelled } from '../data/SignInCancelled';
import { runIdentityProviderLogin } from './runIdentityProviderLogin';
import type { SignInServices } from './SignInServices';
import { submitLogin } from './submitLogin';

const maya = 'maya.okafor@example.com';

/** A parent signed in as `sessionEmail`, whose next hosted-page sign-in gives `outcome`. */
function arrange(options: {
  /**
   * On success this holds the e-mail that ends up signed in, not the one typed in the form.
   */
  outcome: Result<string>;
  sessionEmail?: string;
  online?: boolean;
  guest?: boolean;
  notesPlace?: boolean;
}) {
  const { session, repository } = testSession();
  if (options.sessionEmail) session.setUser(new UserProfile({ email: options.sessionEmail }));
  // Guest status makes submitLogin skip both logout and signInAsGuest, so the repository should
  // record nothing.
  if (options.guest) session.loginStatus = LoginStatus.GUEST_USER;
  // Answers for the two calls that clear a non-guest session before the provider's page opens.
  repository.answers.logout = ok(undefined);
  repository.answers.signInAsGuest = ok(new TokenResponse());
  const steps: string[] = [];
  const overlay = new RecordingOverlay();
  const navigator = new RecordingNavigator();
  const analytics = new RecordingAnalytics();
  const engagement: string[] = [];
  const services: SignInServices = {
    session,
    signIn: {
      signInWithIdentityProvider: async () => {
        // Captures the repository calls at the moment the sign-in starts, so "signIn after
        // logout,signInAsGuest" proves that both came first, in that order.
        steps.push(`signIn after ${repository.calls.join(',')}`);
        return options.outcome.fold<Result<void>>(
          (failure) => new ResultFailure(failure),
          (email) => {
            // The session has to change before the result is returned: verification mode compares
            // the session's e-mail with the remembered one straight after the sign-in. A failure
            // leaves the user as it was.
            session.setUser(new UserProfile({ email }));
            return new ResultSuccess<void>(undefined);
          },
        );
      },
      refreshUserData: async () => ok(undefined),
      deleteAccount: async () => ok(true),
    },
    navigator,
    analytics,
    engagement: { recordEvent: async (event) => engagement.push(event.name) },
    isConnected: async () => options.online ?? true,
    selectFirstTab: () => steps.push('selectFirstTab'),
    ...(options.notesPlace
      ? {
          rememberPlace: () => steps.push(`rememberPlace before ${repository.calls.join(',') || 'logout'}`),
          returnToPlace: () => steps.push('returnToPlace'),
        }
      : {}),
  };
  const toasts: string[] = [];
  let attempted = false;
  let dialogs = 0;
  const login = (verificationMode: boolean, rememberedEmail = options.sessionEmail ?? '') =>
    submitLogin({
      services,
      verificationMode,
      rememberedEmail,
      markVerificationAttempted: () => (attempted = true),
      hideKeyboard: () => steps.push('hideKeyboard'),
      overlay,
      showToast: (message) => toasts.push(message),
      showDeletedAccountDialog: () => dialogs++,
    });
  const identityProviderLogin = (verificationMode: boolean) =>
    runIdentityProviderLogin({
      services,
      verificationMode,
      rememberedEmail: options.sessionEmail ?? '',
      overlay,
      showToast: (message) => toasts.push(message),
    });
  return {
    login,
    identityProviderLogin,
    steps,
    overlay,
    navigator,
    analytics,
    engagement,
    toasts,
    repository,
    // Functions rather than plain values, because `attempted` and `dialogs` are reassigned during
    // the flow and a value copied here would stay at false and 0.
    attempted: () => attempted,
    dialogs: () => dialogs,
  };
}

describe('submitLogin', () => {
  // submitLogin reads and may write a stored preference, so the stores are opened before each
  // test.
  beforeEach(openTestStores);

  it('notes where the sign-in was asked for before the old session ends, and returns there', async () => {
    const flow = arrange({ outcome: ok(maya), notesPlace: true });
    await flow.login(false);
    expect(flow.steps).toEqual([
      'hideKeyboard',
      'rememberPlace before logout',
      'signIn after logout,signInAsGuest',
      'returnToPlace',
    ]);
    // With a remembered place the flow goes back there, so neither the first tab nor /main is
    // opened.
    expect(flow.navigator.calls).toEqual([]);
  });

  it('signs in after clearing the old session, then opens the tabs with the login events', async () => {
    const flow = arrange({ outcome: ok(maya) });
    await flow.login(false);
    expect(flow.steps).toEqual(['hideKeyboard', 'signIn after logout,signInAsGuest', 'selectFirstTab']);
    expect(flow.overlay.steps).toEqual(['show Authenticating...', 'hide']);
    // The events are started without being awaited, yet each call is made at once, so their order
    // is fixed by the time `login` resolves.
    expect(flow.analytics.events).toEqual([
      ['login', { method: 'email' }],
      ['log_in_via_email', undefined],
    ]);
    expect(flow.analytics.appEvents).toEqual(['login']);
    expect(flow.engagement).toEqual(['first_app_login']);
    expect(flow.navigator.calls).toEqual(['openAlone /main']);
    // False is written only when the preference read null; a stored answer is kept.
    expect(await readPreferenceBool(PreferenceKeys.breastFeedingPopupConsent)).toBe(false);
  });

  it('changes nothing offline but the message', async () => {
    const flow = arrange({ outcome: ok(maya), online: false });
    await setPreferenceBool(PreferenceKeys.breastFeedingPopupConsent, true);
    await flow.login(false);
    expect(flow.toasts).toEqual(['Please check your internet connection.']);
    expect(flow.repository.calls).toEqual([]);
    expect(flow.overlay.steps).toEqual([]);
    expect(await readPreferenceBool(PreferenceKeys.breastFeedingPopupConsent)).toBe(true);
  });

  // The last two columns are the toasts and the number of dialogs. The failure's kind is checked
  // before its message, so the deleted account opens the dialog and "gone" is never shown; an
  // empty message gives way to the generic text.
  it.each<[string, Failure, string[], number]>([
    ['a deleted account', new Failure('gone', FailureKind.DeletedUser), [], 1],
    ['a failure with a message', new Failure('Too many attempts'), ['Too many attempts'], 0],
    ['a failure without one', new Failure(''), ['Something went wrong! Try again.'], 0],
  ])('shows %s and stays', async (_name, failure, toasts, dialogs) => {
    const flow = arrange({ outcome: new ResultFailure(failure) });
    await flow.login(false);
    expect(flow.toasts).toEqual(toasts);
    expect(flow.dialogs()).toBe(dialogs);
    expect(flow.navigator.calls).toEqual([]);
    expect(flow.analytics.events).toEqual([]);
  });

  // The cancelled case is handled before the verification branch, so both modes end alike. The old
  // session was already cleared by then, hence the start screen instead of the login screen.
  it.each([false, true])('returns quietly to the start screen when the page was closed (verification %s)', async (mode) => {
    const flow = arrange({ outcome: new ResultFailure(new SignInCancelled()), sessionEmail: maya });
    await flow.login(mode);
    expect(flow.toasts).toEqual([]);
    expect(flow.navigator.calls).toEqual(['openAlone /onboarding_startup_screen']);
    expect(flow.analytics.events).toEqual([]);
  });

  // A guest's session is not cleared before the sign-in, so neither outcome needs to navigate
  // away; only the refusal has something to say.
  it.each([
    ['closes the page', new ResultFailure(new SignInCancelled()), []],
    ['is refused', new ResultFailure(new Failure('Too many attempts')), ['Too many attempts']],
  ] as const)('keeps a guest who %s her session, on the login screen', async (_name, outcome, toasts) => {
    const flow = arrange({ outcome, guest: true });
    await flow.login(false);
    expect(flow.repository.calls).toEqual([]);
    expect(flow.navigator.calls).toEqual([]);
    expect(flow.toasts).toEqual(toasts);
  });

  it('signs a guest in without ending her session first', async () => {
    const flow = arrange({ outcome: ok(maya), guest: true });
    await flow.login(false);
    // The trailing space in "signIn after " is the empty list of repository calls.
    expect(flow.steps).toEqual(['hideKeyboard', 'signIn after ', 'selectFirstTab']);
    expect(flow.navigator.calls).toEqual(['openAlone /main']);
  });

  it.each<[string, string, string[], string[]]>([
    ['the same parent', maya, ['push /profile_delete_account {"isUserVerified":true}'], []],
    ['another parent', 'someone@example.com', [], ['Email Verification Error']],
  ])('in verification mode, with %s signing in, verifies only that e-mail', async (_name, signedIn, calls, toasts) => {
    const flow = arrange({ outcome: ok(signedIn), sessionEmail: maya });
    await flow.login(true);
    expect(flow.attempted()).toBe(true);
    expect(flow.navigator.calls).toEqual(calls);
    expect(flow.toasts).toEqual(toasts);
    expect(flow.analytics.events).toEqual([]);
  });
});

describe('runIdentityProviderLogin', () => {
  beforeEach(openTestStores);

  // Unlike submitLogin, this flow drops the failure's message and goes back. Its overlay is shown
  // without a text, hence the bare "show".
  it('closes the screen without a message when the sign-in fails', async () => {
    const flow = arrange({ outcome: failed() });
    await flow.identityProviderLogin(false);
    expect(flow.navigator.calls).toEqual(['goBack']);
    expect(flow.toasts).toEqual([]);
    expect(flow.overlay.steps).toEqual(['show', 'hide']);
  });

  it('opens the tabs after a sign-in', async () => {
    const flow = arrange({ outcome: ok(maya) });
    await flow.identityProviderLogin(false);
    expect(flow.steps.at(-1)).toBe('selectFirstTab');
    expect(flow.navigator.calls).toEqual(['openAlone /main']);
  });

  // No delete-account screen is pushed for a mismatch, so there is nothing to wait for and the
  // expired screen replaces the current one directly.
  it('shows the verification error for another e-mail, then the expired screen', async () => {
    const flow = arrange({ outcome: ok('someone@example.com'), sessionEmail: maya });
    await flow.identityProviderLogin(true);
    expect(flow.toasts).toEqual(['Email Verification Error']);
    expect(flow.navigator.calls).toEqual(['replace /profile_delete_account_expired_screen']);
  });

  it('waits for the delete-account screen to close before showing the expired screen', async () => {
    const flow = arrange({ outcome: ok(maya), sessionEmail: maya });
    // Not awaited yet: the flow stays pending until the pushed screen closes, so awaiting it here
    // would never finish.
    const done = flow.identityProviderLogin(true);
    // A zero timeout runs after the promise callbacks already queued, which gives the flow time to
    // reach its push.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(flow.navigator.calls).toEqual(['push /profile_delete_account {"isUserVerified":true}']);
    // Closing the pushed screen lets the flow go on to the expired screen, and only then can
    // `done` settle.
    flow.navigator.popPushed();
    await done;
    expect(flow.navigator.calls.at(-1)).toBe('replace /profile_delete_account_expired_screen');
  });
});
