import { isJsonMap } from '@velbani/core/api/jsonFields';

/** A storefront sign-in link, with the page and the parent it was asked for. */
export class MultipassLink {
  constructor(
    readonly url: string,
    readonly urlRedirect: string,
    /** Compared, never sent. */
    readonly email: string,
  ) {}

  /** Before any request: all three texts empty. */
  static readonly initial = new MultipassLink('', '', '');

  matches(redirect: string, email: string): boolean {
    return this.urlRedirect === redirect && this.email === email;
  }
}

/**
 * The gateway address of a sign-in link: the redirect goes percent-encoded as a URI component,
 * so its slashes, question marks, ampersands, equals signs and blanks cannot end the parameter.
 */
export function multipassUrl(gatewayBaseUrl: string, path: string, languageCode: string, redirect: string): string {
  return `${gatewayBaseUrl}${path}?language=${encodeURIComponent(languageCode)}&return_url=${encodeURIComponent(redirect)}`;
}

/** The customer access token of the exchange's result; a missing token throws a TypeError. */
export function parseMultipassAccessToken(data: unknown): string {
  const level = (value: unknown, key: string) => {
    const inner = isJsonMap(value) ? value[key] : undefined;
    return isJsonMap(inner) ? inner : {};
  };
  const token = level(level(data ?? {}, 'customerAccessTokenCreateWithMultipass'), 'customerAccessToken').accessToken;
  if (typeof token !== 'string')
    throw new TypeError(`the access token is ${token === undefined ? 'missing' : typeof token}`);
  if (token.length === 0) throw new TypeError('the access token is empty');
  return token;
}

/** The multipass token: the last piece of the sign-in link's path. */
export function multipassTokenOf(url: string): string {
  const path = url.replace(/[?#].*$/, '').replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const token = path.split('/').pop() ?? '';
  if (!token) throw new TypeError('the sign-in link has no token');
  return token;
}
