import type { RemoteConfigTextReader } from '@velbani/core';
import { isJsonMap } from '@velbani/core/api/jsonFields';

/** The shop's remote feature switches and their configuration keys. */
export const RemoteFeature = {
  premiumEnrollment: 'premium_enrollment',
  productsForYou: 'products_for_you',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name, as an enum's do
export type RemoteFeature = (typeof RemoteFeature)[keyof typeof RemoteFeature];

export type RemoteFeatureConfig = { enabled: boolean };

/** The switch of a feature; none when its value is missing or not a JSON object. "enabled" is true when absent. */
export function readRemoteFeatureConfig(
  readRemoteConfig: RemoteConfigTextReader,
  feature: RemoteFeature,
): RemoteFeatureConfig | undefined {
  try {
    const json: unknown = JSON.parse(readRemoteConfig(feature));
    if (!isJsonMap(json)) return undefined;
    const enabled = json.enabled ?? true;
    return typeof enabled === 'boolean' ? { enabled } : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the feature is on; `fallback` when its switch cannot be read. */
export function isRemoteFeatureEnabled(
  readRemoteConfig: RemoteConfigTextReader,
  feature: RemoteFeature,
  fallback = true,
): boolean {
  return readRemoteFeatureConfig(readRemoteConfig, feature)?.enabled ?? fallback;
}
