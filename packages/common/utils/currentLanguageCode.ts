import { canonicalLanguageCode, EnvironmentConfig } from '@velbani/core';

/**
 * The language of the app's locale, with a deprecated code ("iw", "in", "ji", "mo" …)
 * replaced by the registry's preferred one. Every per-language cache and text lookup is
 * keyed by it, so one language never ends up under two keys.
 */
export function currentLanguageCode(): string {
  return canonicalLanguageCode(EnvironmentConfig.locale?.languageCode ?? 'en');
}
