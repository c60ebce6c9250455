/*
 * Gives the app typed access to two key-value stores, one for preferences and one for secure
 * entries. openStores must finish first: it loads and decodes all preferences into a map held in
 * module state, and other calls fail until then. Preference reads are answered from that map,
 * while writes and removals change the map and then the platform store. Secure entries go straight
 * to their port and are never copied into the map. The session wrappers at the end fix the keys
 * and add small rules on top.
 */
import type { PreferenceStorePort } from '../platform/preferences/PreferenceStorePort';
import type { SecureStoragePort } from '../platform/secureStorage/SecureStoragePort';
import { PreferenceKeys, SecureKeys, SignOutPreferenceKeys } from './keys';

/**
 * The value kinds that survive a round trip through JSON text. A new kind also needs a branch in
 * decode, or it would be lost at the next start.
 */
type PreferenceValue = string | boolean | number | string[];

type Stores = {
  secure: SecureStoragePort;
  preferences: PreferenceStorePort;
  /** In-memory copy of every preference, so that reads need no I/O. */
  cache: Map<string, PreferenceValue>;
};

/**
 * Null until openStores succeeds; every access goes through opened(), which turns too early a use
 * into a clear error.
 */
let stores: Stores | null = null;

function opened(): Stores {
  if (!stores) throw new Error('Session storage used before openStores() ran at start-up');
  return stores;
}

/**
 * Turns stored JSON text back into a value: "true" in the store gives a boolean, "4" a number, and
 * an empty array counts as a text list. Null, objects and mixed arrays give undefined, as does
 * text that is not JSON.
 */
function decode(raw: string): PreferenceValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  } catch {
    // An entry this app did not write in its own form is left unread.
  }
  return undefined;
}

/** Opens both stores once at start-up; the preference copy is loaded here. */
export async function openStores(ports: { secure: SecureStoragePort; preferences: PreferenceStorePort }): Promise<void> {
  const cache = new Map<string, PreferenceValue>();
  for (const [key, raw] of Object.entries(await ports.preferences.loadAll())) {
    const value = decode(raw);
    // An undecodable entry is skipped, so it reads as absent, but it stays in the platform store.
    if (value !== undefined) cache.set(key, value);
  }
  // Assigned only after the load has finished, so a failed load leaves the module as it was. A
  // repeated call replaces the whole copy.
  stores = { ...ports, cache };
}

export function storesAreOpen(): boolean {
  return stores !== null;
}

async function writePreference(key: string, value: PreferenceValue): Promise<void> {
  const s = opened();
  // The copy changes before the platform write is awaited, so a read made in the meantime already
  // sees the new value. A failed write still rejects to the caller.
  s.cache.set(key, value);
  await s.preferences.set(key, JSON.stringify(value));
}

export async function removePreference(key: string): Promise<void> {
  const s = opened();
  s.cache.delete(key);
  await s.preferences.remove(key);
}

export async function setPreference(key: string, text: string | null): Promise<void> {
  // Null means removal, while empty text is stored as a value of its own.
  if (text === null) return removePreference(key);
  return writePreference(key, text);
}

export const setPreferenceBool = (key: string, value: boolean): Promise<void> => writePreference(key, value);

/**
 * Cuts the fraction towards zero, 4.7 to 4 and -4.7 to -4, because readPreferenceInt accepts whole
 * numbers only.
 */
export const savePreferenceInt = (key: string, value: number): Promise<void> =>
  writePreference(key, Math.trunc(value));

/**
 * Copies the list, so later changes to the caller's array do not leak into the in-memory copy.
 */
export const setPreferenceTextList = (key: string, value: string[]): Promise<void> => writePreference(key, [...value]);

/**
 * A value of another type gives null just like a missing key, so callers cannot tell the two apart
 * and nothing is converted.
 */
function readTyped<T extends PreferenceValue>(key: string, guard: (v: PreferenceValue) => v is T): T | null {
  const value = opened().cache.get(key);
  return value !== undefined && guard(value) ? value : null;
}

export async function readPreferenceText(key: string): Promise<string | null> {
  return readTyped(key, (v): v is string => typeof v === 'string');
}

export async function readPreferenceBool(key: string): Promise<boolean | null> {
  return readTyped(key, (v): v is boolean => typeof v === 'boolean');
}

export async function readPreferenceInt(key: string): Promise<number | null> {
  return readTyped(key, (v): v is number => typeof v === 'number' && Number.isInteger(v));
}

export async function readPreferenceTextList(key: string): Promise<string[] | null> {
  const list = readTyped(key, (v): v is string[] => Array.isArray(v));
  // Hands out a copy, since the caller could otherwise change the cached list without writing it.
  return list ? [...list] : null;
}

export async function secureWrite(key: string, text: string | null): Promise<void> {
  if (text === null) return secureDelete(key);
  await opened().secure.setItem(key, text);
}

