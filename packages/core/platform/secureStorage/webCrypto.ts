// Encryption at rest for the browser build: AES-GCM with a key that the page cannot export.
// The key itself is kept as a non-extractable CryptoKey in IndexedDB; the ciphertexts live
// in localStorage under a prefix.

const DB_NAME = 'velbani_secure';
const STORE = 'keys';
const KEY_ID = 'master';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Fires only when the database is new or of a lower version, the one time a store may be
    // created. The store has no key path, so put is given the key's id separately.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
}

/**
 * Runs a single request in a transaction of its own and settles with that request's result.
 */
function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Shared by all callers, so that simultaneous first uses do not each generate a key and overwrite
 * one another's in the store.
 */
let keyPromise: Promise<CryptoKey> | null = null;

export function masterKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const db = await openDb();
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    // The false makes the key non-extractable; IndexedDB can still store the CryptoKey object
    // itself.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  // A failed open is not kept: the next use tries again.
  keyPromise.catch(() => {
    keyPromise = null;
  });
  // The original promise is returned, so the caller still receives the failure that the handler
  // above only uses to reset the field.
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // One character per byte, as btoa accepts only codes up to 255.
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/**
 * The sealed form is the IV and the ciphertext, each in base64, joined by a dot. For 'tökén-123'
 * the 12-byte IV gives 16 characters, and 11 UTF-8 bytes plus the 16-byte tag give 36, so 53 with
 * the dot.
 */
export async function encryptText(key: CryptoKey, plain: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain));
  return toBase64(iv) + '.' + toBase64(new Uint8Array(data));
}

export async function decryptText(key: CryptoKey, sealed: string): Promise<string> {
  // Base64 has no dot, so the split is unambiguous.
  const [iv, body] = sealed.split('.');
  if (!iv || !body) throw new Error('Secure value is damaged');
  // Rejects when the authentication tag does not match, as with another key or altered text.
  const data = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: fromBase64(iv) as BufferSource },
    key,
    fromBase64(body) as BufferSource,
  );
  return new TextDecoder().decode(data);
}
