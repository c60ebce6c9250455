import { createHash, randomFillSync, randomUUID } from 'node:crypto';

/**
 * expo-crypto's native module over Node's crypto, for phone-side runs that need real
 * randomness and digests (the identity provider's PKCE pair is checked by the provider).
 */
const hashName = (algorithm: string) => algorithm.replace('-', '').toLowerCase();

export default {
  getRandomValues(array: Uint8Array): Uint8Array {
    return randomFillSync(array);
  },
  digest(algorithm: string, output: Uint8Array, data: ArrayBufferView | ArrayBuffer): void {
    const bytes = ArrayBuffer.isView(data)
      ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
      : new Uint8Array(data);
    output.set(createHash(hashName(algorithm)).update(bytes).digest());
  },
  async digestStringAsync(algorithm: string, data: string, options: { encoding: 'hex' | 'base64' }): Promise<string> {
    return createHash(hashName(algorithm)).update(data, 'utf8').digest(options.encoding);
  },
  randomUUID: () => randomUUID(),
};
