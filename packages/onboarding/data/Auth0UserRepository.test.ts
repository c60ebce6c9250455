/*
 * Runs `Auth0UserRepository` against a local sign-in backend that is started once and shared by
 * the tests. `setUp` builds a fresh browser, session, secure storage and repository; a test then
 * picks what the hosted page, the gateway or the identity provider will do, calls the repository
 * and unwraps the result. Checks go beyond the result to stored tokens, sent requests and crash
 * reports. Because the backend keeps its list of requests between tests, counts are compared with
 * an earlier count and the newest request is taken from the end.
 */
import { Address, Child, UserProfile } from '@velbani/account';
import {
  FailureKind,
  fillEnvironmentForTests,
  genericFailureText,
  MemoryPreferenceStore,
  MemorySecureStorage,
  NoGatewayAnswer,
  openStores,
  ResultSuccess,
  SecureKeys,
  setLogSink,
  TokenResponse,
  type Failure,
  type Result,
} from '@velbani/core';
import { MemoryIdentityProvider, type PasswordChangeOutcome } from '@velbani/core/platform/identityProvider';

import { newSession, type TestSession } from '../../core/api/testing/gatewayHarness';
import { fixtureParentEmail } from '../../../local-backend/routes/account';
import { vendorIssuer } from '../../../local-backend/routes/socialVendors';
import {
  FormFillingBrowser,
  fixturePassword,
  localAuthService,
  localBasicAuthorization,
  localIdentityProvider,
  startSignInBackend,
  type SignInBackend,
} from '../testing/signInBackend';
import { AccountRequestBody } from '../models/AccountRequestBody';
import { Auth0UserRepository, type SignInFlags } from './Auth0UserRepository';
import { SignInCancelled } from './SignInCancelled';

/** Secure storage that keeps the order of its writes. */
class OrderedSecureStorage extends MemorySecureStorage {
  /**
   * Keys in the order they were written, with repeats kept, so a test can check both the sequence
   * and the number of writes.
   */
  readonly writes: string[] = [];
  override async setItem(key: string, value: string): Promise<void> {
    this.writes.push(key);
    await super.setItem(key, value);
  }
}

let backend: SignInBackend;
beforeAll(async () => {
  backend = await startSignInBackend();
});
afterAll(() => backend.close());

type Setup = {
  repository: Auth0UserRepository;
  session: TestSession;
  browser: FormFillingBrowser;
  secure: OrderedSecureStorage;
  flags: { alpha: boolean; snipp: boolean };
};

/**
 * Builds a new client side around the shared backend. Without options the repository talks to that
 * backend through a browser that fills in the forms; each option swaps one part for a test that
 * needs it to fail or to be observed.
 */
async function setUp(
  options: {
    /**
     * Takes the place of the provider that drives the hosted page through the form-filling
     * browser.
     */
    identityProvider?: MemoryIdentityProvider;
    httpLogging?: boolean;
    /**
     * A function of this type cannot return normally, which stands for a client that cannot be
     * made.
     */
    api?: () => never;
    /**
     * A promise of `never` cannot fulfil, so this serves for a loader that fails.
     */
    profileRecords?: () => Promise<never>;
  } = {},
): Promise<Setup> {
  const browser = new FormFillingBrowser();
  const identityProvider = options.identityProvider ?? localIdentityProvider(backend, browser);
  const session = await newSession(backend, { identityProvider, httpLogging: options.httpLogging });
  const secure = new OrderedSecureStorage();
  // New storage is opened for each setup, so tokens written by one test are gone in the next.
  await openStores({ secure, preferences: new MemoryPreferenceStore() });
  fillEnvironmentForTests({ authService: localAuthService(backend) });
  const flags = { alpha: false, snipp: false };
  // These are functions rather than values, so a test that sets `flags.alpha` after `setUp` still
  // changes the next sign-in.
  const signInFlags: SignInFlags = { alphaEnabled: () => flags.alpha, snippEnabled: () => flags.snipp };
  const repository = new Auth0UserRepository({
    api: options.api ?? (() => session.client),
    identityProvider,
    flags: signInFlags,
    crashReporter: session.crashes,
    guestEntry: async () => new ResultSuccess(new TokenResponse()),
    deviceRegistration: async () => ({ device_id: 'device-1', system_os: 'android' }),
    clock: { now: () => new Date(2025, 2, 10, 12) },
    profileRecords: options.profileRecords,
  });
  return { repository, session, browser, secure, flags };
}

