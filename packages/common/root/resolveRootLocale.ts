import { canonicalCountryCode, canonicalLanguageCode, enUS, logError, type Locale } from '@velbani/core';

/**
 * A locale from a language tag as phones and stores write it ("en-GB", "en_GB", "in").
 * Intl.Locale does the parsing and most of the canonical forms; the deprecated-subtag table
 * covers engines whose Intl lacks them. Null for a text that is no language tag.
 */
export function parseLocaleTag(tag: string | null | undefined): Locale | null {
  if (!tag) return null;
  const text = tag.trim().replace(/_/g, '-');
  let language: string;
  let region: string;
  try {
    const locale = new Intl.Locale(text);
    language = locale.language;
    region = locale.region ?? '';
  } catch {
    const [first = '', ...rest] = text.split('-');
    if (!/^[a-zA-Z]{2,8}$/.test(first)) return null;
    language = first;
    region = rest.find((part) => /^([a-zA-Z]{2}|\d{3})$/.test(part)) ?? '';
  }
  return {
    languageCode: canonicalLanguageCode(language.toLowerCase()),
    countryCode: canonicalCountryCode(region.toUpperCase()),
  };
}

const languageOf = (locale: Locale) => canonicalLanguageCode(locale.languageCode.toLowerCase());
const countryOf = (locale: Locale) => canonicalCountryCode(locale.countryCode.toUpperCase());

/**
 * The supported locale for the device's: the same one when it is supported, else the first
 * of the same language (old codes such as "in" compare as their new ones), else the
 * fallback (the first supported locale unless given).
 */
export function chooseSupportedLocale(
  device: Locale | null,
  supported: readonly Locale[],
  fallback: Locale = supported[0] ?? enUS,
): Locale {
  const first = fallback;
  if (device === null) return first;
  return (
    supported.find((locale) => languageOf(locale) === languageOf(device) && countryOf(locale) === countryOf(device)) ??
    supported.find((locale) => languageOf(locale) === languageOf(device)) ??
    first
  );
}

export type RootLocaleDeps = {
  /** Keeps the chosen locale where code without a screen reads it (`AppNavigator.locale`). */
  keepChosenLocale: (locale: Locale) => void;
  /** The run-time environment; it keeps a locale it already has (`EnvironmentConfig`). */
  environment: { locale?: Locale };
  configuredLocale?: Locale | null;
  /** Hands the environment's locale to the translations; may be called again later. */
  onTranslationLocale?: (locale: Locale) => void;
};

/**
 * The app root's locale resolution: chooses the supported locale for the device, keeps it,
 * settles the environment's locale and hands that to the translations. A failure on the way
 * is logged, and the chosen locale is answered all the same.
 */
export function resolveRootLocale(device: Locale | null, supported: readonly Locale[], deps: RootLocaleDeps): Locale {
  const chosen = chooseSupportedLocale(device, supported);
  try {
    deps.keepChosenLocale(chosen);
    deps.environment.locale ??= deps.configuredLocale ?? chosen;
    deps.onTranslationLocale?.(deps.environment.locale);
  } catch (error) {
    logError('resolveRootLocale', 'locale set-up failed', error instanceof Error ? (error.stack ?? error) : error);
  }
  return chosen;
}
