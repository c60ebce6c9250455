import { EnvironmentConfig } from '../config/EnvironmentConfig';

/** Path parts that mark a link of the brand's site as an article; matched case-sensitively. */
export const articlePathSegments: readonly string[] = [
  '/articles/',
  '/artikel/',
  '/articulos/',
  '/development/',
  '/velbmama-a-plus-club/',
  '/my-pregnancy/',
  '/digestion-centre/',
  '/why-velbgrow-a/',
  '/why-velbmama-a/',
  '/estimulacion/',
  '/mi-embarazo/',
  '/articulo/',
  '/gran-comienzo-detalle/',
  '/pregnancy-stage/',
  '/Nutrition/',
];

/** A link as a URL, or null when it cannot be read as one. */
export function parseLink(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

const withoutPrefix = (host: string, prefix: string) => (host.startsWith(prefix) ? host.slice(prefix.length) : host);

/** A host name in the form the checks compare: lower case, without a leading "www.". */
export function bareHost(host: string): string {
  return withoutPrefix(host.toLowerCase(), 'www.');
}

/** The brand's web site host, without "www.". */
export function siteHost(): string {
  return bareHost(parseLink(EnvironmentConfig.webSiteUrl)?.hostname ?? '');
}

/** The app's own host on the brand's site: "app." and the site's host. */
export function appHost(): string {
  return `app.${siteHost()}`;
}

function firstPathSegment(url: URL): string | null {
  const segment = url.pathname.split('/').find((part) => part !== '');
  if (segment === undefined) return null;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The first path segment of a link on the app's host, or null: the link's host, without
 * "www." and then "shop.", must be part of the app's host.
 */
export function matchAppHostLink(link: string): string | null {
  const url = parseLink(link);
  if (!url) return null;
  const host = withoutPrefix(bareHost(url.hostname), 'shop.');
  if (!appHost().includes(host)) return null;
  return firstPathSegment(url);
}

/** The link itself when it is an article of the brand's site, else null. */
export function matchArticleLink(link: string): string | null {
  if (!articlePathSegments.some((segment) => link.includes(segment))) return null;
  const url = parseLink(link);
  if (!url || bareHost(url.hostname) !== siteHost()) return null;
  return link;
}

const webSchemes = new Set(['http:', 'https:']);

/** The link as a web address, or null for any other scheme (javascript:, data:, file:, intent: …). */
export function webAddress(link: string): URL | null {
  const url = parseLink(link.trim());
  return url && webSchemes.has(url.protocol) && url.hostname !== '' ? url : null;
}

/** The brand's web shop on its site: "shop." and the site's host. */
export function shopHost(): string {
  return `shop.${siteHost()}`;
}

/**
 * The brand's own hosts, whose pages a link from outside may open inside the app: the brand's
 * site, the app's and the shop's hosts, with the others the build lists (its content site, the
 * programme's pages, partners), each with or without "www.".
 */
export function isWebViewHost(host: string, listedHosts: readonly string[]): boolean {
  const candidate = bareHost(host);
  return (
    candidate === siteHost() ||
    candidate === appHost() ||
    candidate === shopHost() ||
    listedHosts.some((item) => bareHost(item) === candidate)
  );
}

/** Host names of the addresses given (the content site, the programme's pages), then the partner hosts. */
export function webViewHostList(siteUrls: readonly (string | undefined)[], partnerHosts: readonly string[]): string[] {
  const hosts = siteUrls.flatMap((url) => {
    const host = url ? parseLink(url)?.hostname : undefined;
    return host ? [host] : [];
  });
  return [...new Set([...hosts, ...partnerHosts])];
}
