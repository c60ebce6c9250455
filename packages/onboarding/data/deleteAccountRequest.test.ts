/*
 * Checks how the account deletion request sorts its outcomes: a refusal by the gateway keeps its
 * message, while anything that is no usable answer becomes `AccountDeletionNotSent`. One backend
 * serves all the tests, and each test signs in with a new session whose tokens are written
 * straight into secure storage. Overridden routes are cleared after each test so that the next one
 * meets the ordinary gateway.
 */
import { SecureKeys, type Failure, type Result } from '@velbani/core';

import { newSession, type TestSession } from '../../core/api/testing/gatewayHarness';
import { fixtureParentEmail, parentSubject } from '../../../local-backend/routes/account';
import { AccountRequestBody } from '../models/AccountRequestBody';
import { startSignInBackend, type SignInBackend } from '../testing/signInBackend';
import { AccountDeletionNotSent, deleteAccountRequest } from './deleteAccountRequest';

let backend: SignInBackend;
beforeAll(async () => {
  backend = await startSignInBackend();
});
afterAll(() => backend.close());

async function signedIn(): Promise<TestSession> {
  const session = await newSession({
    url: backend.url,
    api: backend.api,
    gateway: backend.gateway,
    // Does nothing, because the backend is shared and `afterAll` closes it.
    close: async () => undefined,
  });
  const issued = backend.gateway.issueTokens(parentSubject(fixtureParentEmail));
  session.secure.entries.set(SecureKeys.accessToken, issued.accessToken);
  // An expiry far ahead, so the stored access token still counts as valid when the request is
  // made.
  session.secure.entries.set(SecureKeys.expiresTime, '2099-01-01 00:00:00.000');
  return session;
}

function request(session: TestSession, userid = fixtureParentEmail) {
  // Two other devices go in so that the first test can see them replaced by this phone's record.
  const body = new AccountRequestBody({ userid, devices: [{ device_id: 'old-1' }, { device_id: 'old-2' }] });
  return deleteAccountRequest(
    {
      api: () => session.client,
      connectivity: session.connectivity,
      deviceRegistration: async () => ({ device_id: 'this-phone' }),
    },
    body,
  );
}

const failureOf = (result: Result<boolean>): Failure | null =>
  result.fold(
    (failure) => failure,
    () => null,
  );

describe('deleteAccountRequest', () => {
  afterEach(() => backend.gateway.clearOverrides());

  it('refuses another account with the gateway message, sending exactly this phone', async () => {
    const session = await signedIn();
    const failure = failureOf(await request(session, 'someone@example.com'));
    // A refusal is an answer about the account, so it must stay apart from the not-sent failure.
    expect(failure).not.toBeInstanceOf(AccountDeletionNotSent);
    expect(failure?.message).toBe('The account to delete is not the signed-in account.');
    // Takes the latest request, since the shared gateway's record may hold earlier ones.
    const sent = JSON.parse(backend.gateway.requestsTo('users/profile/delete').at(-1)!.body) as Record<string, unknown>;
    expect(sent).toEqual({ devices: [{ device_id: 'this-phone' }], userid: 'someone@example.com' });
  });

  // None of these is an answer of the gateway about the account: nothing is known to be deleted.
  it.each<[string, (session: TestSession) => void]>([
    ['offline', (s) => s.connectivity.setConnectionType('none')],
    [
      'a server error',
      () =>
        backend.gateway.overrideRoute('POST', 'users/profile/delete', { status: 502, body: 'Bad gateway', times: 1 }),
    ],
    [
      'a body that is no JSON object',
      () =>
        backend.gateway.overrideRoute('POST', 'users/profile/delete', {
          body: '["ok"]',
          contentType: 'application/json',
          times: 1,
        }),
    ],
    ['an empty body', () => backend.gateway.overrideRoute('POST', 'users/profile/delete', { body: '', times: 1 })],
  ])('gives the not-sent failure for %s', async (_name, arrange) => {
    const session = await signedIn();
    arrange(session);
    expect(failureOf(await request(session))).toBeInstanceOf(AccountDeletionNotSent);
  });

  it('deletes the signed-in account', async () => {
    const session = await signedIn();
    expect(
      (await request(session)).fold(
        () => false,
        (value) => value,
      ),
    ).toBe(true);
    // Looks at the backend's accounts as well as the reply. The account is gone from the shared
    // backend afterwards, so a test that needs it has to run before this one.
    expect(backend.account.accounts.has(parentSubject(fixtureParentEmail))).toBe(false);
  });
});
