import { EnvironmentConfig, enUS } from '@velbani/core';

/** The app's locale as a BCP 47 tag for the platform's date formatting ("en-US"). */
export function localeTagOf(): string {
  const locale = EnvironmentConfig.locale ?? enUS;
  return `${locale.languageCode}-${locale.countryCode}`;
}
