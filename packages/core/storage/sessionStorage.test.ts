/*
 * Exercises the storage functions over in-memory stores, looking both at what the readers return
 * and at the raw entries underneath. Every test opens fresh stores first, since the module keeps
 * the opened ones in shared state. Opening again over the same stores plays an app restart.
 */
import { MemoryPreferenceStore } from '../platform/preferences/preferenceStoreAdapter.memory';
import { MemorySecureStorage } from '../platform/secureStorage/secureStorageAdapter.memory';
import { SecureKeys } from './keys';
import {
  appPreferences,
  appSecureStore,
  clearSecureStorage,
  incrementRateUsAskLaterCount,
  openStores,
  readGuestUserEmail,
  readPreferenceBool,
  readPreferenceInt,
  readPreferenceText,
  readPreferenceTextList,
  readStoredEnvironment,
  readUserJson,
  saveGuestUserEmail,
  saveUserJson,
  secureRead,
  secureWrite,
  setPreference,
  setPreferenceBool,
  setPreferenceTextList,
} from './sessionStorage';

let secure: MemorySecureStorage;
let preferences: MemoryPreferenceStore;

beforeEach(async () => {
  secure = new MemorySecureStorage();
  preferences = new MemoryPreferenceStore();
  // Replaces the module's stores and its preference copy, so nothing written by an earlier test
  // can still be read.
  await openStores({ secure, preferences });
});

describe('preferences', () => {
  it('reads no value on a fresh install, and the rate-us count defaults to 0 then counts', async () => {
    expect(await readPreferenceText('user_language')).toBeNull();
    // The reader itself gives null for a missing count; the default of 0 belongs to the increment,
    // so two calls go 0, 1, 2.
    expect(await readPreferenceInt('show_rate_us_ask_later_count')).toBeNull();
    await incrementRateUsAskLaterCount();
    await incrementRateUsAskLaterCount();
    expect(await readPreferenceInt('show_rate_us_ask_later_count')).toBe(2);
  });

  it('removes user_json when saved as null, but keeps an empty guest e-mail', async () => {
    await saveUserJson('{"id":1}');
    await saveUserJson(null);
    expect(await readUserJson()).toBeNull();
    // Looks at the platform store directly, because a null read alone would only prove that the
    // in-memory copy was cleared.
    expect(preferences.entries.has('user_json')).toBe(false);

    await saveGuestUserEmail(null);
    // The empty text differs from null here: null would mean that the key is absent.
    expect(await readGuestUserEmail()).toBe('');
  });

  it('reads a value only as the type it was written with', async () => {
    await setPreferenceBool('offline_dialog_read', true);
    // The stored value is the boolean true, so the text reader's type check turns it down and
    // gives null without converting it to "true".
    expect(await readPreferenceText('offline_dialog_read')).toBeNull();
    expect(await readPreferenceBool('offline_dialog_read')).toBe(true);
  });

  it('survives a restart: the next open reads what the platform store kept', async () => {
    await setPreference('user_language', 'en_US');
    await setPreferenceTextList('was_popup_shown', ['a', 'b']);
    // Builds a new in-memory copy from the same platform store, so the values below must have been
    // written through and decoded again.
    await openStores({ secure, preferences });
    expect(await readPreferenceText('user_language')).toBe('en_US');
    expect(await readPreferenceTextList('was_popup_shown')).toEqual(['a', 'b']);
  });

  it.each([
    [undefined, null],
    ['', null],
    ['PRODUCTION', 'PRODUCTION'],
    ['STAGING', 'STAGING'],
    ['production', null], // names match exactly
    ['LAB', null],
  ])('stored environment %p reads as %p', async (stored, kind) => {
    // The undefined row skips the write and so covers a missing key, while the next row covers a
    // key that holds empty text.
    if (stored !== undefined) await setPreference('current_environment', stored);
    expect(await readStoredEnvironment()).toBe(kind);
  });
});

describe('secure storage', () => {
  it('deletes on a null write and clears all six session keys', async () => {
    // Fills every key first, so the null reads after the clear prove a removal and not just an
    // absence.
    for (const key of Object.values(SecureKeys)) await secureWrite(key, 'v');
    await secureWrite(SecureKeys.cookie, null);
    expect(await secureRead(SecureKeys.cookie)).toBeNull();

    await clearSecureStorage();
    for (const key of Object.values(SecureKeys)) expect(await secureRead(key)).toBeNull();
  });

  it('keeps tokens out of the preference store', async () => {
    await secureWrite(SecureKeys.accessToken, 'secret-token');
    // The entries are spread into pairs first, because a Map passed to JSON.stringify gives "{}"
    // and the check could never fail.
    expect(JSON.stringify([...preferences.entries])).not.toContain('secret-token');
  });
});

describe('the app stores a holder is handed', () => {
  it('write to the opened stores in the same form, and a null text removes the entry', async () => {
    await appPreferences.setText('a', 'x');
    await appPreferences.setBool('b', true);
    await appPreferences.saveInt('c', 4.7);
    await appPreferences.setTextList('d', ['p', 'q']);
    // Values are kept as JSON text, which preserves their type: the text x becomes "x" in quotes,
    // and 4.7 was cut to 4 before it was written.
    expect(Object.fromEntries(preferences.entries)).toEqual({ a: '"x"', b: 'true', c: '4', d: '["p","q"]' });
    expect([
      await appPreferences.readText('a'),
      await appPreferences.readBool('b'),
      await appPreferences.readInt('c'),
      await appPreferences.readTextList('d'),
    ]).toEqual(['x', true, 4, ['p', 'q']]);

    await appPreferences.setText('a', null);
    await appPreferences.remove('b');
    expect([await readPreferenceText('a'), await readPreferenceBool('b'), preferences.entries.has('a')]).toEqual([
      null,
      null,
      false,
    ]);

    // Written through the holder's store and read through the plain function, which shows that
    // both work on the same secure storage.
    await appSecureStore.write(SecureKeys.accessToken, 't');
    expect(await secureRead(SecureKeys.accessToken)).toBe('t');
    await appSecureStore.write(SecureKeys.accessToken, null);
    expect(await appSecureStore.read(SecureKeys.accessToken)).toBeNull();
  });
});