/**
 * Returns the failure, and throws on a success so that the test stops at the wrong branch.
 */
function failureOf<T>(result: Result<T>): Failure {
  return result.fold(
    (failure) => failure,
    () => {
      throw new Error('expected a failure');
    },
  );
}

/**
 * The reverse of `failureOf`; the failure's own text goes into the error, so a broken run says
 * what went wrong.
 */
function valueOf<T>(result: Result<T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`expected success, got ${failure.toString()}`);
    },
    (value) => value,
  );
}

/**
 * The order is part of the expectation: access token, then its expiry, then the refresh token.
 */
const sessionKeys: string[] = [SecureKeys.accessToken, SecureKeys.expiresTime, SecureKeys.refreshToken];

function storedCredentials() {
  return { idToken: '', accessToken: 'at', expiresAt: new Date(2099, 0, 1), scopes: [], tokenType: 'Bearer' };
}

/**
 * Folds a result without a value into one string, so a table can hold "ok" and failure messages in
 * the same column.
 */
function outcomeOf(result: Result<void>): string {
  return result.fold(
    (failure) => failure.message,
    () => 'ok',
  );
}

describe('Auth0UserRepository.signIn', () => {
  it('signs in on the hosted page, stores the tokens in order and reads the parent', async () => {
    const { repository, browser, secure } = await setUp();
    browser.next = { kind: 'signIn', email: fixtureParentEmail, password: fixturePassword };
    const user = valueOf(await repository.signIn());
    expect(user.email).toBe(fixtureParentEmail);
    expect(user.id).toBe('48213307');
    expect(user.children.map((child) => child.id)).toEqual(['48213307-02', '48213307-01']);
    // Other keys may be written too and are filtered out; the session keys must appear once each
    // and in this order.
    expect(secure.writes.filter((key) => sessionKeys.includes(key))).toEqual(sessionKeys);
    const authorize = new URL(browser.opened[0]!).searchParams;
    // `offline_access` is the scope that asks for a refresh token, and S256 below is the hashed
    // form of the PKCE challenge.
    expect(authorize.get('scope')).toBe('openid profile email offline_access');
    expect(authorize.get('audience')).toBe(`${backend.api}users`);
    expect(authorize.get('code_challenge_method')).toBe('S256');
  });

  // A parameter whose flag is off is left out, never sent as "false".
  it.each<[string, boolean, boolean, Record<string, string>]>([
    ['no flag', false, false, {}],
    ['alpha only', true, false, { 'ext-isAlpha': 'true' }],
    ['both flags', true, true, { 'ext-isAlpha': 'true', 'ext-isSnipp': 'true' }],
  ])('sends the sign-in parameters of %s', async (_name, alpha, snipp, expected) => {
    // The in-memory provider records the login, so only the request is examined and the result of
    // `signIn` is ignored.
    const identityProvider = new MemoryIdentityProvider();
    const { repository, flags } = await setUp({ identityProvider });
    flags.alpha = alpha;
    flags.snipp = snipp;
    await repository.signIn();
    expect(identityProvider.logins[0]).toMatchObject({
      scopes: ['openid', 'profile', 'email', 'offline_access'],
      useHTTPS: false,
      useEphemeralSession: true,
    });
    // Compared as a whole, so a parameter sent as "false" would fail the row without flags.
    expect(identityProvider.logins[0]?.parameters).toEqual(expected);
  });

  it.each<[string, FormFillingBrowser['next']]>([
    // A closed page is told apart, so the screens can stay quiet about it; a wrong password
    // keeps the page up until the parent closes it.
    ['the page is closed', { kind: 'close' }],
    ['the password is wrong', { kind: 'signIn', email: fixtureParentEmail, password: 'nope' }],
  ])('ends as a cancelled sign-in and keeps the stored tokens when %s', async (_name, action) => {
    const { repository, browser, secure } = await setUp();
    // An earlier token is planted, so that an attempt which cleared or replaced it would be
    // noticed.
    await secure.setItem(SecureKeys.accessToken, 'earlier-token');
    browser.next = action;
    const failure = failureOf(await repository.signIn());
    expect(failure.message).toBe(genericFailureText);
    expect(failure.kind).toBe(FailureKind.Unknown);
    // Text and kind are the same as for an unknown failure; the class alone tells a cancelled
    // sign-in apart.
    expect(failure).toBeInstanceOf(SignInCancelled);
    expect(secure.entries.get(SecureKeys.accessToken)).toBe('earlier-token');
  });
});

