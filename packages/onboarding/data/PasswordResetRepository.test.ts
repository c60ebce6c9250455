/*
 * Drives the password reset repository through its HTTP calls against a locally started reset
 * backend and checks what the caller gets and what reached the gateway. Before each test the
 * backend, the connectivity switch and the repository are built anew, so codes, wrong attempts and
 * remembered tokens do not leak between tests. The steps depend on their order: a request yields a
 * code, an accepted code leaves a token in the repository, and only that token lets a new password
 * be sent. Time and codes are fixed by the test, so nothing has to wait or guess.
 */
import {
  ApiClient,
  MemoryPreferenceStore,
  MemorySecureStorage,
  RecordingCrashReporter,
  RecordingPerformance,
  SwitchableConnectivity,
  fillEnvironmentForTests,
  openStores,
  resetEnvironmentConfigForTests,
  type Result,
} from '@velbani/core';

import { startResetBackend, type ResetBackend } from '../testing/resetBackend';
import { PasswordResetRepository } from './PasswordResetRepository';

const email = 'maya.okafor@example.com';
const newPassword = 'Sunny-day7';

let backend: ResetBackend;
let connectivity: SwitchableConnectivity;
let repository: PasswordResetRepository;
let clockMs: number;

/**
 * Flattens a result to one string, so that success or failure and its text are compared together:
 * a refusal with the message "X" reads "failed: X".
 */
const outcome = (result: Result<void>) =>
  result.fold(
    (failure) => `failed: ${failure.message}`,
    () => 'ok',
  );
/**
 * Counting the recorded requests tells a refusal made before sending from one the gateway gave.
 */
const sentTo = (path: string) => backend.gateway.requestsTo(`users/password-reset/${path}`);

beforeEach(async () => {
  // Months count from 0, so this is 15 June 2025, 15:00 UTC. The backend reads the variable
  // through a closure, so raising it later moves the backend's time too.
  clockMs = Date.UTC(2025, 5, 15, 15, 0);
  backend = await startResetBackend({ now: () => clockMs, makeCode: () => '123456', maxWrongAttempts: 3 });
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  resetEnvironmentConfigForTests();
  // Needs the running backend, whose address is known only after the start. The repository below
  // gets no `baseUrl` and so falls back to this environment.
  fillEnvironmentForTests({ apiBaseUrl: backend.apiBaseUrl });
  connectivity = new SwitchableConnectivity('wifi');
  const api = new ApiClient({
    fetch: (url, init) => fetch(url, init),
    connectivity,
    crashReporter: new RecordingCrashReporter(),
    performance: new RecordingPerformance(),
  });
  // Shares the connectivity object with the test, so switching it to "none" is seen by the
  // repository's own online check.
  repository = new PasswordResetRepository({ api, connectivity });
});

afterEach(() => backend.close());

