import {
  fixedPackageInfo,
  FixedClock,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  PreferenceKeys,
  setPreference,
} from '@velbani/core';

import type { JsonMap } from '../models/jsonRead';
import { UserProfile } from '../models/UserProfile';
import fixture from '../testing/fixtures/userProfile.json';
import { FakeUserRepository, RecordingSessionAnalytics } from '../testing/sessionDoubles';
import { LoginStatus } from '../state/LoginStatus';
import { UserSession } from '../state/UserSession';
import { StoredUserRestore, type OlderUserRecordReader } from './StoredUserRestore';

/** A record of the older form, as a test stands it in: other key names for the same person. */
const olderReader: OlderUserRecordReader = (json) =>
  typeof json.user_email === 'string'
    ? new UserProfile({ id: String(json.user_id), email: json.user_email, isSocialMediaUser: json.social === true })
    : undefined;

function newSession(): UserSession {
  return new UserSession({
    repository: new FakeUserRepository(),
    analytics: new RecordingSessionAnalytics(),
    packageInfo: fixedPackageInfo(),
    clock: new FixedClock(new Date(2025, 2, 10)),
  });
}

async function restoreFrom(stored: Record<string, unknown>, reader?: OlderUserRecordReader) {
  const raw = Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore(raw) });
  const session = newSession();
  const onLoggedIn = jest.spyOn(session, 'onLoggedIn');
  const restore = new StoredUserRestore(session, reader);
  await restore.restoreStoredUser();
  return { session, onLoggedIn, restore };
}

const userJson = (change: (json: JsonMap) => void = () => undefined) => {
  const json = structuredClone(fixture) as JsonMap;
  change(json);
  return JSON.stringify(json);
};

describe('StoredUserRestore.restoreStoredUser', () => {
  it('signs the stored parent in again, with the social flag and the guest name', async () => {
    const { session, restore } = await restoreFrom({
      [PreferenceKeys.userJson]: userJson((json) => (json.isSocialMediaUser = true)),
      [PreferenceKeys.guestUserEmail]: 'guestUser1741564800000',
    });
    expect(session.loginStatus).toBe(LoginStatus.LOGGED_IN);
    expect(session.email).toBe('maya.okafor@example.com');
    expect(session.isSocialMediaUser).toBe(true);
    expect(session.guestName).toBe('guestUser1741564800000');
    expect(restore.restored).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['nothing stored', {}],
    ['the text "null"', { [PreferenceKeys.userJson]: 'null' }],
    ['a list, not an object', { [PreferenceKeys.userJson]: '[1, 2]' }],
    ['a number', { [PreferenceKeys.userJson]: '42' }],
    ['text that is not JSON', { [PreferenceKeys.userJson]: '{"id": ' }],
    ['a key of the wrong type', { [PreferenceKeys.userJson]: userJson((json) => (json.email = 7)) }],
  ])('%s: no profile, the session stays signed out, and it counts as restored', async (_case, stored) => {
    const { session, onLoggedIn, restore } = await restoreFrom(stored, olderReader);
    expect(onLoggedIn).not.toHaveBeenCalled();
    expect(session.loginStatus).toBe(LoginStatus.LOGGED_OUT);
    expect(restore.restored).toBe(true);
  });

  it('a record without an e-mail is read the older way', async () => {
    const older = JSON.stringify({ user_id: 77, user_email: 'older@example.com', social: true });
    const { session } = await restoreFrom({ [PreferenceKeys.userJson]: older }, olderReader);
    expect(session.email).toBe('older@example.com');
    expect(session.id).toBe('77');
    expect(session.isSocialMediaUser).toBe(true);
  });

  it('a record without an e-mail that the older reader does not know keeps the first reading', async () => {
    const { session, onLoggedIn } = await restoreFrom(
      { [PreferenceKeys.userJson]: userJson((json) => delete json.email) },
      olderReader,
    );
    expect(onLoggedIn).toHaveBeenCalledWith(expect.objectContaining({ id: '48213307', email: undefined }));
    expect(session.loginStatus).toBe(LoginStatus.LOGGED_IN);
  });

  it('reads the store once per run, even when asked twice at the same time', async () => {
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
    await setPreference(PreferenceKeys.userJson, userJson());
    const session = newSession();
    const onLoggedIn = jest.spyOn(session, 'onLoggedIn');
    const restore = new StoredUserRestore(session);

    await Promise.all([restore.restoreStoredUser(), restore.restoreStoredUser()]);
    await setPreference(
      PreferenceKeys.userJson,
      userJson((json) => (json.email = 'someone.else@example.com')),
    );
    await restore.restoreStoredUser();

    expect(onLoggedIn).toHaveBeenCalledTimes(1);
    expect(session.email).toBe('maya.okafor@example.com');
  });
});