describe('Auth0UserRepository.changePassword', () => {
  it.each<[string, PasswordChangeOutcome | Error, string]>([
    ['a change the provider made', { kind: 'changed' }, 'ok'],
    ['a wrong current password', { kind: 'wrongPassword' }, 'Your current password is not correct.'],
    ['a new password against the rules', { kind: 'weakPassword' }, 'Please check the password requirements.'],
    ['a provider that gave no answer', new Error('offline'), genericFailureText],
  ])('answers %s', async (_case, outcome, expected) => {
    const identityProvider = new MemoryIdentityProvider();
    identityProvider.setCredentials(storedCredentials());
    // An `Error` in the table plays a provider that fails, and comes out as the generic text.
    identityProvider.nextPasswordChange = outcome;
    const { repository } = await setUp({ identityProvider });
    expect(outcomeOf(await repository.changePassword('Velbani-Local-1', 'Velbani-New-2'))).toBe(expected);
  });
});

describe('Auth0UserRepository.getUserData', () => {
  // Signs the parent in without the hosted page: a token issued by the gateway goes straight into
  // storage, with an expiry in 2099 so that it is not taken as expired.
  async function withToken(options: Parameters<typeof setUp>[0] = {}) {
    const setup = await setUp(options);
    const issued = backend.gateway.issueTokens('user:maya.okafor@example.com');
    await setup.secure.setItem(SecureKeys.accessToken, issued.accessToken);
    await setup.secure.setItem(SecureKeys.expiresTime, '2099-01-01 00:00:00.000');
    return setup;
  }

  // The last column: whether the gateway said something about the account (a refusal) or
  // nothing at all, which account deletion must not take for a refusal.
  it.each<[string, (setup: Setup) => void, string, 'refused' | 'no answer']>([
    ['offline', (s) => s.session.connectivity.setConnectionType('none'), 'getUserData() jsonMapRes is null!', 'no answer'],
    [
      'refused',
      () => backend.gateway.overrideRoute('GET', 'users/profile', { status: 403, body: { status: 'error' }, times: 1 }),
      'getUserData() jsonMapRes is null!',
      'refused',
    ],
    [
      'unreadable',
      () =>
        backend.gateway.overrideRoute('GET', 'users/profile', {
          body: { status: 'success', data: { cdp_iid: 'x' } },
          times: 1,
        }),
      'getUserData() jsonMapRes is null!',
      'refused',
    ],
    [
      'answered without data',
      () =>
        backend.gateway.overrideRoute('GET', 'users/profile', {
          body: { status: 'success', message: 'ok', data: null },
          times: 1,
        }),
      'getUserData() jsonMapRes.user is null! RAW: {"status":"success","message":"ok","data":null})',
      'refused',
    ],
    [
      'down',
      () => backend.gateway.overrideRoute('GET', 'users/profile', { status: 502, body: 'down', times: 1 }),
      'getUserData() catch exception!',
      'no answer',
    ],
    [
      'unavailable',
      () => backend.gateway.overrideRoute('GET', 'users/profile', { status: 503, body: 'busy', times: 1 }),
      'getUserData() jsonMapRes is null!',
      'no answer',
    ],
  ])('fails with the generic text and one crash report when the gateway is %s', async (_name, arrange, reason, said) => {
    const setup = await withToken();
    // The trouble starts only once the token is stored, so it meets the profile read and not the
    // preparation.
    arrange(setup);
    const failure = failureOf(await setup.repository.getUserData());
    expect(failure.message).toBe(genericFailureText);
    // The reason text does not decide this: offline and 503 share the reason of a 403, "jsonMapRes
    // is null", yet they count as no answer and the 403 as a refusal.
    expect(failure instanceof NoGatewayAnswer ? 'no answer' : 'refused').toBe(said);
    // Reports without a reason are dropped before comparing; exactly one with a reason must be
    // left.
    expect(setup.session.crashes.reports.map((report) => report.reason).filter(Boolean)).toEqual([reason]);
    expect(setup.session.crashes.reports.find((r) => r.reason === reason)?.fatal).toBe(false);
  });

  it('takes records whose code could not be fetched for no answer, not a refusal, and asks for it again on the next read', async () => {
    let fetches = 0;
    const setup = await withToken({
      profileRecords: () => {
        fetches += 1;
        return Promise.reject(new Error('chunk failed to load'));
      },
    });
    const failure = failureOf(await setup.repository.getUserData());
    expect(failure).toBeInstanceOf(NoGatewayAnswer);
    expect(failure.message).toBe(genericFailureText);
    // The second read must fail too, and the count of 2 proves that the first rejection was not
    // kept and reused.
    failureOf(await setup.repository.getUserData());
    expect(fetches).toBe(2);
  });

  it('signs in a record without an id, reporting it once', async () => {
    const setup = await withToken();
    // The record carries a `user_id` but that does not fill the gap: `user.id` comes out empty,
    // and `u-9` shows up in the crash report instead.
    backend.gateway.overrideRoute('GET', 'users/profile', {
      body: {
        status: 'success',
        data: { field_enroll_email_address: 'a@b.c', user_id: 'u-9', field_enroll_date_of_birth: '2025-07-19' },
      },
      times: 1,
    });
    const user = valueOf(await setup.repository.getUserData());
    expect(user.id).toBe('');
    expect(setup.session.crashes.reports.map((report) => report.reason)).toEqual([
      'getUserData() User isIdEmpty: true, isEmailEmpty: false. user_id: u-9',
    ]);
  });
});

