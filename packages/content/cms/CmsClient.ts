import { ApiResponse, ConnectivityHelper, isJsonMap, logDebug, type ApiClient, type JsonMap } from '@velbani/core';

import { ArticleResponse } from '../models/ArticleResponse';
import { FaqResponse } from '../models/FaqResponse';
import { webSiteBase } from './webSiteBase';

/** The content site's API client settings. */
export type CmsClient = {
  /** The content site's base URL, without a trailing slash. */
  readonly contentBaseUrl: string;
  /** Sent in "marlo-clientid". */
  readonly clientId: string;
  /** The client the requests go through (without the session: the content site is no gateway). */
  readonly api: () => ApiClient;
};

export const contentApiPath = '/api/content/';
export const helpCentrePagePath = '/help-center/';

/** The two headers the content API picks its page and its client by. */
export function cmsHeaders(client: CmsClient, pagePath: string, origin?: string): Record<string, string> {
  return { 'sk-origin': origin ?? webSiteBase() + pagePath, 'marlo-clientid': client.clientId };
}

export type CmsParse<T> = (json: JsonMap, statusCode: number) => T;
export type CmsOnError<E> = (isConnected: boolean) => E;

function decodedMap(body: string): JsonMap | null {
  try {
    const value: unknown = JSON.parse(body);
    return isJsonMap(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * One page of the content API. The session headers are never sent: the content site is not
 * the gateway. Offline gives onError(false); any other failure onError(true); without onError
 * a failure gives nothing. A reply naming a redirect path is asked again for that path.
 */
export async function fetchCmsContent<T, E = null>(
  url: string,
  pagePath: string,
  client: CmsClient,
  parse: CmsParse<T>,
  onError?: CmsOnError<E>,
): Promise<T | E | null> {
  const failed = (isConnected: boolean): E | null => (onError ? onError(isConnected) : null);
  try {
    if (!(await ConnectivityHelper.isConnected())) return failed(false);
    const api = client.api();
    const response = await api.get(url, { withAuth: false, headers: cmsHeaders(client, pagePath) });
    if (response === null) return failed(false);
    if (response.statusCode !== 200) return failed(true);
    const json = decodedMap(response.body);
    if (json === null) return failed(true);
    const redirect = isJsonMap(json.redirect) ? json.redirect.path : undefined;
    if (typeof redirect === 'string') {
      return await api.get<T, E | null>(url, {
        withAuth: false,
        headers: cmsHeaders(client, pagePath, redirect),
        onSuccess: (map, status) => parse(map, status),
        onError: ({ isConnected }) => failed(isConnected),
      });
    }
    return parse(json, response.statusCode);
  } catch (error) {
    logDebug('fetchCmsContent', `${pagePath}: ${String(error)}`);
    return failed(true);
  }
}

/** The help centre's questions; nothing when offline or on any failure. */
export function fetchHelpCentreFaqs(client: CmsClient): Promise<FaqResponse | null> {
  return fetchCmsContent(client.contentBaseUrl + contentApiPath, helpCentrePagePath, client, (json) => FaqResponse.fromPage(json));
}

/** A CMS page by its path, as HTML; "" when it could not be read. */
export async function fetchCmsPageHtml(client: CmsClient, path: string): Promise<string> {
  const response = await fetchCmsContent(
    client.contentBaseUrl + contentApiPath,
    path,
    client,
    (json) => ArticleResponse.fromCmsPage(json, webSiteBase() + path),
    (isConnected) => ApiResponse.networkError(new ArticleResponse(), isConnected),
  );
  return response?.article?.content ?? '';
}
