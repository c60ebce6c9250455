/*
 * Checks how sign-in answers change the session: a success replaces a guest or signed-out state,
 * and a failure leaves the session as it was. `build` joins a test session to a repository with
 * scripted answers and records the calls and the busy changes. Part of the work after a sign-in is
 * not awaited by the caller, so tests that look at its effects call `settle` first.
 */
import { Child, LoginStatus, UserProfile } from '@velbani/account';
import { PreferenceKeys, readPreferenceText, type Result } from '@velbani/core';

import type { SocialSignInAnswer } from '../data/Auth0UserRepository';
import { AccountRequestBody } from '../models/AccountRequestBody';
import { failed, ok, openTestStores, testSession } from '../testing/signInDoubles';
import { SignInSession } from './SignInSession';

/**
 * Makes a new profile on each call, so a change to one test's user cannot reach another.
 */
const maya = () => new UserProfile({ id: '48213307', email: 'maya.okafor@example.com', firstName: 'Maya' });

/**
 * Only `signIn` must be given. Without an answer, `getUserData` and `socialLogin` fail and the
 * deletion succeeds with true.
 */
function build(answers: {
  signIn: Result<UserProfile>;
  getUserData?: Result<UserProfile>;
  social?: Result<SocialSignInAnswer>;
  deletion?: Result<boolean>;
}) {
  const { session } = testSession();
  const calls: string[] = [];
  const busyChanges: boolean[] = [];
  // Listeners fire for other session changes too, so a value is added only when it differs from
  // the last one recorded.
  session.addListener(() => {
    if (busyChanges.at(-1) !== session.busy) busyChanges.push(session.busy);
  });
  const signIn = new SignInSession({
    session,
    repository: {
      signIn: async () => {
        // Notes the flag at the moment of the call, which a check after the sign-in could not see.
        calls.push(`signIn busy=${session.busy}`);
        return answers.signIn;
      },
      getUserData: async () => {
        calls.push('getUserData');
        return answers.getUserData ?? failed();
      },
      socialLogin: async () => {
        calls.push('socialLogin');
        return answers.social ?? failed();
      },
    },
    deleteAccountRequest: async () => answers.deletion ?? ok(true),
  });
  return { session, signIn, calls, busyChanges };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the work nobody
 * awaited time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SignInSession', () => {
  beforeEach(openTestStores);

  it('signs in, is busy only during the call, and starts the session work without waiting', async () => {
    // The two answers differ in the first name, so "Maya R." can only come from the second read of
    // the profile.
    const { session, signIn, calls, busyChanges } = build({
      signIn: ok(maya()),
      getUserData: ok(new UserProfile({ ...maya(), firstName: 'Maya R.' })),
    });
    const result = await signIn.signInWithIdentityProvider();
    expect(
      result.fold(
        () => 'failed',
        () => 'ok',
      ),
    ).toBe('ok');
    // Logged in by the time the caller navigates.
    expect(session.loginStatus).toBe(LoginStatus.LOGGED_IN);
    expect(session.busy).toBe(false);
    expect(calls[0]).toBe('signIn busy=true');
    await settle();
    expect(calls).toContain('getUserData');
    expect(session.firstName).toBe('Maya R.');
    expect(await readPreferenceText(PreferenceKeys.lastLoginVersion)).toBe('3.2.0');
    // One rise and one fall: the profile read in the background does not make the session busy
    // again.
    expect(busyChanges).toEqual([true, false]);
  });

  it('returns a failed sign-in with the session as it was and not busy', async () => {
    const { session, signIn, calls } = build({ signIn: failed('Something went wrong! Try again.') });
    const result = await signIn.signInWithIdentityProvider();
    expect(
      result.fold(
        (f) => f.message,
        () => 'ok',
      ),
    ).toBe('Something went wrong! Try again.');
    expect(session.loginStatus).toBe(LoginStatus.LOGGED_OUT);
    expect(session.busy).toBe(false);
    // A failed sign-in is not followed by a profile read.
    expect(calls).toEqual(['signIn busy=true']);
    expect(await readPreferenceText(PreferenceKeys.lastLoginVersion)).toBeNull();
  });

  it('keeps a guest through a failed sign-in and ends her guest session only when one succeeds', async () => {
    const { session, signIn } = build({ signIn: failed('Something went wrong! Try again.') });
    // Months count from zero, so 3 is April and this is 2 April 2027, the date the guest child's
    // id spells out.
    const dueDate = new Date(2027, 3, 2);
    session.loginStatus = LoginStatus.GUEST_USER;
    session.guestName = 'guestUser1';
    session.guestDueDate = dueDate;
    session.children = [new Child({ id: '2027-04-02T00:00:00.000', birthday: dueDate })];
    session.selectedChildId = '2027-04-02T00:00:00.000';
    await signIn.signInWithIdentityProvider();
    expect(session.loginStatus).toBe(LoginStatus.GUEST_USER);
    expect(session.guestDueDate).toEqual(dueDate);

    // A second session, again a guest, now with a sign-in that succeeds. The background profile
    // read fails by default, so the child "c-1" can only come from the sign-in answer.
    const next = build({ signIn: ok(new UserProfile({ ...maya(), children: [new Child({ id: 'c-1' })] })) });
    Object.assign(next.session, { loginStatus: LoginStatus.GUEST_USER, guestName: 'guestUser1', guestDueDate: dueDate });
    next.session.selectedChildId = '2027-04-02T00:00:00.000';
    await next.signIn.signInWithIdentityProvider();
    await settle();
    expect(next.session.loginStatus).toBe(LoginStatus.LOGGED_IN);
    expect(next.session.guestName).toBeUndefined();
    // The guest's selection named a child the signed-in parent does not have, so it moves to her
    // own child.
    expect(next.session.selectedChildId).toBe('c-1');
  });

  // Each row holds the exchange's answer, the login status expected after it and whether the
  // session counts as a social one.
  it.each<[string, Result<SocialSignInAnswer>, LoginStatus, boolean]>([
    ['an enrolled account signs the guest in', ok({ kind: 'signedIn', user: maya() }), LoginStatus.LOGGED_IN, true],
    ['a new account leaves the guest to enrol', ok({ kind: 'registrationNeeded' }), LoginStatus.GUEST_USER, true],
    [
      'a refused exchange leaves the guest as she was',
      failed('Something went wrong! Try again.'),
      LoginStatus.GUEST_USER,
      false,
    ],
  ])('social sign-in: %s', async (_case, answer, status, social) => {
    // `signIn` is required by `build` but plays no part here; the profile read is given an answer
    // for the row that signs in.
    const { session, signIn } = build({ signIn: failed(), social: answer, getUserData: ok(maya()) });
    const dueDate = new Date(2027, 3, 2);
    Object.assign(session, { loginStatus: LoginStatus.GUEST_USER, guestName: 'guestUser1', guestDueDate: dueDate });
    await signIn.socialLogin(new AccountRequestBody({ inputToken: 't', socialVendor: 'google' }));
    await settle();
    expect(session.loginStatus).toBe(status);
    // The flag is set for a new account as well, before it has enrolled; only the refusal leaves
    // it false.
    expect(session.isSocialMediaUser).toBe(social);
    if (status === LoginStatus.LOGGED_IN) {
      expect(session.email).toBe('maya.okafor@example.com');
      expect(session.guestName).toBeUndefined();
      expect(await readPreferenceText(PreferenceKeys.lastLoginVersion)).toBe('3.2.0');
    } else {
      expect(session.guestDueDate).toEqual(dueDate);
    }
  });

  it('keeps the session when the profile cannot be read again', async () => {
    // No `getUserData` answer is given, so the refresh meets the default failure.
    const { session, signIn } = build({ signIn: ok(maya()) });
    session.setUser(maya());
    const result = await signIn.refreshUserData();
    expect(
      result.fold(
        () => 'failed',
        () => 'ok',
      ),
    ).toBe('failed');
    expect(session.email).toBe('maya.okafor@example.com');
  });

  it('reports every success answer of the deletion as true', async () => {
    // The repository answers success with the value false, and the result is still true: the
    // answer's value is not passed on. A failure would fold to null and not match.
    const { signIn } = build({ signIn: ok(maya()), deletion: ok(false) });
    const result = await signIn.deleteAccount(new AccountRequestBody());
    expect(
      result.fold(
        () => null,
        (value) => value,
      ),
    ).toBe(true);
  });
});
