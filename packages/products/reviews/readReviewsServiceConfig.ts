import { isJsonMap } from '@velbani/core/api/jsonFields';

import type { ReviewsServiceConfig } from './reviewRequests';

export const otherApiConfigKey = 'other_api_config';
export const reviewsServiceEntry = 'bazaar_voice';

/** Where the reviews-service settings are kept once read. */
export type ReviewsConfigHolder = { reviewsConfigCache?: Record<string, unknown> };

/**
 * The reviews-service settings map: the one kept in the environment, else the "bazaar_voice"
 * entry of the remote-configuration value "other_api_config" (then kept). Anything unreadable
 * on the way gives the empty map.
 */
export function readReviewsServiceConfig(environment: ReviewsConfigHolder, readRemoteConfig: (key: string) => string): Record<string, unknown> {
  const kept = environment.reviewsConfigCache;
  if (kept && Object.keys(kept).length > 0) return kept;
  try {
    const decoded: unknown = JSON.parse(readRemoteConfig(otherApiConfigKey));
    const entry = isJsonMap(decoded) ? decoded[reviewsServiceEntry] : undefined;
    if (isJsonMap(entry)) environment.reviewsConfigCache = entry;
  } catch {
    // No value, or not JSON: the settings stay empty.
  }
  return environment.reviewsConfigCache ?? {};
}

/** The passkey and version of a settings map, or null when the map has neither. */
export function reviewsServiceConfigOf(settings: Record<string, unknown>): ReviewsServiceConfig | null {
  const { apiKey, apiVersion } = settings;
  if (apiKey === undefined || apiKey === null || apiKey === '') return null;
  return { apiKey: String(apiKey), apiVersion: apiVersion === undefined || apiVersion === null ? '' : String(apiVersion) };
}
