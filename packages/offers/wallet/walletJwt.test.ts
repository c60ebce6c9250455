/*
 * Signs claims with signJwtRs256 and checks the tokens with Node's own crypto, so the signer is
 * not tested against itself. The remaining cases pass key texts that must be refused.
 */
import { createVerify, generateKeyPairSync } from 'node:crypto';

import { signJwtRs256 } from './walletJwt';

// One key for the file: generating RSA keys is slow.
const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });

/**
 * The signature covers the first two segments exactly as encoded, so they are hashed as text,
 * never decoded and rebuilt.
 */
const verifies = (jwt: string) => {
  const [header, body, signature] = jwt.split('.');
  return createVerify('RSA-SHA256').update(`${header}.${body}`).verify(publicKey, Buffer.from(signature!, 'base64url'));
};

describe('signJwtRs256', () => {
  it.each([
    ['PKCS#8', privateKey.export({ type: 'pkcs8', format: 'pem' }).toString()],
    ['PKCS#1', privateKey.export({ type: 'pkcs1', format: 'pem' }).toString()],
  ])('signs with a %s key so that the public key verifies it', (_form, pem) => {
    // "è" takes two bytes in UTF-8; without the signer's UTF-8 step the note would not read back
    // the same.
    const jwt = signJwtRs256({ iss: 'passes@velbani.invalid', note: 'crème' }, pem);
    expect(verifies(jwt)).toBe(true);
    expect(JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString('utf8'))).toEqual({
      iss: 'passes@velbani.invalid',
      note: 'crème',
    });
  });

  // The encrypted key's header type is an accepted one, so only the later procType check stops it.
  it.each([
    ['a public key', publicKey.export({ type: 'spki', format: 'pem' }).toString(), /header type/],
    [
      'an encrypted key',
      privateKey.export({ type: 'pkcs1', format: 'pem', cipher: 'aes-128-cbc', passphrase: 'secret' }).toString(),
      /encrypted/,
    ],
    ['no PEM at all', 'not a key', /Invalid PEM/],
  ])('refuses %s', (_what, pem, message) => {
    expect(() => signJwtRs256({}, pem)).toThrow(message);
  });
});
