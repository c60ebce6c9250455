// Only the parts of node-forge that signing takes: its index (and `pki`'s) also loads X.509,
// TLS, PKCS#12 and the rest, which the phone bundle would carry for nothing.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';
import type { pki } from 'node-forge';

/** Base64url of UTF-8 bytes, keeping the "=" padding as the wallet's links are made. */
export function base64UrlWithPadding(binary: string): string {
  return forge.util.encode64(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

const utf8 = (text: string): string => forge.util.encodeUtf8(text);

/** An RSA private key from PEM (PKCS#1 or PKCS#8), as `forge.pki.privateKeyFromPem` reads one. */
function privateKeyFromPem(pem: string): pki.rsa.PrivateKey {
  const message = forge.pem.decode(pem)[0];
  if (!message || (message.type !== 'PRIVATE KEY' && message.type !== 'RSA PRIVATE KEY')) {
    throw new Error(
      'Could not convert private key from PEM; PEM header type is not "PRIVATE KEY" or "RSA PRIVATE KEY".',
    );
  }
  if (message.procType?.type === 'ENCRYPTED')
    throw new Error('Could not convert private key from PEM; PEM is encrypted.');
  return forge.pki.privateKeyFromAsn1(forge.asn1.fromDer(message.body)) as pki.rsa.PrivateKey;
}

/**
 * A JWT signed with RS256 (RSASSA-PKCS1-v1_5 over SHA-256) by the PEM private key. Plain
 * JavaScript: the phone's engine has no WebCrypto.
 */
export function signJwtRs256(claims: Record<string, unknown>, privateKeyPem: string): string {
  const header = base64UrlWithPadding(utf8(JSON.stringify({ alg: 'RS256', typ: 'JWT' })));
  const body = base64UrlWithPadding(utf8(JSON.stringify(claims)));
  const key = privateKeyFromPem(privateKeyPem);
  const digest = forge.md.sha256.create();
  digest.update(`${header}.${body}`, 'utf8');
  return `${header}.${body}.${base64UrlWithPadding(key.sign(digest))}`;
}