/**
 * Not an async function: used before openStores, it throws at the call itself instead of returning
 * a rejected promise. The same holds for secureDelete and clearSecureStorage.
 */
export function secureRead(key: string): Promise<string | null> {
  return opened().secure.getItem(key);
}

export function secureDelete(key: string): Promise<void> {
  return opened().secure.deleteItem(key);
}

export function clearSecureStorage(): Promise<void> {
  return opened().secure.clear();
}

/**
 * The preferences as a store a holder is handed (tests hand their own); each holder takes the
 * part it uses. `appPreferences` is the app's, over the copy `openStores` loaded.
 */
export type PreferenceStore = {
  /**
   * Null stands for a missing entry and also for one written as another type.
   */
  readText(key: string): Promise<string | null>;
  readBool(key: string): Promise<boolean | null>;
  readInt(key: string): Promise<number | null>;
  readTextList(key: string): Promise<string[] | null>;
  /** Null removes the entry. */
  setText(key: string, text: string | null): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  saveInt(key: string, value: number): Promise<void>;
  setTextList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
};

/**
 * Holds only function references, so it can be created at import time; the opened stores are
 * looked up on each call.
 */
export const appPreferences: PreferenceStore = {
  readText: readPreferenceText,
  readBool: readPreferenceBool,
  readInt: readPreferenceInt,
  readTextList: readPreferenceTextList,
  setText: setPreference,
  setBool: setPreferenceBool,
  saveInt: savePreferenceInt,
  setTextList: setPreferenceTextList,
  remove: removePreference,
};

/** The secure storage as a store a holder is handed; `appSecureStore` is the app's. */
export type SecureStore = {
  read(key: string): Promise<string | null>;
  /** Null deletes the entry. */
  write(key: string, text: string | null): Promise<void>;
  delete(key: string): Promise<void>;
};

export const appSecureStore: SecureStore = { read: secureRead, write: secureWrite, delete: secureDelete };

// Session-specific wrappers.

export const saveLastLoginVersion = (version: string | null) => setPreference(PreferenceKeys.lastLoginVersion, version);
export const saveUserJson = (json: string | null) => setPreference(PreferenceKeys.userJson, json);
export const readUserJson = () => readPreferenceText(PreferenceKeys.userJson);
export const saveSelectedChildId = (id: string | null) => setPreference(PreferenceKeys.selectedChildId, id);
/** A null name is kept as the empty text: the key still marks that a guest existed. */
export const saveGuestUserEmail = (email: string | null) => setPreference(PreferenceKeys.guestUserEmail, email ?? '');
export const readGuestUserEmail = () => readPreferenceText(PreferenceKeys.guestUserEmail);
export const readGuestTokenReference = () => secureRead(SecureKeys.guestTokenReference);
export const deleteGuestTokenReference = () => secureDelete(SecureKeys.guestTokenReference);
/**
 * Writes false and does not remove the key, so a later read gives false, not null.
 */
export const resetBreastfeedingConsent = () => setPreferenceBool(PreferenceKeys.breastFeedingPopupConsent, false);

/**
 * The one list behind both the type and the check of stored text, so a name added here is accepted
 * by both.
 */
export const EnvironmentKinds = ['DEVELOPMENT', 'PRODUCTION', 'QA', 'STAGING', 'UI_TESTS'] as const;
export type EnvironmentKind = (typeof EnvironmentKinds)[number];

export const saveCurrentEnvironment = (kind: EnvironmentKind) => setPreference(PreferenceKeys.currentEnvironment, kind);

export async function readStoredEnvironment(): Promise<EnvironmentKind | null> {
  const stored = await readPreferenceText(PreferenceKeys.currentEnvironment);
  if (!stored) return null;
  // Compares exactly, including case: "STAGING" is returned, while "production" or an unknown name
  // gives null.
  return EnvironmentKinds.find((kind) => kind === stored) ?? null;
}

/** Not atomic: two increments racing may count once, which the prompt tolerates. */
export async function incrementRateUsAskLaterCount(): Promise<void> {
  // A missing count starts at 0, so the first call stores 1.
  const count = (await readPreferenceInt(PreferenceKeys.showRateUsAskLaterCount)) ?? 0;
  await savePreferenceInt(PreferenceKeys.showRateUsAskLaterCount, count + 1);
}

/** Forgets the signed-in session: every secure entry, then the sign-out preference keys in order. */
export async function clearSessionStores(): Promise<void> {
  // Secure entries go first; if clearing them fails, the error reaches the caller and no
  // preference is removed.
  await clearSecureStorage();
  // Each removal is awaited before the next starts, which keeps the listed order and stops at the
  // first failure. Keys already absent from the copy are still sent to the platform store.
  for (const key of SignOutPreferenceKeys) await removePreference(key);
}
