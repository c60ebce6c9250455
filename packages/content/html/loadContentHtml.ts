import { EnvironmentConfig, logDebug, type ApiClient } from '@velbani/core';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** True when the address is on the gateway's own origin, the only one given the session. */
export function isGatewayAddress(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && EnvironmentConfig.isSet('apiBaseUrl') && origin === originOf(EnvironmentConfig.apiBaseUrl);
}

/**
 * Downloads an HTML page: its body on a 200, otherwise (another status, offline, no answer)
 * an empty text. The session headers go only to the gateway's origin; a page of another host
 * never sees the parent's token, CSRF token or cookie.
 */
export async function loadContentHtml(api: ApiClient, url: string): Promise<string> {
  try {
    const response = await api.get(url, { withAuth: isGatewayAddress(url) });
    return response !== null && response.statusCode === 200 ? response.body : '';
  } catch (error) {
    logDebug('loadContentHtml', `no page: ${String(error)}`);
    return '';
  }
}