describe('Auth0UserRepository.socialLogin', () => {
  const appleToken = (email: string) => {
    // Token times are in whole seconds, not milliseconds; `exp` below lies 600 seconds, or ten
    // minutes, after `iat`.
    const now = Math.floor(Date.now() / 1000);
    return backend.socialVendors.sign({
      iss: vendorIssuer(backend.url, 'apple'),
      aud: 'local-client-id',
      sub: `apple-${email}`,
      email,
      given_name: 'Nia',
      family_name: 'Lee',
      iat: now,
      exp: now + 600,
    });
  };
  const exchangeOf = (token: string) => new AccountRequestBody({ inputToken: token, socialVendor: 'apple' });

  it("signs an enrolled parent in with the exchanged tokens, which become the session's", async () => {
    const { repository, secure } = await setUp();
    const answer = valueOf(await repository.socialLogin(exchangeOf(appleToken(fixtureParentEmail))));
    // The first half narrows the union; with another kind the expression is false and cannot equal
    // the e-mail.
    expect(answer.kind === 'signedIn' && answer.user.email).toBe(fixtureParentEmail);
    expect(secure.writes.filter((key) => sessionKeys.includes(key))).toEqual(sessionKeys);
  });

  it('leaves a new account the session it had until its first step makes the record; later steps ask for no password', async () => {
    const { repository, secure } = await setUp();
    const email = 'nia.lee@example.com';
    expect(valueOf(await repository.socialLogin(exchangeOf(appleToken(email))))).toEqual({
      kind: 'registrationNeeded',
    });
    // No session key is written yet: the exchange succeeded, but the account still has to be
    // registered.
    expect(secure.writes.filter((key) => sessionKeys.includes(key))).toEqual([]);

    // The list of hosted page requests outlives a single test, so its length is noted here and
    // must be unchanged after both steps.
    const pages = backend.identityProvider.authorizeRequests.length;
    const enrolled = valueOf(
      await repository.register(
        new UserProfile({
          email,
          firstName: 'Nia',
          lastName: 'Lee',
          isSocialMediaUser: true,
          children: [new Child({ birthday: new Date(2025, 8, 1) })],
        }),
        1,
      ),
    );
    // The first step read the new record back with the tokens the exchange kept.
    expect(enrolled.id).toEqual(expect.any(String));
    expect(secure.entries.get(SecureKeys.accessToken)).toEqual(expect.any(String));
    const withAddress = valueOf(
      await repository.register(
        new UserProfile({
          isSocialMediaUser: true,
          addresses: [new Address({ street: '1 Elm St', city: 'Austin', code: '78701', province: 'TX' })],
        }),
        2,
      ),
    );
    expect(withAddress.addresses[0]?.street).toBe('1 Elm St');
    // An ordinary account opens the hosted sign-up page at step 2; a social one passes that step
    // without a request there.
    expect(backend.identityProvider.authorizeRequests).toHaveLength(pages);
  });

  it.each([
    ['a token it did not sign', 'header.payload.signature'],
    ['no token', ''],
  ])('fails with the generic text for %s and keeps no tokens', async (_case, token) => {
    const { repository, secure } = await setUp();
    const failure = failureOf(await repository.socialLogin(exchangeOf(token)));
    expect(failure.message).toBe(genericFailureText);
    expect(secure.writes.filter((key) => sessionKeys.includes(key))).toEqual([]);
  });
});

