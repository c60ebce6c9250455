import { webcrypto } from 'node:crypto';

import { decryptText, encryptText } from './webCrypto';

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
    await expect(decryptText(await newKey(), 'not-sealed')).rejects.toThrow('damaged');
  });

});
