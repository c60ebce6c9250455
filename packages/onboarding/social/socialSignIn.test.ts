/*
 * Exercises social sign-in from the inside out: reading the e-mail claim of an identity token,
 * then the service that turns a vendor's answer into an outcome, then the tap handler that acts on
 * that outcome. The service runs on fake vendor clients and a scripted exchange, while the tap
 * handler gets a service that returns one fixed result. Side effects are recorded in plain arrays,
 * so most expectations are about what happened and in which order.
 */
import { UserProfile } from '@velbani/account';
import {
  Failure,
  MemoryPreferenceStore,
  MemorySecureStorage,
  ResultFailure,
  ResultSuccess,
  openStores,
  type Result,
  readPreferenceText,
  setPreference,
} from '@velbani/core';
import { FakeAppleSignIn } from '@velbani/core/platform/appleSignIn';
import { FacebookLoginUnavailableError, FakeFacebookLogin } from '@velbani/core/platform/facebookLogin';
import { FakeGoogleSignIn } from '@velbani/core/platform/googleSignIn';

import type { SocialSignInAnswer } from '../data/Auth0UserRepository';

import { RegisterScreenType, SocialVendor } from '../models/onboardingEnums';
import { identityTokenEmail } from './identityTokenEmail';
import { runSocialSignInTap, type SocialTapContext } from './runSocialSignInTap';
import { SocialLoginOutcome, SocialLoginResult } from './SocialLoginResult';
import { SocialSignInService } from './SocialSignInService';

/**
 * Node's base64url output carries no "=" padding, which is the form a real token's payload has.
 * The header and signature in `tokenWith` are filler words, so a test token carries nothing but
 * its claims.
 */
const b64url = (json: object) => Buffer.from(JSON.stringify(json)).toString('base64url');
const tokenWith = (claims: object) => `header.${b64url(claims)}.signature`;

/**
 * Writes into the caller's array, so overlay calls can be ordered against whatever else the test
 * logs there.
 */
function overlayLog(log: string[]) {
  return { show: () => log.push('show'), hide: () => log.push('hide') };
}

/**
 * The defaults are evaluated on each call, so services never share a fake. Passing `undefined` for
 * a vendor picks its default, as the Apple tests do for Google.
 */
function makeService(
  google = new FakeGoogleSignIn(),
  apple = new FakeAppleSignIn(),
  facebook = new FakeFacebookLogin(),
) {
  const session = { isSocialMediaUser: false };
  const exchanged: unknown[] = [];
  // A holder object, because the exchange callback reads `answer` at call time: a test can swap it
  // after the service is built. Until then each exchange is refused.
  const exchange: { answer: Result<SocialSignInAnswer> } = {
    answer: new ResultFailure<SocialSignInAnswer>(new Failure('The vendor token is not valid')),
  };
  const service = new SocialSignInService({
    google,
    apple,
    facebook,
    session: () => session,
    exchange: async (body) => {
      // Keeps the serialised body, so tests compare the field names and values that would be sent.
      exchanged.push(body.toJson());
      return exchange.answer;
    },
  });
  return { service, session, exchanged, exchange, google, apple, facebook };
}

beforeEach(async () => {
  // Fresh stores for each test, or the Apple profile saved by one test would supply the e-mail in
  // the next.
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});

describe('identityTokenEmail', () => {
  // The padded payload is 17 bytes of JSON, which base64 turns into 24 characters ending in one
  // "=". The five characters of "abcde" are one group of four plus a single leftover, and one
  // character holds only 6 bits, too few for a byte.
  it.each([
    ['an unpadded payload', tokenWith({ email: 'a@b.co' }), 'a@b.co'],
    ['a padded payload', `h.${Buffer.from(JSON.stringify({ email: 'x@y.z' })).toString('base64')}.s`, 'x@y.z'],
    ['no second part', 'justonepart', undefined],
    ['a payload that is not base64url', 'h.%%%.s', undefined],
    ['a payload that is not JSON', `h.${Buffer.from('not json').toString('base64url')}.s`, undefined],
    ['a payload of impossible length', 'h.abcde.s', undefined],
    ['JSON without an e-mail', tokenWith({ sub: '1' }), undefined],
  ])('%s', (_case, token, email) => {
    // An unreadable token has to give `undefined`; a throw or a null would fail here.
    expect(identityTokenEmail(token)).toBe(email);
  });
});

