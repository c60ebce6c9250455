import { EnvironmentConfig, localeTag, logError, saveUserLanguage, type Locale } from '@velbani/core';

/**
 * The parent picked a language: unless it is the one in use, it becomes the environment's
 * locale and the stored "user_language", and then the rest of the app follows it. Answers
 * whether the language changed.
 */
export async function changeAppLanguage(
  locale: Locale,
  applyLanguage: (locale: Locale) => void | Promise<void>,
): Promise<boolean> {
  const current = EnvironmentConfig.locale;
  if (current && localeTag(current) === localeTag(locale)) return false;
  EnvironmentConfig.locale = locale;
  try {
    await saveUserLanguage(localeTag(locale));
    await applyLanguage(locale);
  } catch (error) {
    logError('changeAppLanguage', 'the language change did not finish', error);
  }
  return true;
}