describe('the password reset against the gateway stand-in', () => {
  it('a sent code, once entered, lets the new password be set; the request carries no session', async () => {
    expect(outcome(await repository.requestPasswordReset(email))).toBe('ok');
    expect(backend.passwordReset.lastCodeFor(email)).toBe('123456');
    expect(outcome(await repository.verifyPasswordResetCode(email, '123456'))).toBe('ok');
    expect(outcome(await repository.setNewPassword(email, newPassword))).toBe('ok');
    expect(backend.passwordReset.passwordMatches(email, newPassword)).toBe(true);
    expect(backend.gateway.requests.every((request) => request.headers.authorization === undefined)).toBe(true);
    // A partial match, because the body also carries the `reset_token` earned by the code.
    expect(JSON.parse(sentTo('new-password')[0]!.body)).toMatchObject({ email, password: newPassword });
  });

  it('a wrong code is refused, and after too many the code is gone', async () => {
    await repository.requestPasswordReset(email);
    expect(outcome(await repository.verifyPasswordResetCode(email, '000000'))).toBe(
      'failed: The code you entered is not correct.',
    );
    // The second of three allowed wrong attempts; the next one reaches `maxWrongAttempts` and gets
    // the other message.
    await repository.verifyPasswordResetCode(email, '000001');
    expect(outcome(await repository.verifyPasswordResetCode(email, '000002'))).toBe(
      'failed: Too many wrong attempts. Please request a new code.',
    );
    // Even the correct code fails now, with the same text as an expired one.
    expect(outcome(await repository.verifyPasswordResetCode(email, '123456'))).toBe(
      'failed: The code has expired. Please request a new one.',
    );
  });

  it('a code expires, and a resend replaces the earlier code', async () => {
    await repository.requestPasswordReset(email);
    // Moves the time by 600,000 ms; at exactly ten minutes the code no longer counts.
    clockMs += 10 * 60_000;
    expect(outcome(await repository.verifyPasswordResetCode(email, '123456'))).toBe(
      'failed: The code has expired. Please request a new one.',
    );
    // The second code must differ from the first, or the next check could not show that the
    // earlier one was replaced.
    backend.passwordReset.makeCode = () => '654321';
    await repository.requestPasswordReset(email);
    expect(outcome(await repository.verifyPasswordResetCode(email, '123456'))).toMatch(/not correct/);
    expect(outcome(await repository.verifyPasswordResetCode(email, '654321'))).toBe('ok');
  });

  it('without an accepted code no new password is sent', async () => {
    await repository.requestPasswordReset(email);
    expect(outcome(await repository.setNewPassword(email, newPassword))).toBe(
      'failed: Something went wrong! Try again.',
    );
    // With no token stored, `setNewPassword` returns before it sends anything.
    expect(sentTo('new-password')).toHaveLength(0);
  });

  it('the reset token is used once, and a new request makes an earlier one worthless', async () => {
    await repository.requestPasswordReset(email);
    await repository.verifyPasswordResetCode(email, '123456');
    await repository.setNewPassword(email, newPassword);
    // The success above removed the token, so this call fails without asking the gateway.
    expect(outcome(await repository.setNewPassword(email, 'Another-one8'))).toBe(
      'failed: Something went wrong! Try again.',
    );

    await repository.requestPasswordReset(email);
    await repository.verifyPasswordResetCode(email, '123456');
    // `requestPasswordReset` drops the stored token before sending, so the code accepted one line
    // earlier is worth nothing.
    await repository.requestPasswordReset(email);
    expect(outcome(await repository.setNewPassword(email, 'Another-one8'))).toBe(
      'failed: Something went wrong! Try again.',
    );
    expect(backend.passwordReset.passwordMatches(email, newPassword)).toBe(true);
  });

  it('a refused password keeps the token, so a corrected one can follow', async () => {
    await repository.requestPasswordReset(email);
    await repository.verifyPasswordResetCode(email, '123456');
    // The token is removed only when the reply is a success, which is why the next call can still
    // send it.
    expect(outcome(await repository.setNewPassword(email, 'short'))).toBe(
      'failed: Please check the password requirements.',
    );
    expect(outcome(await repository.setNewPassword(email, newPassword))).toBe('ok');
  });

  // Each row gives the situation, its arrangement, the expected outcome and the number of requests
  // that reach the gateway. The arrangements are functions because the table is built before
  // `beforeEach` assigns `backend` and `connectivity`.
  it.each([
    ['offline', () => connectivity.setConnectionType('none'), 'failed: Please check your internet connection.', 0],
    [
      'a failing gateway',
      () => backend.gateway.overrideRoute('POST', 'users/password-reset/request', { status: 502, body: 'Bad Gateway' }),
      'failed: Something went wrong! Try again.',
      1,
    ],
    [
      'an error envelope without a message',
      () =>
        backend.gateway.overrideRoute('POST', 'users/password-reset/request', {
          status: 400,
          body: { status: 'error' },
        }),
      'failed: Something went wrong! Try again.',
      1,
    ],
    ['a refused address', () => undefined, 'failed: Please enter a valid email address', 1],
  ])('%s gives a failure, never a throw', async (situation, arrange, expected, requests) => {
    arrange();
    // Picks the address by the row's label, so renaming that row means changing this string as
    // well.
    const address = situation === 'a refused address' ? 'maya@' : email;
    expect(outcome(await repository.requestPasswordReset(address))).toBe(expected);
    expect(sentTo('request')).toHaveLength(requests);
  });

  it('a network that drops the connection gives the generic failure', async () => {
    // Connectivity still says "wifi", so the online check passes and the failure comes from the
    // request itself.
    const api = new ApiClient({
      fetch: () => Promise.reject(new TypeError('fetch failed')),
      connectivity,
      crashReporter: new RecordingCrashReporter(),
      performance: new RecordingPerformance(),
    });
    const dropping = new PasswordResetRepository({ api, connectivity });
    expect(outcome(await dropping.requestPasswordReset(email))).toBe('failed: Something went wrong! Try again.');
  });
});