describe('Auth0UserRepository.register', () => {
  // This is a function, so each call yields a new profile and one registration cannot alter the
  // data of another.
  const newParent = () =>
    new UserProfile({
      email: 'ana.ruiz@example.com',
      firstName: 'Ana',
      lastName: 'Ruiz',
      phoneNumber: '5125550188',
      relationship: '1',
      children: [new Child({ id: '', birthday: new Date(2025, 8, 1) })],
    });

  // An override that a test did not use up would otherwise answer a request of the next one.
  afterEach(() => backend.gateway.clearOverrides());

  it('runs the three steps: record, hosted sign-up, completion', async () => {
    const { repository, browser, session, secure } = await setUp({ httpLogging: true });
    const lines: string[] = [];
    // Collects the log as tag and message. The sink is taken out in `finally`, even when an
    // expectation throws, so later tests do not write into this list.
    setLogSink((_level, tag, message) => lines.push(`${tag} ${message}`));
    try {
      const user = newParent();
      // Step 1 answers the very object it was given, not a copy read back from the gateway.
      expect(valueOf(await repository.register(user, 1))).toBe(user);
    } finally {
      setLogSink(null);
    }
    const sent = backend.gateway.requestsTo('users/register').at(-1)!;
    expect(sent.headers.authorization).toBe(localBasicAuthorization);
    // `new Date(2025, 8, 1)` counts months from zero, so the child's date is sent as 2025-09-01;
    // the device comes from the fixed `deviceRegistration`.
    expect(JSON.parse(sent.body)).toMatchObject({
      pp_step: 1,
      devices: [{ device_id: 'device-1', system_os: 'android' }],
      field_enroll_date_of_birth: '2025-09-01',
      field_enroll_i_am_expecting: 1,
    });
    // Request logging was on, and still the value never reached a line.
    expect(lines.some((line) => line.includes('users/register'))).toBe(true);
    // The first six characters, "Basic ", are cut off so that a line holding only the encoded part
    // is caught as well.
    expect(lines.join('\n')).not.toContain(localBasicAuthorization.slice('Basic '.length));

    browser.next = { kind: 'signUp', password: 'Strong-Pass-9' };
    // Step 2 opens the hosted page with the parent's details as `ext-` parameters, and the sign-up
    // there leaves a refresh token in storage.
    const signedUp = valueOf(await repository.register(newParent(), 2));
    expect(signedUp.email).toBe('ana.ruiz@example.com');
    expect(backend.identityProvider.authorizeRequests.at(-1)).toMatchObject({
      screen_hint: 'signup',
      'ext-firstName': 'Ana',
      'ext-lastName': 'Ruiz',
      'ext-email': 'ana.ruiz@example.com',
      'ext-dueDate': '2025-09-01',
      'ext-isApp': '1',
      returnTo: 'Velbauth://callback/',
    });
    expect(secure.entries.get(SecureKeys.refreshToken)).toEqual(expect.any(String));

    const completed = valueOf(
      await repository.register(new UserProfile({ ...signedUp, phoneNumber: '5125550177' }), 3),
    );
    expect(completed.phoneNumber).toBe('5125550177');
    expect(session.crashes.reports.filter((r) => r.reason?.startsWith('getUserData() jsonMapRes'))).toEqual([]);
  });

  // The three ways the users API says that the e-mail address has an account already.
  it.each([
    ['ana.ruiz@example.com is already taken', 200],
    ['An account with the given email already exists.', 409],
    ['User already exists', 400],
    ['User already exists', 201],
  ])('fails step 1 as EmailExists for "%s" (HTTP %s)', async (message, status) => {
    const { repository } = await setUp();
    backend.gateway.overrideRoute('POST', 'users/register', { status, body: { status: 'error', message }, times: 1 });
    const failure = failureOf(await repository.register(newParent(), 1));
    // The status does not decide the kind, since the rows span 200, 201, 400 and 409; the message
    // does, and the gateway's wording is passed on unchanged.
    expect([failure.kind, failure.message]).toEqual([FailureKind.EmailExists, message]);
  });

  it.each<[string, Record<string, unknown>, FailureKind, string]>([
    ['an empty message', { status: 'error', message: '' }, FailureKind.Unknown, genericFailureText],
    ['another message', { status: 'error', message: 'Try later' }, FailureKind.Unknown, 'Try later'],
  ])('fails step 1 with %s', async (_name, body, kind, message) => {
    const { repository } = await setUp();
    backend.gateway.overrideRoute('POST', 'users/register', { body, times: 1 });
    const failure = failureOf(await repository.register(newParent(), 1));
    expect([failure.kind, failure.message]).toEqual([kind, message]);
  });

  it.each<[string, boolean, Record<string, string>]>([
    ['neither flag', false, {}],
    ['both flags', true, { 'ext-isAlpha': 'true', 'ext-isSnipp': 'true' }],
  ])('opens the hosted sign-up with %s', async (_name, on, flagged) => {
    const { repository, browser, flags } = await setUp();
    flags.alpha = on;
    flags.snipp = on;
    browser.next = { kind: 'signUp', password: 'Strong-Pass-9' };
    // Each row puts its flag into the e-mail address, so the two sign-ups do not share an account.
    await repository.register(new UserProfile({ ...newParent(), email: `kind2.${String(on)}@example.com` }), 2);
    const sent = backend.identityProvider.authorizeRequests.at(-1)!;
    const keys = Object.keys(sent).filter((key) => key.startsWith('ext-is') || key === 'returnTo');
    // The list fixes the order as well: with both flags on, the alpha flag comes before `returnTo`
    // and the snipp flag after it.
    expect(keys).toEqual(on ? ['ext-isApp', 'ext-isAlpha', 'returnTo', 'ext-isSnipp'] : ['ext-isApp', 'returnTo']);
    expect(sent).toMatchObject(flagged);
  });

  it.each([1, 2, 3])('answers Unknown when step %i meets an exception', async (step) => {
    // The client throws when it is asked for, and whichever step runs has to hand back a failure
    // result instead of letting an exception escape.
    const { repository } = await setUp({
      api: () => {
        throw new Error('no client');
      },
      identityProvider: new MemoryIdentityProvider(),
    });
    const failure = failureOf(await repository.register(newParent(), step));
    expect([failure.kind, failure.message]).toEqual([FailureKind.Unknown, genericFailureText]);
  });

  it('does not send step 1 without any child date', async () => {
    const { repository } = await setUp();
    // Counted beforehand because the shared gateway still holds the requests of other tests; the
    // same count afterwards means that nothing was sent.
    const before = backend.gateway.requestsTo('users/register').length;
    const failure = failureOf(await repository.register(new UserProfile({ email: 'x@example.com' }), 1));
    expect(failure.message).toBe(genericFailureText);
    expect(backend.gateway.requestsTo('users/register')).toHaveLength(before);
  });

  it.each<[string, Record<string, unknown>, FailureKind, string]>([
    [
      'a taken mobile number',
      { status: 'error', message: 'field_enroll_phone_number: mobile_phone_number already taken' },
      FailureKind.PhoneExists,
      'field_enroll_phone_number: mobile_phone_number already taken',
    ],
    ['only an error text', { status: 'error', error: 'Validation failed' }, FailureKind.Unknown, 'Validation failed'],
    ['neither message nor error', { status: 'error' }, FailureKind.Unknown, genericFailureText],
  ])('fails a later step with %s', async (_name, body, kind, message) => {
    const { repository, secure } = await setUp();
    // Step 3 is called on its own here, so the session that step 2 would have stored is put in
    // place by hand.
    await secure.setItem(
      SecureKeys.accessToken,
      backend.gateway.issueTokens('user:maya.okafor@example.com').accessToken,
    );
    await secure.setItem(SecureKeys.expiresTime, '2099-01-01 00:00:00.000');
    // All three rows answer 409, so the text decides: a taken phone number gives `PhoneExists`,
    // the others `Unknown`. The failure's text comes from `message`, else from `error`, else it is
    // the generic one.
    backend.gateway.overrideRoute('PUT', 'users/profile/step-3', { status: 409, body, times: 1 });
    const failure = failureOf(await repository.register(newParent(), 3));
    expect([failure.kind, failure.message]).toEqual([kind, message]);
  });
});
