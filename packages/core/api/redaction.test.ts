/*
 * Pins both halves of redaction: secrets must vanish, and the harmless text around them must
 * survive so that logs stay useful. The body cases run through the JSON, form and loose-text
 * branches of `redactBody`. The later cases compare whole results for headers, URLs and free text.
 */
import { redactBody, redactHeaders, redactSecretValues, redactUrl } from './redaction';

describe('redaction', () => {
  // Each row gives a name, the body, the pieces that must remain and the pieces that must be gone.
  // In the form row `grant_type=password` remains, because field names decide there, not values.
  it.each<[string, string, string[], string[]]>([
    ['JSON fields, nested too', '{"email":"a@b.c","password":"p1","user":{"refresh_token":"r1"}}', ['a@b.c'], ['p1', 'r1']],
    ['form fields', 'grant_type=password&client_secret=s1&username=app', ['grant_type=password', 'username=app'], ['s1']],
    ['a service passkey in a form', 'passkey=k1&apiversion=5.4&Vote=Positive', ['apiversion=5.4', 'Vote=Positive'], ['k1']],
    ['pairs in plain text', 'failed: access_token=t1; csrf: "c1"', ['failed'], ['t1', 'c1']],
    // A sign-in link carries its token in the path, under a key that names no secret.
    ['a sign-in link', '{"url":"https://s.example/account/login/multipass/mp_t0k-1"}', ['https://s.example/account/login/multipass/'], ['mp_t0k-1']],
    ['a sign-in link in text', 'Invalid URL: https://s.example/account/login/multipass/mp2?x=1', ['?x=1'], ['mp2']],
  ])('hides secrets in %s', (_name, body, kept, hidden) => {
    // Only fragments are checked, since the branches write the marker differently: a form is
    // encoded again, so its marker comes out as `%3Credacted%3E`.
    const text = redactBody(body);
    for (const value of kept) expect(text).toContain(value);
    for (const value of hidden) expect(text).not.toContain(value);
  });

  it('hides the session headers and secret query parameters only', () => {
    // Names match in any letter case, yet come back spelled as they were given.
    expect(redactHeaders({ Authorization: 'Bearer t', cookie: 'c', 'X-CSRF-Token': 'x', Accept: 'json' })).toEqual({
      Authorization: '<redacted>',
      cookie: '<redacted>',
      'X-CSRF-Token': '<redacted>',
      Accept: 'json',
    });
    // Vendor headers named for a token or a secret are hidden too; the shop's domain is not.
    expect(
      redactHeaders({
        'X-Shopify-Storefront-Access-Token': 'sf',
        'X-Shopify-Access-Token': 'adm',
        'X-Client-Secret': 's',
        'X-Shopify-Domain': 'shop.example.com',
      }),
    ).toEqual({
      'X-Shopify-Storefront-Access-Token': '<redacted>',
      'X-Shopify-Access-Token': '<redacted>',
      'X-Client-Secret': '<redacted>',
      'X-Shopify-Domain': 'shop.example.com',
    });
    // One secret parameter causes the whole query to be rebuilt, which percent-encodes the
    // marker's angle brackets.
    expect(redactUrl('https://g/x?language=en&token=abc')).toBe('https://g/x?language=en&token=%3Credacted%3E');
    expect(redactUrl('https://r/data/reviews.json?apiversion=5.4&passkey=k1&Limit=10')).toBe(
      'https://r/data/reviews.json?apiversion=5.4&passkey=%3Credacted%3E&Limit=10',
    );
    // With no secret name in the query the URL comes back as it was, not encoded again.
    expect(redactUrl('https://g/x?language=en')).toBe('https://g/x?language=en');
  });

  it('hides given secret values and sign-in links in any text', () => {
    // Undefined and empty entries must be skipped: splitting on an empty text would put the marker
    // between all characters. `xyz` is not in the list, so the link rule alone hides it.
    expect(redactSecretValues('token abc for https://s/multipass/xyz and key-9', ['abc', undefined, '', 'key-9'])).toBe(
      'token <redacted> for https://s/multipass/<redacted> and <redacted>',
    );
    // The token ends at the `?`, so the query stays; the marker sits in the path and is not
    // percent-encoded.
    expect(redactUrl('https://s/account/login/multipass/xyz?return_url=%2F')).toBe('https://s/account/login/multipass/<redacted>?return_url=%2F');
  });
});