describe('SocialSignInService', () => {
  it('Google: a cancel is cancelledByUser, a failure and a refused exchange are error, an exchange signs in or asks to enrol', async () => {
    // One service serves the whole test and only the fake's behaviour changes, which the client
    // count at the end relies on.
    const { service, exchanged, exchange, google } = makeService(new FakeGoogleSignIn({ kind: 'cancel' }));
    expect((await service.signInWithGoogle()).state).toBe(SocialLoginOutcome.cancelledByUser);

    google.behaviour = { kind: 'fail' };
    expect(await service.signInWithGoogle()).toEqual(SocialLoginResult.error());

    google.behaviour = {
      kind: 'account',
      account: { email: 'p@x.io', displayName: 'Ana Maria Lopez', accessToken: 't' },
    };
    // The exchange still holds the refusal it started with, so the vendor step succeeds and the
    // exchange step fails.
    const refused = await service.signInWithGoogle();
    expect(refused.state).toBe(SocialLoginOutcome.error);
    // The failure's own text, "The vendor token is not valid", does not reach the result.
    expect(refused.message).toBeUndefined();
    // The display name is split at its first space, so "Ana Maria Lopez" gives "Ana" and "Maria
    // Lopez". The vendor's user is present even though the exchange was refused.
    expect([refused.user?.firstName, refused.user?.lastName]).toEqual(['Ana', 'Maria Lopez']);
    // A single entry after three sign-ins: the cancelled and the failed one ended before the
    // exchange.
    expect(exchanged).toEqual([{ devices: [], input_token: 't', social_vendor: 'google' }]);

    // The id "7" exists only in the exchange's answer, so finding it in the result shows that the
    // exchange's user replaced the one built from the Google account.
    const parent = new UserProfile({ id: '7', email: 'p@x.io' });
    exchange.answer = new ResultSuccess<SocialSignInAnswer>({ kind: 'signedIn', user: parent });
    expect(await service.signInWithGoogle()).toEqual(
      new SocialLoginResult(SocialLoginOutcome.success, undefined, parent),
    );

    // A new account goes on to enrol with the vendor's names and e-mail; its token stays behind.
    exchange.answer = new ResultSuccess<SocialSignInAnswer>({ kind: 'registrationNeeded' });
    // The fifth sign-in on this service, which gives the single-client check below its meaning.
    const enrol = await service.signInWithGoogle();
    expect(enrol.state).toBe(SocialLoginOutcome.registrationNeeded);
    expect([enrol.user?.email, enrol.user?.firstName]).toEqual(['p@x.io', 'Ana']);
    expect(enrol.socialEntity).toEqual({ social_vendor: 'google' });
    // The client is made once, and a previous Google session is signed out before each sign-in.
    expect(google.createdWith).toHaveLength(1);
    expect(google.calls.filter((call) => call === 'signOut').length).toBeGreaterThan(0);
  });

  it("Facebook: its token and user id go to the exchange; a build without Facebook's SDK says the login is off", async () => {
    const { service, exchanged, exchange, facebook } = makeService();
    exchange.answer = new ResultSuccess<SocialSignInAnswer>({ kind: 'registrationNeeded' });
    const enrol = await service.signInWithFacebook();
    expect(enrol.state).toBe(SocialLoginOutcome.registrationNeeded);
    // No behaviour was set, so the e-mail, user id and token all come from the fake's default
    // account.
    expect(enrol.user?.email).toBe('parent@example.com');
    expect(exchanged).toEqual([
      { devices: [], fb_user_id: 'fb-user-1', input_token: 'fake-facebook-access-token', social_vendor: 'facebook' },
    ]);

    facebook.behaviour = { kind: 'cancel' };
    expect((await service.signInWithFacebook()).state).toBe(SocialLoginOutcome.cancelledByUser);
    // The error's class decides the message: this one gives the "disabled" text, while a failure
    // without it gives the plain error result.
    facebook.behaviour = { kind: 'fail', error: new FacebookLoginUnavailableError() };
    expect((await service.signInWithFacebook()).message).toBe('Disabled FB login!');
    facebook.behaviour = { kind: 'fail' };
    expect(await service.signInWithFacebook()).toEqual(SocialLoginResult.error());
  });

  it('Apple keeps the first e-mail in "apple_profile" and uses it later, else the token claim', async () => {
    // The credential's e-mail differs from the one in the token, so each expectation below shows
    // which source was used. Apple hands over the e-mail and name only the first time a user
    // authorises an app, hence the need to store them.
    const apple = new FakeAppleSignIn({
      kind: 'credential',
      credential: {
        identityToken: tokenWith({ email: 'claim@x.io' }),
        email: 'first@x.io',
        givenName: 'Jo',
        familyName: 'Ng',
      },
    });
    const { service } = makeService(undefined, apple);
    const log: string[] = [];
    // The exchange is still refusing here; the user is filled in regardless, so the e-mail can be
    // checked.
    expect((await service.signInWithApple(overlayLog(log), 'Authenticating...')).user?.email).toBe('first@x.io');
    expect(JSON.parse((await readPreferenceText('apple_profile'))!)).toEqual({
      email: 'first@x.io',
      first_name: 'Jo',
      last_name: 'Ng',
    });

    apple.behaviour = { kind: 'credential', credential: { identityToken: tokenWith({ email: 'claim@x.io' }) } };
    expect((await service.signInWithApple(overlayLog(log), 'Authenticating...')).user?.email).toBe('first@x.io');

    // With the stored profile cleared, the token's claim is the only e-mail left.
    await setPreference('apple_profile', null);
    expect((await service.signInWithApple(overlayLog(log), 'Authenticating...')).user?.email).toBe('claim@x.io');
    // Three sign-ins give three closed pairs; an overlay left open would break the alternation.
    expect(log).toEqual(['show', 'hide', 'show', 'hide', 'show', 'hide']);
  });

  it.each([
    ['a malformed token', 'not-a-jwt'],
    ['an undecodable payload', 'h.@@@@.s'],
  ])('Apple with %s ends in error with the overlay hidden', async (_case, identityToken) => {
    const { service } = makeService(
      undefined,
      new FakeAppleSignIn({ kind: 'credential', credential: { identityToken } }),
    );
    const log: string[] = [];
    const result = await service.signInWithApple(overlayLog(log), 'Authenticating...');
    expect(result.state).toBe(SocialLoginOutcome.error);
    // The token is present though unreadable, so the overlay had already come up and must come
    // down again.
    expect(log).toEqual(['show', 'hide']);
  });

  it('Apple without an identity token is an error before any overlay', async () => {
    const { service } = makeService(undefined, new FakeAppleSignIn({ kind: 'credential', credential: {} }));
    const log: string[] = [];
    expect((await service.signInWithApple(overlayLog(log), 'x')).state).toBe(SocialLoginOutcome.error);
    // The missing token is noticed before `show`, so there is nothing to hide.
    expect(log).toEqual([]);
  });
});

