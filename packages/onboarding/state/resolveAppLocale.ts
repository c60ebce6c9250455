import { canonicalCountryCode, canonicalLanguageCode, logError, type Locale } from '@velbani/core';

export type LocaleResolutionDeps = {
  /** The app-context holder that keeps the resolved locale (`AppNavigator` fits). */
  appContext: { locale?: Locale };
  /** The run-time environment, whose locale is kept once set (`EnvironmentConfig` fits). */
  environment: { locale?: Locale };
  /** The locale the app state stored, when there is one. */
  storedLocale?: Locale | null;
  /** The shell's fallback when no supported locale shares the device's language. */
  fallback: Locale;
  afterNextFrame: (callback: () => void) => void;
  /** Switches the translation tables to a locale. */
  switchTranslations: (locale: Locale) => void | Promise<void>;
};

const language = (locale: Locale) => canonicalLanguageCode(locale.languageCode.toLowerCase());
const country = (locale: Locale) => canonicalCountryCode(locale.countryCode.toUpperCase());

/** The supported locale for the device's: the same one, else the first of its language, else the fallback. */
export function matchSupportedLocale(
  device: Locale | null | undefined,
  supported: readonly Locale[],
  fallback: Locale,
): Locale {
  if (!device) return fallback;
  return (
    supported.find((locale) => language(locale) === language(device) && country(locale) === country(device)) ??
    supported.find((locale) => language(locale) === language(device)) ??
    fallback
  );
}

/**
 * The locale resolution the UI toolkit asks for at start: the matched locale is kept in the
 * app context; the environment keeps a locale it already has, else takes the stored one,
 * else the matched one; after the next frame the translations follow the environment's
 * locale. A failed switch is only logged, and the matched locale is answered regardless.
 */
export function resolveAppLocale(
  device: Locale | null | undefined,
  supported: readonly Locale[],
  deps: LocaleResolutionDeps,
): Locale {
  const resolved = matchSupportedLocale(device, supported, deps.fallback);
  try {
    deps.appContext.locale = resolved;
    deps.environment.locale ??= deps.storedLocale ?? resolved;
    const target = deps.environment.locale;
    deps.afterNextFrame(() => {
      Promise.resolve()
        .then(() => deps.switchTranslations(target))
        .catch((error: unknown) => logError('resolveAppLocale', `could not switch the translations: ${String(error)}`));
    });
  } catch (error) {
    logError('resolveAppLocale', String(error), error);
  }
  return resolved;
}
