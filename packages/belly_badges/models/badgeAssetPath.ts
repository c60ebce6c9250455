import { EnvironmentConfig, enUS } from '@velbani/core';

/** The badge artwork's path in the album's asset bundle, under the market's locale folder. */
export function badgeAssetPath(badgeAsset: string): string {
  const locale = EnvironmentConfig.locale ?? enUS;
  return `assets/${locale.languageCode}-${locale.countryCode}/images/${badgeAsset}`;
}