describe('runSocialSignInTap', () => {
  // Builds a tap context whose vendors all return `result`. Overlay, logout, anonymous token,
  // dialogs and the offline toast share `log`, so their relative order can be checked; `overrides`
  // is spread last and replaces any default.
  function context(result: SocialLoginResult, overrides: Partial<SocialTapContext> = {}) {
    const events: string[] = [];
    const toasts: { message: string; label: string; onPress: () => void }[] = [];
    const log: string[] = [];
    const opened: string[] = [];
    const ctx: SocialTapContext = {
      mode: RegisterScreenType.login,
      service: {
        signInWithGoogle: async () => result,
        signInWithFacebook: async () => result,
        signInWithApple: async () => result,
      },
      isConnected: async () => true,
      analytics: { logEvent: (name) => void events.push(name) },
      overlay: overlayLog(log),
      signedIn: () => false,
      logout: async () => log.push('logout'),
      // Both kinds of navigation land in `opened`, so the tests check the route but not how it was
      // opened.
      prepareAnonymousToken: async () => log.push('anonymous'),
      navigator: { openAlone: (route) => void opened.push(route), push: async (route) => opened.push(route) },
      showNoInternetToast: () => log.push('offline'),
      // The action's label and callback are stored beside the message, so a test can press the
      // toast's button.
      showToast: (message, action) => void toasts.push({ message, ...action }),
      showAppleIdRemovalDialog: () => log.push('appleDialog'),
      showDeletedAccountNotice: () => log.push('deleted'),
      ...overrides,
    };
    return { ctx, events, toasts, log, opened };
  }

  it('a cancel shows no toast; an error offers "Try again", which taps again', async () => {
    const cancelled = context(SocialLoginResult.cancelled());
    await runSocialSignInTap(cancelled.ctx, SocialVendor.Google);
    expect(cancelled.toasts).toEqual([]);

    const failed = context(SocialLoginResult.error());
    await runSocialSignInTap(failed.ctx, SocialVendor.Google);
    expect(failed.toasts.map((t) => [t.message, t.label])).toEqual([['Something went wrong! Try again.', 'Try again']]);
    // A visitor or a guest turned away keeps the session she had.
    expect(failed.log).toEqual(['show', 'hide']);
    failed.toasts[0]!.onPress();
    // `onPress` returns nothing to await. `setImmediate` runs after the pending promise callbacks,
    // by which time the second tap has failed like the first and added its own toast.
    await new Promise((resolve) => setImmediate(resolve));
    expect(failed.toasts).toHaveLength(2);
  });

  it('Facebook errors name Facebook without a message, and say the message when given', async () => {
    // The same outcome without a message gives the general "Something went wrong!" text for
    // Google, but a Facebook text here.
    const silent = context(new SocialLoginResult(SocialLoginOutcome.error));
    await runSocialSignInTap(silent.ctx, SocialVendor.Facebook);
    expect(silent.toasts[0]!.message).toBe('Facebook login failed');
    const off = context(SocialLoginResult.error('Disabled FB login!'));
    await runSocialSignInTap(off.ctx, SocialVendor.Facebook);
    expect(off.toasts[0]!.message).toBe('Disabled FB login!');
  });

  it.each([
    [RegisterScreenType.login, []],
    [RegisterScreenType.signup, ['sign_up_social_apple_clicked']],
  ])('in %s mode sends %j', async (mode, expected) => {
    const t = context(SocialLoginResult.cancelled(), { mode });
    await runSocialSignInTap(t.ctx, SocialVendor.Apple);
    // The whole list is compared, so login mode must send no event at all.
    expect(t.events).toEqual(expected);
  });

  it('offline ends at the toast, without a sign-out', async () => {
    const t = context(SocialLoginResult.error(), { isConnected: async () => false });
    await runSocialSignInTap(t.ctx, SocialVendor.Google);
    // The connection is checked before the overlay is shown, so neither "show" nor "hide" is
    // logged.
    expect(t.log).toEqual(['offline']);
  });

  // Each row holds the outcome, the routes it opens and the notices it logs.
  it.each([
    [SocialLoginOutcome.success, ['/main'], []],
    [SocialLoginOutcome.registrationNeeded, ['/onboarding_enrolment_personal_info'], []],
    [SocialLoginOutcome.appleAccessToRevoke, [], ['appleDialog']],
    [SocialLoginOutcome.deletedAccount, [], ['deleted']],
  ])('acts on %s', async (state, routes, shown) => {
    const t = context(new SocialLoginResult(state, undefined, new UserProfile()));
    await runSocialSignInTap(t.ctx, SocialVendor.Google);
    expect(t.opened).toEqual(routes);
    // The first two entries are the overlay's "show" and "hide". For `appleAccessToRevoke` the
    // full log is show, hide, appleDialog, so the dialog opens once the overlay is gone.
    expect(t.log.slice(2)).toEqual(shown);
  });

  it('a service that throws still hides the overlay and shows the error toast', async () => {
    // The rejection comes from `logout`, which is reached only because `signedIn` is true. The
    // service's own result is a cancel, which shows no toast, so the one toast counted below must
    // come from the thrown error.
    const t = context(SocialLoginResult.cancelled(), {
      signedIn: () => true,
      logout: () => Promise.reject(new Error('boom')),
    });
    await runSocialSignInTap(t.ctx, SocialVendor.Google);
    // "anonymous" is missing because the rejected logout skips the token step.
    expect(t.log).toEqual(['show', 'hide']);
    expect(t.toasts).toHaveLength(1);
  });

  it("ends a signed-in parent's session before the vendor sign-in, and no one else", async () => {
    const t = context(SocialLoginResult.error(), { signedIn: () => true });
    await runSocialSignInTap(t.ctx, SocialVendor.Google);
    // The anonymous token is prepared after the logout, and both happen under the overlay.
    expect(t.log).toEqual(['show', 'logout', 'anonymous', 'hide']);
  });
});
