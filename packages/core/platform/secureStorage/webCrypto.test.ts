/*
 * Checks the sealing functions with Node's Web Crypto keys, then the key store's recovery from a
 * failed open with a small fake IndexedDB. The last test swaps globals that masterKey reads at
 * call time and puts them back afterwards.
 */
import { webcrypto } from 'node:crypto';

import { decryptText, encryptText, masterKey } from './webCrypto';

const subtle = webcrypto.subtle;
const newKey = () => subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;

describe('browser secure storage encryption', () => {
  it('round-trips text, including non-ASCII, and never stores the plain text', async () => {
    const key = await newKey();
    const sealed = await encryptText(key, 'tökén-123');
    expect(sealed).not.toContain('tökén');
    expect(await decryptText(key, sealed)).toBe('tökén-123');
    // A fresh IV each time: the same value never seals to the same text.
    expect(await encryptText(key, 'tökén-123')).not.toBe(sealed);
  });

  it('surfaces a value sealed with another key, or damaged, as a read error', async () => {
    const sealed = await encryptText(await newKey(), 'secret');
    await expect(decryptText(await newKey(), sealed)).rejects.toThrow();
    // Without a dot there is no second part, so decryptText throws its own error before any
    // decryption; the wrong key above fails inside AES-GCM instead.
    await expect(decryptText(await newKey(), 'not-sealed')).rejects.toThrow('damaged');
  });

  it('opens the key store again after an open that failed, keeping the key once it has it', async () => {
    // A stand-in IndexedDB whose first open fails; the key store opened early at start-up must
    // not keep that failure for the rest of the run.
    const stored = new Map<string, unknown>();
    let opens = 0;
    // Imitates an IDBRequest: the outcome is delivered from a timer, after the caller has had time
    // to attach its handlers to the returned object.
    const request = <T>(result: () => T, fail = false) => {
      const req = { result: undefined as T | undefined, error: fail ? new Error('blocked') : null } as {
        result?: T;
        error: Error | null;
        onsuccess?: () => void;
        onerror?: () => void;
        onupgradeneeded?: () => void;
      };
      setTimeout(() => {
        if (fail) return req.onerror?.();
        req.result = result();
        req.onsuccess?.();
      });
      return req;
    };
    const store = {
      get: (id: string) => request(() => stored.get(id)),
      put: (value: unknown, id: string) => request(() => stored.set(id, value)),
    };
    const db = { transaction: () => ({ objectStore: () => store }) };
    const original = { indexedDB: globalThis.indexedDB, crypto: globalThis.crypto };
    // The counter makes only the first open fail: it reaches 1 on that call and 2 on the next.
    Object.assign(globalThis, {
      indexedDB: { open: () => request(() => db, (opens += 1) === 1) },
    });
    // Configurable, so that the finally block can define the original again.
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
    try {
      await expect(masterKey()).rejects.toThrow('blocked');
      const key = await masterKey();
      expect(await masterKey()).toBe(key);
      // Three masterKey calls but two opens: one failed, one succeeded, and the third call reused
      // the held key.
      expect(opens).toBe(2);
    } finally {
      Object.assign(globalThis, { indexedDB: original.indexedDB });
      Object.defineProperty(globalThis, 'crypto', { value: original.crypto, configurable: true });
    }
  });

});
