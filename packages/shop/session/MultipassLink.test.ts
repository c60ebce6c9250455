/*
 * Checks the text handling around sign-in links with plain inputs and expected outputs: building
 * the gateway address, comparing a held link with a request, and getting tokens out of a link or
 * an exchange result.
 */
import { MultipassLink, multipassTokenOf, multipassUrl, parseMultipassAccessToken } from './MultipassLink';

describe('multipassUrl', () => {
  // An empty redirect still sends the parameter, and ñ becomes its two UTF-8 bytes, %C3%B1.
  it.each([
    ['', 'return_url='],
    ['/a/b?c=d&e=f g', 'return_url=%2Fa%2Fb%3Fc%3Dd%26e%3Df%20g'],
    ["Az09-_.!~*'()", "return_url=Az09-_.!~*'()"],
    ['ñ', 'return_url=%C3%B1'],
  ])('sends %j as %s', (redirect, tail) => {
    const url = multipassUrl('https://gateway.velbani.invalid/', 'ecommerce/user/multipass', 'en', redirect);
    expect(url).toBe(`https://gateway.velbani.invalid/ecommerce/user/multipass?language=en&${tail}`);
  });
});

describe('the sign-in link and its token', () => {
  it('matches the redirect and the e-mail; the initial link is all empty', () => {
    expect(MultipassLink.initial.matches('', '')).toBe(true);
    const link = new MultipassLink('https://s/x', '/r', 'a@example.com');
    // Redirect and e-mail must both be equal; one differing text makes the held link useless for
    // the request.
    expect([
      link.matches('/r', 'a@example.com'),
      link.matches('/r', 'b@example.com'),
      link.matches('', 'a@example.com'),
    ]).toEqual([true, false, false]);
  });

  it('takes the last piece of the path as the token', () => {
    // Query and fragment are cut first, then scheme and host, which leaves
    // /account/login/multipass/abc123.
    expect(multipassTokenOf('https://shop.velbani.test/account/login/multipass/abc123?x=1#y')).toBe('abc123');
    // The path "/" splits into two empty pieces, so the last one is empty and throws.
    expect(() => multipassTokenOf('https://shop.velbani.test/')).toThrow(TypeError);
  });

  it.each([
    ['a token', { customerAccessTokenCreateWithMultipass: { customerAccessToken: { accessToken: 't1' } } }, 't1'],
    ['no mutation field', {}, null],
    ['a null token object', { customerAccessTokenCreateWithMultipass: { customerAccessToken: null } }, null],
    ['no data', undefined, null],
    ['an empty token', { customerAccessTokenCreateWithMultipass: { customerAccessToken: { accessToken: '' } } }, null],
  ])('reads %s', (_name, data, token) => {
    // A null in the table marks a case that must throw.
    if (token === null) expect(() => parseMultipassAccessToken(data)).toThrow(TypeError);
    else expect(parseMultipassAccessToken(data)).toBe(token);
  });
});
