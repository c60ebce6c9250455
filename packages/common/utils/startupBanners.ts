import { EnvironmentConfig, getApiClient, isJsonMap, logDebug, logError } from '@velbani/core';

import { HomeBanner, HomeBannersResponse } from './HomeBannersResponse';

export const startupBannersPath = 'content/mobile/startup-banners';

const markup = /<[^>]*>/g;

class MalformedBanner extends Error {}

function textField(element: Record<string, unknown>, key: string): string | null {
  const value = element[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new MalformedBanner(`"${key}" is not a text`);
  return value;
}

/**
 * The welcome banners of a decoded "banners" list, in order. A malformed element ends the
 * reading there: the banners before it are kept, the rest dropped.
 */
export function parseStartupBanners(list: unknown): HomeBannersResponse {
  const response = new HomeBannersResponse();
  response.status = 'success';
  try {
    if (!Array.isArray(list)) throw new MalformedBanner('"banners" is not a list');
    for (const element of list) {
      if (!isJsonMap(element)) throw new MalformedBanner('a banner is not an object');
      const image = element.image;
      if (image !== undefined && image !== null && !isJsonMap(image)) throw new MalformedBanner('"image" is not an object');
      const url = isJsonMap(image) ? textField(image, 'url') : null;
      const text = (textField(element, 'text') ?? '').replace(markup, '').trim();
      response.banners.push(new HomeBanner(text, url));
    }
  } catch (error) {
    logDebug('parseStartupBanners', `${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
  }
  return response;
}

/**
 * The welcome banners from the content service, asked for without the session. Nothing when
 * the call fails in any way (offline, an error status, a time-out): the carousel stays empty.
 */
export async function loadStartupBanners(): Promise<HomeBannersResponse | null> {
  try {
    return await getApiClient().get(EnvironmentConfig.apiBaseUrl + startupBannersPath, {
      withAuth: false,
      onSuccess: (json) => parseStartupBanners(json.banners),
      onError: () => null,
    });
  } catch (error) {
    logError('loadStartupBanners', 'the banners did not load', error);
    return null;
  }
}

/** A new list with the same banners in a random order. */
export function shuffledBanners<T>(banners: readonly T[], random: () => number = Math.random): T[] {
  const out = [...banners];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}
