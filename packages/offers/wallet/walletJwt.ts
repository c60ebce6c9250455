import forge from 'node-forge';

/** Base64url of UTF-8 bytes, keeping the "=" padding as the wallet's links are made. */
export function base64UrlWithPadding(binary: string): string {
  return forge.util.encode64(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

const utf8 = (text: string): string => forge.util.encodeUtf8(text);

/**
 * A JWT signed with RS256 (RSASSA-PKCS1-v1_5 over SHA-256) by the PEM private key. Plain
 * JavaScript: the phone's engine has no WebCrypto.
 */
export function signJwtRs256(claims: Record<string, unknown>, privateKeyPem: string): string {
  const header = base64UrlWithPadding(utf8(JSON.stringify({ alg: 'RS256', typ: 'JWT' })));
  const body = base64UrlWithPadding(utf8(JSON.stringify(claims)));
  const key = forge.pki.privateKeyFromPem(privateKeyPem);
  const digest = forge.md.sha256.create();
  digest.update(`${header}.${body}`, 'utf8');
  return `${header}.${body}.${base64UrlWithPadding(key.sign(digest))}`;
}
