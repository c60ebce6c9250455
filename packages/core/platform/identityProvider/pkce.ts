// The proof key of an authorisation-code login (RFC 7636, method S256) and the random texts
// of a login request, from whichever randomness and hash the platform has.

export type PkceCrypto = {
  randomBytes(length: number): Uint8Array | Promise<Uint8Array>;
  sha256(text: string): Promise<Uint8Array>;
};

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding. */
export function base64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += alphabet[(n >> 18) & 63]! + alphabet[(n >> 12) & 63]!;
    if (b !== undefined) out += alphabet[(n >> 6) & 63]!;
    if (c !== undefined) out += alphabet[n & 63]!;
  }
  return out;
}

/** A random base64url text of `byteCount` random bytes. */
export async function randomUrlText(crypto: PkceCrypto, byteCount: number): Promise<string> {
  const bytes = await crypto.randomBytes(byteCount);
  if (bytes.length !== byteCount) throw new Error('The platform gave too few random bytes');
  return base64Url(bytes);
}

export type PkcePair = { verifier: string; challenge: string };

/** A fresh verifier (43 characters from 32 random bytes) and its S256 challenge. */
export async function createPkcePair(crypto: PkceCrypto): Promise<PkcePair> {
  const verifier = await randomUrlText(crypto, 32);
  return { verifier, challenge: base64Url(await crypto.sha256(verifier)) };
}
