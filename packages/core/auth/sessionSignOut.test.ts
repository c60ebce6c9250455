/*
 * Exercises the stale-session check and the sign-out sequence against in-memory stores and a
 * memory identity provider. Before each test a new secure store is opened behind the shared
 * storage functions, and tests put tokens straight into its entries. The sign-out cases then look
 * at three places: the order of calls on the session object, what is left in storage, and what the
 * provider recorded.
 */
import { FailureKind } from '../api/Failure';
import { MemoryIdentityProvider } from '../platform/identityProvider/identityProviderAdapter.memory';
import { MemoryPreferenceStore } from '../platform/preferences/preferenceStoreAdapter.memory';
import { MemorySecureStorage } from '../platform/secureStorage/secureStorageAdapter.memory';
import { PreferenceKeys, SecureKeys } from '../storage/keys';
import { openStores, readPreferenceText, setPreference } from '../storage/sessionStorage';
import { logoutSession, validateSession } from './sessionSignOut';

let secure: MemorySecureStorage;

beforeEach(async () => {
  secure = new MemorySecureStorage();
  // The functions under test take no store argument; they reach storage through the module opened
  // here, so this has to finish before a test runs.
  await openStores({ secure, preferences: new MemoryPreferenceStore() });
});

describe('validateSession', () => {
  // The guest row has matching tokens yet stays valid, because `isLoggedIn` is tested before
  // storage is read.
  it.each<[string, boolean, string | null, string | null, boolean]>([
    ['a logged-in session on the client-level token is stale', true, 'client-token', 'client-token', false],
    ['a logged-in session on its own token is valid', true, 'user-token', 'client-token', true],
    ['a guest or signed-out session is valid', false, 'client-token', 'client-token', true],
    ['no token and no reference is not proof of a stale session', true, null, null, true],
  ])('%s', async (_name, isLoggedIn, token, reference, valid) => {
    // A null leaves the entry absent. With both absent, the explicit null check in
    // `holdsClientLevelToken` keeps two missing values from counting as a match.
    if (token) secure.entries.set(SecureKeys.accessToken, token);
    if (reference) secure.entries.set(SecureKeys.guestTokenReference, reference);
    const logout = jest.fn(async () => undefined);
    await expect(validateSession({ isLoggedIn, logout })).resolves.toBe(valid);
    expect(logout).toHaveBeenCalledTimes(valid ? 0 : 1);
  });
});

describe('logoutSession', () => {
  const target = () => {
    const calls: string[] = [];
    return { calls, clearUsers: () => calls.push('clearUsers'), markLoggedOut: () => calls.push('markLoggedOut'), reset: () => calls.push('reset') };
  };

  it('clears the session, its stored values and the identity provider', async () => {
    const provider = new MemoryIdentityProvider();
    provider.setCredentials({ idToken: 'i', accessToken: 'a', expiresAt: new Date(), scopes: [], tokenType: 'Bearer' });
    secure.entries.set(SecureKeys.guestTokenReference, '***');
    await setPreference(PreferenceKeys.selectedChildId, 'c1');
    await setPreference(PreferenceKeys.lastLoginVersion, '1.0.0');
    const session = target();

    const result = await logoutSession(session, provider);

    expect(result.fold(() => 'failure', () => 'success')).toBe('success');
    // The order is part of the expectation: users are cleared before the state changes, and loaded
    // data is reset last.
    expect(session.calls).toEqual(['clearUsers', 'markLoggedOut', 'reset']);
    expect(provider.signOuts).toEqual([{ scheme: 'velbauth', useHTTPS: false, federated: false }]);
    // The rejection shows that the credentials set above were cleared after the web sign-out.
    await expect(provider.credentials({ minTtl: 0, scopes: [], parameters: {} })).rejects.toThrow();
    // `logoutSession` starts the storage writes without awaiting them, so they are checked only
    // once its result has resolved.
    expect(secure.entries.has(SecureKeys.guestTokenReference)).toBe(false);
    await expect(readPreferenceText(PreferenceKeys.selectedChildId)).resolves.toBeNull();
    await expect(readPreferenceText(PreferenceKeys.lastLoginVersion)).resolves.toBeNull();
    // This preference is overwritten rather than removed, so it reads back as a text, not null.
    await expect(readPreferenceText(PreferenceKeys.guestUserEmail)).resolves.toBe('');
  });

  it('answers the generic failure when the web sign-out fails', async () => {
    const provider = new MemoryIdentityProvider();
    provider.signOutError = new Error('browser closed');
    const result = await logoutSession(target(), provider);
    // The provider's own error is logged; the caller gets only the generic text.
    expect(result.fold((f) => [f.message, f.kind], () => null)).toEqual(['Something went wrong! Try again.', FailureKind.Unknown]);
  });
});
